/*
 * Covers the path from a weight and a modifier to a key, from the key to a typeface in FontTable,
 * and from there to a complete text style. The last test ties the table to the font files the app
 * registers, so both have to change together.
 */
import { FONT_ASSETS } from '@/ui/fonts';

import { FontTable, ModifierTypes, WeightTypes, getFontStyle, styleKey } from './fonts';
import { getSize } from './sizing';

describe('styleKey', () => {
  it.each([
    [WeightTypes.regular, ModifierTypes.none, 'regular'],
    [WeightTypes.bold, ModifierTypes.alternate, 'boldAlternate'],
    [WeightTypes.light, ModifierTypes.italic, 'lightItalic'],
  ])('%s + %p → %s', (weight, modifier, key) => {
    expect(styleKey(weight, modifier)).toBe(key);
  });
});

describe('getFontStyle', () => {
  it('defaults to regular, 16 design units, black, no line height or case', () => {
    expect(getFontStyle()).toEqual({ ...FontTable.regular, color: 'black', fontSize: getSize(16) });
  });

  it('draws the keys the screens use with their own typefaces', () => {
    const families = ['regular', 'bold', 'boldAlternate'].map(
      (key) => FontTable[key as keyof typeof FontTable]?.fontFamily,
    );
    // Two keys sharing a family would shrink the set, and bold or heading text would then look
    // like another style.
    expect(new Set(families).size).toBe(3);
    expect(getFontStyle({ weight: 'bold', modifier: 'alternate' }).fontFamily).toBe(
      FontTable.boldAlternate?.fontFamily,
    );
  });

  it('falls back to the regular typeface for a missing key but keeps the rest', () => {
    // `lightItalic` has no entry in FontTable, so only the face is replaced; size, colour, line
    // height and case are applied after that lookup.
    expect(
      getFontStyle({
        weight: 'light',
        modifier: 'italic',
        size: 20,
        color: 'red',
        lineHeight: 24,
        uppercase: true,
      }),
    ).toEqual({
      ...FontTable.regular,
      color: 'red',
      fontSize: getSize(20),
      lineHeight: getSize(24),
      textTransform: 'uppercase',
    });
  });

  it('sets no line height for 0', () => {
    // Zero counts as not set; passed on, it would be a real line height of 0.
    expect(getFontStyle({ lineHeight: 0 })).not.toHaveProperty('lineHeight');
  });
});

it('loads a font file for every typeface of the table', () => {
  for (const face of Object.values(FontTable)) {
    // The array makes the family name one literal key; a plain string would be split at dots.
    expect(FONT_ASSETS).toHaveProperty([face.fontFamily]);
  }
});

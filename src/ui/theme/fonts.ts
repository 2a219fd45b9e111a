import type { TextStyle } from 'react-native';

import { getSize } from './sizing';

export const WeightTypes = {
  bold: 'bold',
  light: 'light',
  medium: 'medium',
  regular: 'regular',
} as const;
export type WeightType = (typeof WeightTypes)[keyof typeof WeightTypes];

export const ModifierTypes = {
  none: '',
  alternate: 'alternate',
  italic: 'italic',
} as const;
export type ModifierType = (typeof ModifierTypes)[keyof typeof ModifierTypes];

/** A weight and a modifier together: regular, boldAlternate, lightItalic and so on. */
export type StyleKey = `${WeightType}${Capitalize<ModifierType>}`;

export const styleKey = (weight: WeightType, modifier: ModifierType): StyleKey =>
  `${weight}${modifier.charAt(0).toUpperCase()}${modifier.slice(1)}` as StyleKey;

/** Names the typefaces are registered under when the app loads them (see `src/ui/fonts.ts`). */
export const FontFamilies = {
  body: 'Nunito_400Regular',
  bodyBold: 'Nunito_700Bold',
  display: 'JosefinSans_400Regular',
  displayBold: 'JosefinSans_700Bold',
} as const;

// Each weight ships as a family of its own, so no fontWeight is set: a weight on top of an
// already bold face makes Android and the browsers draw a synthetic, doubled bold.
export type FontFace = Pick<TextStyle, 'fontFamily' | 'fontWeight'> & { fontFamily: string };

/**
 * Typefaces per style key: Nunito, a rounded humanist sans, for running text, and Josefin Sans,
 * a geometric face with elegant capitals, as the alternate for the upper-case headings.
 * Keys that are missing are drawn with `regular`.
 */
export const FontTable: Partial<Record<StyleKey, FontFace>> & { regular: FontFace } = {
  regular: { fontFamily: FontFamilies.body },
  bold: { fontFamily: FontFamilies.bodyBold },
  regularAlternate: { fontFamily: FontFamilies.display },
  boldAlternate: { fontFamily: FontFamilies.displayBold },
};

export type FontStyleOptions = {
  weight?: WeightType;
  modifier?: ModifierType;
  /** Design units. */
  size?: number;
  color?: string;
  /** Design units; 0 or absent sets none. */
  lineHeight?: number;
  uppercase?: boolean;
};

export type FontStyle = FontFace & {
  color: string;
  fontSize: number;
  lineHeight?: number;
  textTransform?: 'uppercase';
};

export function getFontStyle({
  weight = WeightTypes.regular,
  modifier = ModifierTypes.none,
  size = 16,
  color = 'black',
  lineHeight,
  uppercase = false,
}: FontStyleOptions = {}): FontStyle {
  const style: FontStyle = {
    ...(FontTable[styleKey(weight, modifier)] ?? FontTable.regular),
    color,
    fontSize: getSize(size),
  };
  if (lineHeight) style.lineHeight = getSize(lineHeight);
  if (uppercase) style.textTransform = 'uppercase';
  return style;
}

/*
 * Checks which decks are offered for a relationship and which icon each one gets. Small records go
 * through `buildDeckList`, and the results are compared by id, by icon or by the drawing the card
 * ends up with.
 */
import type { DeckRecord } from '@/store/types';

import { buildDeckList, deckIcon } from './deckList';

/**
 * The given fields are spread last, so even an undefined one replaces its default, as the deck
 * without a relationship list needs.
 */
const deck = (id: string, fields: Partial<DeckRecord> = {}): DeckRecord => ({
  id,
  name: id,
  info: '',
  description: '',
  bestPlay: '',
  relationshipIds: ['couples'],
  ...fields,
});

const couples = { id: 'couples', icons: ['A', 'B'] };

describe('buildDeckList', () => {
  it('keeps the stored order and only the decks listing the relationship', () => {
    const decks = [
      deck('one'),
      deck('elsewhere', { relationshipIds: ['friends'] }),
      deck('both', { relationshipIds: ['friends', 'couples'] }),
      deck('unlisted', { relationshipIds: undefined }),
      deck('none', { relationshipIds: [] }),
    ];
    expect(buildDeckList(decks, couples).map((d) => d.id)).toEqual(['one', 'both']);
    expect(buildDeckList(decks, { id: 'friends' }).map((d) => d.id)).toEqual(['elsewhere', 'both']);
  });

  // The turn is the deck's place modulo the number of icons: with A and B, the fourth deck has
  // place 3 and gets B.
  it.each([
    [
      'two icons rotate',
      ['A', 'B'],
      [undefined, undefined, undefined, undefined],
      ['A', 'B', 'A', 'B'],
    ],
    [
      'three icons rotate',
      ['A', 'B', 'C'],
      [undefined, undefined, undefined, undefined],
      ['A', 'B', 'C', 'A'],
    ],
    // A deck's own icon still takes its place in the count.
    [
      'own icons kept and counted',
      ['A', 'B'],
      ['X', undefined, 'Y', undefined],
      ['X', 'B', 'Y', 'B'],
    ],
    ['no relationship icons', [], [undefined, 'X'], [undefined, 'X']],
  ])('%s', (_, icons, own, expected) => {
    const decks = own.map((icon, i) => deck(`d${i}`, icon ? { icon } : {}));
    expect(buildDeckList(decks, { id: 'couples', icons }).map((d) => d.icon)).toEqual(expected);
  });

  it('does not change the catalogue records', () => {
    const decks = [deck('one')];
    buildDeckList(decks, couples);
    // An icon written into the record itself would pass for the deck's own the next time a list is
    // built.
    expect(decks[0]).not.toHaveProperty('icon');
  });

  it.each([
    ['no relationship chosen yet', {}, []],
    ['a relationship without icons', { id: 'couples' }, ['lock']],
  ])('copes with %s', (_, relationship: { id?: string }, icons) => {
    // Without an id the list is empty, so there is no icon to draw; with an id but no icons the
    // deck stays bare and `deckIcon` falls back.
    expect(buildDeckList([deck('one')], relationship).map(deckIcon)).toEqual(icons);
  });
});

import { HttpsError } from 'firebase-functions/v2/https';

import { DECK_ID_MAX_LENGTH, readCards, readDeckId } from './deal';

function errorOf(run: () => unknown): HttpsError {
  try {
    run();
  } catch (error) {
    if (error instanceof HttpsError) return error;
    throw error;
  }
  throw new Error('did not throw');
}

describe('readDeckId', () => {
  it.each([
    ['null', null],
    ['a number', 5],
    ['a string', 'deck'],
    ['a list', ['deck']],
    ['an empty object', {}],
    ['a number id', { deckId: 5 }],
    ['an empty id', { deckId: '' }],
    ['a path', { deckId: '../x' }],
    ['a nested path', { deckId: 'a/b' }],
    ['a reserved id', { deckId: '__deck__' }],
    ['spaces', { deckId: 'my deck' }],
    ['a too long id', { deckId: 'x'.repeat(DECK_ID_MAX_LENGTH + 1) }],
    ['a huge id', { deckId: 'x'.repeat(100_000) }],
  ])('refuses %s as invalid-argument', (_, data) => {
    const error = errorOf(() => readDeckId(data));
    expect(error.code).toBe('invalid-argument');
    expect(error.message).toMatch(/deckId/);
  });

  it.each(['couples-1', 'Deck_2', 'x'.repeat(DECK_ID_MAX_LENGTH)])('accepts %s', (deckId) => {
    expect(readDeckId({ deckId, extra: true })).toBe(deckId);
  });
});

describe('readCards', () => {
  it('keeps well-formed cards once, as { id, question } only', () => {
    const stored = [
      { id: 'a', question: 'First?', weight: 3 },
      null,
      'b',
      { id: 7, question: 'Numeric id?' },
      { id: '', question: 'Empty id?' },
      { id: 'c' },
      { id: 'd', question: '   ' },
      { id: 'e', question: 'Second?' },
      { id: 'a', question: 'Duplicate of the first?' },
    ];
    expect(readCards(stored)).toEqual([
      { id: 'a', question: 'First?' },
      { id: 'e', question: 'Second?' },
    ]);
  });

  it.each([undefined, null, 'cards', { a: { id: 'a', question: 'q' } }])(
    'gives null for %j, which is not a list',
    (raw) => {
      expect(readCards(raw)).toBeNull();
    },
  );
});

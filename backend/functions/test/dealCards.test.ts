/*
 * Calls the deployed form of dealCards through the client SDK, against the emulators, and checks
 * both what it deals and how it refuses. Fixtures are written with admin rights before the tests
 * and deleted after them; one signed-in player is shared by the tests that need a caller.
 */
import { FirebaseError } from 'firebase/app';
import { httpsCallable } from 'firebase/functions';

import { admin, client, fixtureId, signedInClient, type Client } from './helpers';

const backend = admin();
const deckId = fixtureId('testDeck');
const emptyDeckId = fixtureId('emptyDeck');
/**
 * Kept in order of id, because the dealing test sorts the shuffled answer by id before comparing
 * it with this list.
 */
const CARDS = [
  { id: 'q1', question: 'What made you smile today?' },
  { id: 'q2', question: 'Which place feels most like home?' },
  { id: 'q3', question: 'What would you like to learn next?' },
];

let player: Client;

beforeAll(async () => {
  // The stored list has six entries but only three count: one lacks a question, one is a string,
  // and the second q1 repeats an id, where the first must win. The other deck gets no deckCards
  // document at all.
  await Promise.all([
    backend.db.doc(`decks/${deckId}`).set({ name: 'Test deck', order: 1 }),
    backend.db.doc(`deckCards/${deckId}`).set({
      cards: [...CARDS, { id: 'broken' }, 'not a card', { id: 'q1', question: 'Again?' }],
    }),
    backend.db.doc(`decks/${emptyDeckId}`).set({ name: 'Deck without cards', order: 2 }),
  ]);
  player = await signedInClient();
});

afterAll(async () => {
  await Promise.all(
    [`decks/${deckId}`, `deckCards/${deckId}`, `decks/${emptyDeckId}`].map((path) =>
      backend.db.doc(path).delete(),
    ),
  );
  // Optional, since a failed set-up can leave the player unset.
  await player?.close();
  await backend.close();
});

const deal = (c: Client, data: unknown) => httpsCallable(c.functions, 'dealCards')(data);

/**
 * Turns an expected rejection into a value, so that a test can look at its code and message.
 */
async function failureOf(promise: Promise<unknown>): Promise<FirebaseError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof FirebaseError) return error;
    throw error;
  }
  // Outside the try block, so the catch above cannot swallow it.
  throw new Error('the call succeeded');
}

describe('dealCards', () => {
  it('deals every card of the deck once, as { id, question }, in the answer data', async () => {
    const { data } = await deal(player, { deckId });
    expect(Array.isArray(data)).toBe(true);
    const cards = data as { id: string; question: string }[];
    expect(cards).toHaveLength(CARDS.length);
    expect([...cards].sort((a, b) => a.id.localeCompare(b.id))).toEqual(CARDS);
  });

  it('refuses a caller who is not signed in', async () => {
    const stranger = client();
    try {
      const error = await failureOf(deal(stranger, { deckId }));
      expect(error.code).toBe('functions/unauthenticated');
    } finally {
      await stranger.close();
    }
  });

  it.each([
    ['null', null],
    ['a number', 5],
    ['an empty object', {}],
    ['a number id', { deckId: 5 }],
    ['a path', { deckId: '../x' }],
    ['a huge id', { deckId: 'x'.repeat(100_000) }],
  ])('refuses %s as invalid-argument', async (_, data) => {
    const error = await failureOf(deal(player, data));
    expect(error.code).toBe('functions/invalid-argument');
    // The message has to name the field, which ties the refusal to the argument check.
    expect(error.message).toMatch(/deckId/);
  });

  it.each([
    ['an unknown deck', 'noSuchDeck_x1'],
    ['a deck without cards', emptyDeckId],
  ])('answers not-found for %s', async (_, id) => {
    const error = await failureOf(deal(player, { deckId: id }));
    expect(error.code).toBe('functions/not-found');
  });
});

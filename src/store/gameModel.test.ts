/*
 * Drives the game model in a small store with a hand-made user and a replaced deal service. The
 * first cases follow a deal from the chosen deck to the stored cards, including a missing deck, a
 * failed call and the naming of games. The nested group is about timing: a deal is held open, the
 * game is closed or replaced, and only then does the old answer arrive.
 */
import { createStore } from 'easy-peasy';

import type { DealRequest } from '@/services/deal';

import { gameModel } from './gameModel';
import type { CardRecord, DeckRecord, RelationshipRecord, StoreModel } from './types';

const mockDealCards = jest.fn<Promise<CardRecord[]>, [DealRequest]>();
jest.mock('./gameModelServices', () => ({
  loadGameModelServices: async () => ({ deal: { dealCards: mockDealCards } }),
}));

const relationship = { id: 'r1', name: 'Couples', decks: [] } as unknown as RelationshipRecord;
const deck = (id: string) => ({ id, name: id }) as DeckRecord;
/**
 * `extra` is a field the card type does not require; comparing whole records shows that it is
 * stored too.
 */
const card = (id: string): CardRecord => ({ id, question: `Q ${id}?`, extra: { kept: id } });

function gameStore(uid = 'u1') {
  const store = createStore({ user: { uid }, game: gameModel } as unknown as StoreModel);
  return { state: () => store.getState().game, actions: store.getActions().game };
}

/** A deal answer the test settles by hand. */
function deferredDeal() {
  // Filled only when the model calls `dealCards`, so a test has to await `settled` before it can
  // resolve or reject the answer.
  let settle!: { resolve: (cards: CardRecord[]) => void; reject: (error: unknown) => void };
  mockDealCards.mockImplementationOnce(
    () => new Promise((resolve, reject) => (settle = { resolve, reject })),
  );
  return {
    resolve: (cards: CardRecord[]) => settle.resolve(cards),
    reject: (error: unknown) => settle.reject(error),
  };
}

// Lets a started deal run up to its call of the backend.
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => mockDealCards.mockReset());

describe('game model', () => {
  it('endGame empties deck and cards but keeps relationship and gameId', async () => {
    const { state, actions } = gameStore();
    actions.setRelationship(relationship);
    actions.setDeck(deck('d1'));
    mockDealCards.mockResolvedValue([card('a')]);
    await actions.deal();
    const { gameId } = state();

    actions.endGame();

    expect(state()).toMatchObject({ relationship, gameId, deck: {}, cards: [] });
    expect(gameId).toMatch(/^u1_\d+$/);
  });

  it('deals nothing and keeps gameId when the deck is the empty default', async () => {
    const { state, actions } = gameStore();
    await actions.deal();
    expect(mockDealCards).not.toHaveBeenCalled();
    expect(state().gameId).toBe('');
  });

  it('names every deal anew with the uid as prefix, and asks with the deck id only', async () => {
    const { state, actions } = gameStore('uid-7');
    // Each deal reads the clock once, through `setGameId`. Fixed readings of 1000 and 1001 give
    // `uid-7_1000` and `uid-7_1001`; with the real clock two quick deals could fall in the same
    // millisecond and share a name.
    const now = jest.spyOn(Date, 'now').mockReturnValueOnce(1000).mockReturnValueOnce(1001);
    mockDealCards.mockResolvedValue([card('a')]);
    actions.setDeck(deck('d1'));
    await actions.deal();
    const first = state().gameId;
    await actions.deal();
    now.mockRestore();

    expect([first, state().gameId]).toEqual(['uid-7_1000', 'uid-7_1001']);
    expect(mockDealCards.mock.calls).toEqual([[{ deckId: 'd1' }], [{ deckId: 'd1' }]]);
  });

  it('stores the dealt list as it came: same order, same records', async () => {
    const { state, actions } = gameStore();
    const dealt = [card('c'), card('a'), card('b')];
    mockDealCards.mockResolvedValue(dealt);
    actions.setDeck(deck('d1'));
    await actions.deal();
    expect(state().cards).toEqual(dealt);
    expect(state().cards.map(({ id }) => id)).toEqual(['c', 'a', 'b']);
  });

  it('fails to its caller and leaves the cards empty when the call fails', async () => {
    const { state, actions } = gameStore();
    const failure = Object.assign(new Error('down'), { code: 'functions/unavailable' });
    mockDealCards.mockRejectedValue(failure);
    actions.setDeck(deck('d1'));
    await expect(actions.deal()).rejects.toBe(failure);
    expect(state().cards).toEqual([]);
    // The game is named before the backend is called, so a failed deal still leaves a new id
    // behind.
    expect(state().gameId).toMatch(/^u1_/);
  });

  describe('an answer for a game that is no longer current is dropped', () => {
    it.each([
      ['closed', (a: ReturnType<typeof gameStore>['actions']) => a.endGame()],
      [
        'closed and the same deck chosen again before its deal',
        (a: ReturnType<typeof gameStore>['actions']) => {
          // `endGame` keeps `gameId` and no second deal renames it, so the id still matches when
          // the answer comes. Only the pending entry, removed by `dropPendingDeal`, tells that the
          // answer is stale.
          a.endGame();
          a.setDeck(deck('d1'));
        },
      ],
    ])('%s', async (_, meanwhile) => {
      const { state, actions } = gameStore();
      actions.setDeck(deck('d1'));
      const late = deferredDeal();
      const dealing = actions.deal();
      // Without this wait `endGame` would run before the deal is entered as pending, and
      // `late.resolve` would find nothing to settle.
      await settled();
      meanwhile(actions);
      late.resolve([card('old')]);
      await dealing;
      expect(state().cards).toEqual([]);
    });

    it('replaced by a newer deal that answers first', async () => {
      const { state, actions } = gameStore();
      // Gives the two deals the ids `u1_1` and `u1_2`; they must differ, since the model tells
      // deals apart by id.
      jest.spyOn(Date, 'now').mockReturnValueOnce(1).mockReturnValueOnce(2);
      actions.setDeck(deck('d1'));
      const slow = deferredDeal();
      const first = actions.deal();
      await settled();
      actions.endGame();
      actions.setDeck(deck('d2'));
      mockDealCards.mockResolvedValueOnce([card('new')]);
      await actions.deal();
      // By now the newer deal has stored its cards and removed its pending entry, so the answer
      // for `u1_1` matches neither the entry nor the current `gameId` and is dropped.
      slow.resolve([card('old')]);
      await first;
      expect(state()).toMatchObject({ gameId: 'u1_2', cards: [card('new')] });
    });
  });
});

/*
 * Runs the real game and analytics models together in one store and checks which telemetry events
 * come out. The deal service is replaced, so a test picks the dealt cards and calls game actions,
 * while the analytics listeners react to `setCards` and `endGame` by themselves. Results are read
 * back from a telemetry record shared by the tests, which is why it is cleared before each one.
 * The last case swaps the installed sink for one that throws.
 */
import { createStore } from 'easy-peasy';

import type { DealRequest } from '@/services/deal';
import { clearTelemetryRecord, getTelemetryRecord } from '@/services/sinks/recordingSink';
import { getSink, installSink, type TelemetrySink } from '@/services/telemetry';

import { analyticsModel } from './analyticsModel';
import { gameModel } from './gameModel';
import type { CardRecord, DeckRecord, RelationshipRecord, StoreModel } from './types';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables like this
 * one only when their names start with `mock`. It is read when a deal loads the services, by which
 * time it is set.
 */
const mockDealCards = jest.fn<Promise<CardRecord[]>, [DealRequest]>();
jest.mock('./gameModelServices', () => ({
  loadGameModelServices: async () => ({ deal: { dealCards: mockDealCards } }),
}));

const card = (id: string): CardRecord => ({ id, question: `Q ${id}?` });

/** A store with a chosen relationship and deck, ready to deal. */
function readyGame() {
  // The user model is reduced to `uid`, the one field the game id is built from.
  const store = createStore({
    user: { uid: 'u1' },
    game: gameModel,
    analytics: analyticsModel,
  } as unknown as StoreModel);
  const actions = store.getActions();
  actions.game.setRelationship({ id: 'couples', name: 'Couples' } as RelationshipRecord);
  actions.game.setDeck({ id: 'spark', name: 'Spark' } as DeckRecord);
  return { state: () => store.getState().game, actions };
}

const events = (name: string) =>
  getTelemetryRecord()
    .events.filter((event) => event.name === name)
    .map(({ params }) => params);

beforeEach(() => {
  clearTelemetryRecord();
  mockDealCards.mockReset();
});

describe('game analytics', () => {
  it('sends "game_start" with the cards numbered from the end, the stored list untouched', async () => {
    const { state, actions } = readyGame();
    mockDealCards.mockResolvedValue([card('A'), card('B'), card('C')]);
    await actions.game.deal();

    const sent = events('game_start');
    expect(sent).toHaveLength(1);
    // Order matters too: the keys are sent as listed.
    expect(Object.entries(sent[0] ?? {})).toEqual([
      ['gameId', state().gameId],
      ['relationshipId', 'couples'],
      ['deckId', 'spark'],
      ['question1', 'C'],
      ['question2', 'B'],
      ['question3', 'A'],
      ['gameType', 'solo'],
    ]);
    expect(state().cards.map(({ id }) => id)).toEqual(['A', 'B', 'C']);
  });

  it('sends no "game_start" when the deal gives no cards', async () => {
    const { actions } = readyGame();
    // An empty deal still goes through `setCards`, so the listener runs and its length check is
    // what holds the event back.
    mockDealCards.mockResolvedValue([]);
    await actions.game.deal();
    expect(events('game_start')).toEqual([]);
  });

  it('reports each move with the game id, and "game_end" with the id of the game started', async () => {
    const { actions } = readyGame();
    mockDealCards.mockResolvedValue([card('A'), card('B')]);
    await actions.game.deal();
    const gameId = events('game_start')[0]?.gameId;
    expect(gameId).toMatch(/^u1_\d+$/);

    actions.analytics.game.changeTurn({ previousTurn: 0, nextTurn: 1 });
    actions.analytics.game.changeTurn({ previousTurn: 1, nextTurn: 2 });
    // `endGame` empties deck and cards but keeps `gameId`, so the listener that runs after it can
    // still report the id.
    actions.game.endGame();

    expect(events('game_turn')).toEqual([
      { gameId, previousTurn: 0, nextTurn: 1 },
      { gameId, previousTurn: 1, nextTurn: 2 },
    ]);
    expect(events('game_end')).toEqual([{ gameId }]);
  });

  it('never fails the game when the analytics service breaks', async () => {
    const working = getSink() as TelemetrySink;
    const broken: TelemetrySink = {
      ...working,
      logEvent: () => {
        throw new Error('no analytics');
      },
    };
    installSink(broken);
    try {
      const { state, actions } = readyGame();
      mockDealCards.mockResolvedValue([card('A')]);
      await expect(actions.game.deal()).resolves.toBeUndefined();
      expect(() =>
        actions.analytics.game.changeTurn({ previousTurn: 0, nextTurn: 1 }),
      ).not.toThrow();
      // Its listener meets the throwing sink as well, yet the cards must still be emptied.
      actions.game.endGame();
      expect(state().cards).toEqual([]);
    } finally {
      // The installed sink outlives the test, so it is put back even when an expectation fails.
      installSink(working);
    }
  });
});

import { action, thunk, thunkOn, type Action, type Thunk, type ThunkOn } from 'easy-peasy';

import { loadGameModelServices } from './gameModelServices';
import type { CardRecord, DeckRecord, RelationshipRecord, StoreModel } from './types';

/** Before the first choice the game's relationship holds nothing but an empty deck list. */
export type GameRelationship = Partial<RelationshipRecord> & { decks?: DeckRecord[] };

/** The one game being prepared or played; kept in memory only. */
export interface GameModel {
  gameId: string;
  relationship: GameRelationship;
  deck: Partial<DeckRecord>;
  cards: CardRecord[];

  setRelationship: Action<GameModel, GameRelationship>;
  setDeck: Action<GameModel, Partial<DeckRecord>>;
  setCards: Action<GameModel, CardRecord[]>;
  /** Back to idle: `deck` and `cards` emptied; `relationship` and `gameId` stay. */
  endGame: Action<GameModel>;
  /** Only `setGameId` writes the id. */
  assignGameId: Action<GameModel, string>;
  /** Names a new game: the user's uid, "_", the time in milliseconds. */
  setGameId: Thunk<GameModel, void, unknown, StoreModel, Promise<void>>;
  /**
   * Deals the current deck under a new game id and stores the cards, unless the game was closed
   * or replaced meanwhile. Does nothing without a deck; a failed call fails the caller.
   */
  deal: Thunk<GameModel, void, unknown, StoreModel, Promise<void>>;
  /** Voids a deal still under way, so its answer cannot land in a later game. */
  dropPendingDeal: ThunkOn<GameModel, unknown, StoreModel>;
}

// The game id of the deal under way, per store (keyed by the store's bound model actions).
const pending = new WeakMap<object, string>();

export const gameModel: GameModel = {
  gameId: '',
  relationship: { decks: [] },
  deck: {},
  cards: [],

  setRelationship: action((state, relationship) => {
    state.relationship = relationship;
  }),

  setDeck: action((state, deck) => {
    state.deck = deck;
  }),

  setCards: action((state, cards) => {
    state.cards = cards;
  }),

  endGame: action((state) => {
    state.deck = {};
    state.cards = [];
  }),

  assignGameId: action((state, gameId) => {
    state.gameId = gameId;
  }),

  setGameId: thunk(async (actions, _, { getStoreState }) => {
    const uid = getStoreState().user.uid ?? '';
    actions.assignGameId(`${uid}_${Date.now()}`);
  }),

  deal: thunk(async (actions, _, { getState }) => {
    const deckId = getState().deck.id;
    if (!deckId) return;
    await actions.setGameId();
    const { gameId } = getState();
    pending.set(actions, gameId);
    try {
      const { deal } = await loadGameModelServices();
      const cards = await deal.dealCards({ deckId });
      // A closed game (`endGame`) or a newer deal has taken over: the answer is no longer wanted.
      if (pending.get(actions) !== gameId || getState().gameId !== gameId) return;
      actions.setCards(cards);
    } finally {
      if (pending.get(actions) === gameId) pending.delete(actions);
    }
  }),

  dropPendingDeal: thunkOn(
    (actions) => actions.endGame,
    (actions) => {
      pending.delete(actions);
    },
  ),
};

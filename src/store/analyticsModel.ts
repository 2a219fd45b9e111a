import { thunk, thunkOn, type Thunk, type ThunkOn } from 'easy-peasy';

import { analyticsEvents } from '@/services/analyticsEvents';
import type { EventParams } from '@/services/telemetry';

import type { GameModel } from './gameModel';
import type { StoreModel } from './types';

/** Forwards game events to the analytics service; it has no state of its own. */
export interface AnalyticsModel {
  game: AnalyticsGameModel;
}

/** A move of the card stack: positions from 0, the end card after the last question. */
export interface TurnChange {
  previousTurn: number;
  nextTurn: number;
}

export interface AnalyticsGameModel {
  /** After every `setCards` of the game: "game_start", unless the deal gave no cards. */
  onGameStart: ThunkOn<AnalyticsGameModel, unknown, StoreModel>;
  /** After every `endGame`: "game_end" with the id of the game just ended. */
  onEndGame: ThunkOn<AnalyticsGameModel, unknown, StoreModel>;
  /** "game_turn" for one move of the card stack. */
  changeTurn: Thunk<AnalyticsGameModel, TurnChange, unknown, StoreModel>;
}

export const GAME_TYPE = 'solo';

/**
 * The "game_start" parameters: the ids of the dealt cards numbered from the end of the list, so
 * `question1` is the last card dealt. Only reads the game; its card order stays as dealt.
 */
export function gameStartParams(
  game: Pick<GameModel, 'gameId' | 'relationship' | 'deck' | 'cards'>,
): EventParams {
  const params: EventParams = {
    gameId: game.gameId,
    relationshipId: game.relationship.id ?? null,
    deckId: game.deck.id ?? null,
  };
  // Walked on a copy: the stored list keeps the order the game shows.
  [...game.cards].reverse().forEach((card, index) => {
    params[`question${index + 1}`] = card.id;
  });
  params.gameType = GAME_TYPE;
  return params;
}

// Analytics never fails the game it reports on, whatever state it finds.
function report(send: () => void): void {
  try {
    send();
  } catch {
    // Nothing to tell the player.
  }
}

export const analyticsModel: AnalyticsModel = {
  game: {
    onGameStart: thunkOn(
      (_, storeActions) => storeActions.game.setCards,
      (_, __, { getStoreState }) =>
        report(() => {
          const { game } = getStoreState();
          if (game.cards.length > 0) analyticsEvents.gameStart(gameStartParams(game));
        }),
    ),

    onEndGame: thunkOn(
      (_, storeActions) => storeActions.game.endGame,
      (_, __, { getStoreState }) =>
        report(() => analyticsEvents.gameEnd({ gameId: getStoreState().game.gameId })),
    ),

    changeTurn: thunk((_, turn, { getStoreState }) =>
      report(() =>
        analyticsEvents.gameTurn({
          gameId: getStoreState().game.gameId,
          previousTurn: turn.previousTurn,
          nextTurn: turn.nextTurn,
        }),
      ),
    ),
  },
};

import type { CardRecord, DeckRecord, RelationshipRecord } from './types';

/** Before the first choice the game's relationship holds nothing but an empty deck list. */
export type GameRelationship = Partial<RelationshipRecord> & { decks?: DeckRecord[] };

/** The one game being prepared or played; kept in memory only. */
export interface GameModel {
  gameId: string;
  relationship: GameRelationship;
  deck: Partial<DeckRecord>;
  cards: CardRecord[];
}

export const gameModel: GameModel = {
  gameId: '',
  relationship: { decks: [] },
  deck: {},
  cards: [],
};

import type { DeckRecord, RelationshipRecord } from './types';

/** The stored copy of the deck catalogue; persisted. */
export interface PresetsModel {
  relationships: RelationshipRecord[];
  decks: DeckRecord[];
  isLoading: boolean;
  remoteTimestamp: number;
}

export const presetsModel: PresetsModel = {
  relationships: [],
  decks: [],
  isLoading: false,
  remoteTimestamp: 0,
};

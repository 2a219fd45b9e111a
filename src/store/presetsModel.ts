import { action, thunk, type Action, type Thunk } from 'easy-peasy';

import { loadPresetsModelServices } from './presetsModelServices';
import type { DeckRecord, RelationshipRecord, StoreModel } from './types';

/** The stored copy of the deck catalogue; persisted. */
export interface PresetsModel {
  relationships: RelationshipRecord[];
  decks: DeckRecord[];
  isLoading: boolean;
  remoteTimestamp: number;

  setRemoteTimestamp: Action<PresetsModel, number>;
  setLoading: Action<PresetsModel, boolean>;
  setRelationships: Action<PresetsModel, RelationshipRecord[]>;
  setDecks: Action<PresetsModel, DeckRecord[]>;
  /** Refreshes the copy when the catalogue stamp moved past it; never fails. */
  load: Thunk<PresetsModel, void, unknown, StoreModel, Promise<void>>;
}

const rank = (order: unknown): number =>
  typeof order === 'number' && Number.isFinite(order) ? order : Number.POSITIVE_INFINITY;

/**
 * Ascending by `order`, records without one last; equal ranks keep the order they came in
 * (decorated with their index, so the result does not hang on the engine's sort being stable).
 */
export function sortByOrder<T extends { order?: unknown }>(records: readonly T[]): T[] {
  return records
    .map((record, index) => ({ record, index, rank: rank(record.order) }))
    .sort((a, b) => (a.rank < b.rank ? -1 : a.rank > b.rank ? 1 : a.index - b.index))
    .map(({ record }) => record);
}

/** The stored stamp; a value restored in another form counts as none. */
const storedStamp = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

// One running `load` per store, keyed by the store's bound model actions: a second call joins it.
const running = new WeakMap<object, Promise<void>>();

export const presetsModel: PresetsModel = {
  relationships: [],
  decks: [],
  isLoading: false,
  remoteTimestamp: 0,

  setRemoteTimestamp: action((state, remoteTimestamp) => {
    state.remoteTimestamp = remoteTimestamp;
  }),

  setLoading: action((state, isLoading) => {
    state.isLoading = isLoading;
  }),

  setRelationships: action((state, relationships) => {
    state.relationships = sortByOrder(relationships);
  }),

  setDecks: action((state, decks) => {
    state.decks = sortByOrder(decks);
  }),

  load: thunk((actions, _, { getState }) => {
    const joined = running.get(actions);
    if (joined) return joined;
    const done = (async () => {
      const { catalogue, stampOf } = await loadPresetsModelServices();
      const stored = storedStamp(getState().remoteTimestamp);
      const remote = stampOf(await catalogue.getStats());
      if (!(stored < remote)) return;
      actions.setLoading(true);
      const relationships = await catalogue.listRelationships();
      const decks = await catalogue.listDecks();
      actions.setRelationships(relationships);
      actions.setDecks(decks);
      actions.setLoading(false);
      actions.setRemoteTimestamp(remote);
    })()
      // A failed read ends the load quietly: the copy and its stamp stay, the next opening retries.
      .catch(() => undefined)
      .finally(() => running.delete(actions));
    running.set(actions, done);
    return done;
  }),
};

/*
 * Checks how the presets model orders its records and when `load` refreshes them from the
 * catalogue. A load first reads the remote stamp and compares it with the stored
 * `remoteTimestamp`; when a fetch is due it reads the relationships and then the decks. The
 * catalogue reads are mocks, so their call counts show which steps ran. A failure must leave the
 * stored lists and stamp as they were, so that the next load tries again.
 */
import { createStore } from 'easy-peasy';

import type { Catalogue } from '@/services/catalogue';

import { presetsModel, sortByOrder } from './presetsModel';
import type { DeckRecord, RelationshipRecord, StoreModel } from './types';

const mockCatalogue = {
  getStats: jest.fn<ReturnType<Catalogue['getStats']>, []>(),
  listRelationships: jest.fn<ReturnType<Catalogue['listRelationships']>, []>(),
  listDecks: jest.fn<ReturnType<Catalogue['listDecks']>, []>(),
};
// `stampOf` stays the real one, so turning a stats record into a number is tested along with
// `load`.
jest.mock('./presetsModelServices', () => ({
  loadPresetsModelServices: async () => ({
    catalogue: mockCatalogue,
    stampOf: jest.requireActual('@/services/catalogue').stampOf,
  }),
}));

const relationship = (id: string, order?: unknown): RelationshipRecord =>
  ({
    id,
    name: id,
    description: '',
    colors: ['#000'],
    accentColor: '#fff',
    icons: [],
    order,
  }) as RelationshipRecord;
const deck = (id: string, order?: number): DeckRecord => ({
  id,
  name: id,
  info: '',
  description: '',
  bestPlay: '',
  order,
});
const stamp = (millis: number) => ({ updatedAt: { toMillis: () => millis } });

const ids = (records: readonly { id: string }[]) => records.map(({ id }) => id);

function presetsStore(
  state: Partial<Pick<StoreModel['presets'], 'remoteTimestamp' | 'relationships' | 'decks'>> = {},
) {
  // Spreading over the model replaces starting values only; its actions and thunks stay real. A
  // test can so begin with a copy already stored.
  const store = createStore({ presets: { ...presetsModel, ...state } });
  return {
    state: () => store.getState().presets,
    load: () => store.getActions().presets.load(),
  };
}

beforeEach(() => {
  // Resetting also removes return values set by the previous test, so the defaults are given again
  // here. Both lists come in descending order, so a sorted result can only be the model's work.
  jest.resetAllMocks();
  mockCatalogue.getStats.mockResolvedValue(stamp(20));
  mockCatalogue.listRelationships.mockResolvedValue([relationship('b', 2), relationship('a', 1)]);
  mockCatalogue.listDecks.mockResolvedValue([deck('d2', 2), deck('d1', 1)]);
});

describe('sortByOrder', () => {
  // Each row holds a name, the records as id and order, and the ids expected after sorting. In the
  // row of non-numbers '0', NaN and null all count as missing, so `a` with order 3 comes first and
  // t, n, z follow as given.
  it.each<[string, [string, unknown?][], string[]]>([
    ['ascending, without order last', [['x'], ['b', 2], ['a', 1]], ['a', 'b', 'x']],
    [
      'equal orders keep their order',
      [
        ['c', 1],
        ['a', 1],
        ['b', 0],
      ],
      ['b', 'c', 'a'],
    ],
    ['all without order keep their order', [['c'], ['a'], ['b']], ['c', 'a', 'b']],
    [
      'negative and fractional orders',
      [
        ['a', 1.5],
        ['b', -1],
        ['c', 1.25],
      ],
      ['b', 'c', 'a'],
    ],
    [
      'non-numbers count as no order',
      [
        ['t', '0'],
        ['n', Number.NaN],
        ['z', null],
        ['a', 3],
      ],
      ['a', 't', 'n', 'z'],
    ],
    [
      'many equal orders stay stable',
      [...'abcdefghijklmnop'].map((id) => [id, 1]),
      [...'abcdefghijklmnop'],
    ],
  ])('%s', (_, records, expected) => {
    expect(ids(sortByOrder(records.map(([id, order]) => relationship(id, order))))).toEqual(
      expected,
    );
  });

  it('is what setRelationships and setDecks store', () => {
    const store = createStore({ presets: presetsModel });
    store
      .getActions()
      .presets.setRelationships([relationship('b', 2), relationship('x'), relationship('a', 1)]);
    store.getActions().presets.setDecks([deck('d2', 2), deck('d1', 1)]);
    expect(ids(store.getState().presets.relationships)).toEqual(['a', 'b', 'x']);
    expect(ids(store.getState().presets.decks)).toEqual(['d1', 'd2']);
  });
});

describe('load', () => {
  // The values are the stored stamp, the remote stamp and whether the lists are fetched. Stored 19
  // against remote 20 fetches; stored 20 or 21 does not, so an equal or older remote stamp keeps
  // the local copy.
  it.each<[string, unknown, number, boolean]>([
    ['a fresh install', 0, 20, true],
    ['a stamp moved forward', 19, 20, true],
    ['an unchanged stamp', 20, 20, false],
    ['a stamp moved backwards', 21, 20, false],
    ['a stored stamp that is no number', 'soon', 20, true],
  ])('with %s fetches: %s', async (_, stored, remote, fetches) => {
    mockCatalogue.getStats.mockResolvedValue(stamp(remote));
    const kept = [relationship('old', 1)];
    const presets = presetsStore({ remoteTimestamp: stored as number, relationships: kept });
    await presets.load();

    expect(mockCatalogue.getStats).toHaveBeenCalledTimes(1);
    expect(mockCatalogue.listRelationships).toHaveBeenCalledTimes(fetches ? 1 : 0);
    expect(mockCatalogue.listDecks).toHaveBeenCalledTimes(fetches ? 1 : 0);
    if (fetches) {
      expect(presets.state()).toMatchObject({ isLoading: false, remoteTimestamp: remote });
      expect(ids(presets.state().relationships)).toEqual(['a', 'b']);
      expect(ids(presets.state().decks)).toEqual(['d1', 'd2']);
    } else {
      // `toBe` asks for the very same list: a skipped fetch must not even store an equal copy.
      expect(presets.state().relationships).toBe(kept);
      expect(presets.state().remoteTimestamp).toBe(stored);
    }
  });

  it('reads the decks only after the relationships arrived, and marks the fetch as loading', async () => {
    let arrive!: (list: RelationshipRecord[]) => void;
    mockCatalogue.listRelationships.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const presets = presetsStore();
    const loading = presets.load();
    await Promise.resolve();
    // The timer fires after the promise steps already queued, so `load` has gone as far as it can
    // without the relationships.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(presets.state().isLoading).toBe(true);
    expect(mockCatalogue.listDecks).not.toHaveBeenCalled();
    arrive([relationship('a', 1)]);
    await loading;
    expect(mockCatalogue.listDecks).toHaveBeenCalledTimes(1);
    expect(presets.state().isLoading).toBe(false);
  });

  it('joins a running load in the same store, and only there', async () => {
    const one = presetsStore();
    const other = presetsStore();
    // The two calls on `one` share a run and `other` has its own, hence two stamp reads for three
    // calls.
    await Promise.all([one.load(), one.load(), other.load()]);
    expect(mockCatalogue.getStats).toHaveBeenCalledTimes(2);
    expect(mockCatalogue.listRelationships).toHaveBeenCalledTimes(2);
    expect(one.state().remoteTimestamp).toBe(20);

    // Once finished, the next load reads the stamp again.
    await one.load();
    expect(mockCatalogue.getStats).toHaveBeenCalledTimes(3);
  });

  // The last value is `isLoading` after the failure: false when the stamp step fails, true when a
  // list read fails, where the flag stays set until a later load completes.
  it.each<[string, () => void, boolean]>([
    [
      'the stamp read fails',
      () => mockCatalogue.getStats.mockRejectedValue(new Error('offline')),
      false,
    ],
    ['the stamp has no time', () => mockCatalogue.getStats.mockResolvedValue({}), false],
    [
      'the relationship read fails',
      () => mockCatalogue.listRelationships.mockRejectedValue(new Error('offline')),
      true,
    ],
    [
      'the deck read fails',
      () => mockCatalogue.listDecks.mockRejectedValue(new Error('offline')),
      true,
    ],
  ])('when %s keeps the stored copy and its stamp, and completes', async (_, fail, wasLoading) => {
    fail();
    const relationships = [relationship('old', 1)];
    const decks = [deck('kept', 1)];
    // Stored stamp 5 against remote 20 makes a fetch due, so the rows with a failing list do reach
    // that list.
    const presets = presetsStore({ remoteTimestamp: 5, relationships, decks });
    await expect(presets.load()).resolves.toBeUndefined();
    expect(presets.state()).toMatchObject({
      relationships,
      decks,
      remoteTimestamp: 5,
      isLoading: wasLoading,
    });

    // The next opening fetches both lists again.
    jest.resetAllMocks();
    // The stored stamp is still 5, so remote 20 counts as newer again. Had the failed run saved
    // 20, this load would fetch nothing and the old lists would stay.
    mockCatalogue.getStats.mockResolvedValue(stamp(20));
    mockCatalogue.listRelationships.mockResolvedValue([relationship('a', 1)]);
    mockCatalogue.listDecks.mockResolvedValue([deck('d1', 1)]);
    await presets.load();
    expect(presets.state()).toMatchObject({ remoteTimestamp: 20, isLoading: false });
    expect(ids(presets.state().decks)).toEqual(['d1']);
  });
});

/*
 * Tests the helpers that turn stored documents and database nodes into plain records, and those
 * that prepare records and time placeholders for writing. Snapshots are small hand-made objects,
 * so no backend is needed, while the document database's placeholder comes from the real SDK. The
 * last group decides which start address counts as a link that opened the app.
 */
import { serverTimestamp } from 'firebase/firestore';

import {
  DATABASE_TIMESTAMP,
  normalizeObject,
  openingLinkOf,
  parseDatabaseList,
  parseDatabaseSnap,
  parseFirestoreList,
  parseFirestoreSnap,
  timestamp,
  transformIDToUID,
  withTimestamp,
  type DatabaseSnapLike,
} from './records';

/**
 * Leaving out `data` makes `data()` give undefined, as the SDK does for a document that does not
 * exist.
 */
const doc = (id: string, data?: Record<string, unknown>) => ({ id, data: () => data });

function node(key: string | null, value: unknown): DatabaseSnapLike {
  return {
    key,
    val: () => value,
    forEach(action) {
      if (typeof value !== 'object' || value === null) return false;
      return Object.entries(value).some(
        ([childKey, child]) => action(node(childKey, child)) === true,
      );
    },
  };
}

/**
 * Each `serverTimestamp()` call gives a new object, so identity cannot be used and `isEqual`
 * compares the kind. A value without that method, such as a string, counts as false.
 */
const isFirestoreTimestamp = (value: unknown) =>
  (value as { isEqual?: (other: unknown) => boolean }).isEqual?.(serverTimestamp()) === true;

describe('document records', () => {
  it("adds the id, and a field named id wins over the document's identifier", () => {
    expect(parseFirestoreSnap(doc('abc', { name: 'Ann' }))).toEqual({ id: 'abc', name: 'Ann' });
    expect(parseFirestoreSnap(doc('abc', { id: 'own', name: 'Ann' }))).toEqual({
      id: 'own',
      name: 'Ann',
    });
    // A document without data still gives a record, holding just its id.
    expect(parseFirestoreSnap(doc('gone'))).toEqual({ id: 'gone' });
  });

  it('lists an empty query as an empty list, else each document in order', () => {
    expect(parseFirestoreList({ empty: true, docs: [] })).toEqual([]);
    // Ids b, then a, show that the query's order is kept and not sorted.
    expect(
      parseFirestoreList({ empty: false, docs: [doc('b', { n: 2 }), doc('a', { n: 1 })] }),
    ).toEqual([
      { id: 'b', n: 2 },
      { id: 'a', n: 1 },
    ]);
  });
});

describe('database-node records', () => {
  it('adds the key, a field named key wins, and a value that is no record adds nothing', () => {
    expect(parseDatabaseSnap(node('k1', { name: 'Ann' }))).toEqual({ key: 'k1', name: 'Ann' });
    expect(parseDatabaseSnap(node('k1', { key: 'own' }))).toEqual({ key: 'own' });
    expect(parseDatabaseSnap(node('k1', 42))).toEqual({ key: 'k1' });
  });

  it('lists every child in the node order, even a child whose value is falsy', () => {
    // The child `c` holds 0 and must still appear as a bare key; a check for truthy values would
    // lose it.
    const list = parseDatabaseList(node('root', { b: { n: 2 }, a: { n: 1 }, c: 0 }));
    expect(list).toEqual([{ key: 'b', n: 2 }, { key: 'a', n: 1 }, { key: 'c' }]);
  });
});

describe('transformIDToUID', () => {
  it('moves id to uid and leaves other fields', () => {
    const result = transformIDToUID({ id: 'u1', displayName: 'Ann' });
    expect(result).toEqual({ uid: 'u1', displayName: 'Ann' });
    // `toEqual` ignores properties that are undefined, so this line is needed to show that `id` is
    // really gone.
    expect(result).not.toHaveProperty('id');
  });

  it('keeps a uid already in the record', () => {
    // The record's own uid wins over the id 'doc', and the id is dropped all the same.
    expect(transformIDToUID({ id: 'doc', uid: 'own' })).toEqual({ uid: 'own' });
  });
});

describe('normalizeObject', () => {
  it('drops operations and absent values, turns dates to text, and copies nested records', () => {
    const nested = { deep: { n: 1 } };
    // The expected result follows JSON rules: a function or undefined disappears as a property,
    // but undefined inside a list becomes null so that later items keep their positions.
    const result = normalizeObject({
      at: new Date('2024-01-02T03:04:05.000Z'),
      run: () => undefined,
      missing: undefined,
      list: [1, undefined],
      nested,
    }) as Record<string, unknown>;
    expect(result).toEqual({
      at: '2024-01-02T03:04:05.000Z',
      list: [1, null],
      nested: { deep: { n: 1 } },
    });
    // Equal but not identical: changing the result's nested record leaves the input alone.
    expect(result.nested).not.toBe(nested);
  });

  it('gives nothing for a value without any JSON form', () => {
    // `JSON.stringify` gives undefined for these values, and parsing that would throw, so they
    // have to come back as undefined instead.
    expect(normalizeObject(undefined)).toBeUndefined();
    expect(normalizeObject(() => 1)).toBeUndefined();
  });
});

describe('time placeholders', () => {
  it("uses the document database's placeholder unless the kind is database", () => {
    expect(isFirestoreTimestamp(timestamp())).toBe(true);
    expect(isFirestoreTimestamp(timestamp('firestore'))).toBe(true);
    // Any kind other than 'database' falls back to the document database, even an unknown one.
    expect(isFirestoreTimestamp(timestamp('anything'))).toBe(true);
    expect(timestamp('database')).toEqual({ '.sv': 'timestamp' });
    expect(timestamp('database')).toBe(DATABASE_TIMESTAMP);
  });

  it('sets createdAt and updatedAt, or updatedAt alone on update, over fields of that name', () => {
    // The 'old' values show that the placeholders replace fields the caller already set.
    const created = withTimestamp({ displayName: 'Ann', createdAt: 'old', updatedAt: 'old' });
    expect(Object.keys(created).sort()).toEqual(['createdAt', 'displayName', 'updatedAt']);
    expect(created.displayName).toBe('Ann');
    expect(isFirestoreTimestamp(created.createdAt)).toBe(true);
    expect(isFirestoreTimestamp(created.updatedAt)).toBe(true);

    const updated = withTimestamp({ displayName: 'Ann' }, { update: true });
    // On update `createdAt` must be absent altogether, since writing it would replace the stored
    // creation time.
    expect(Object.keys(updated).sort()).toEqual(['displayName', 'updatedAt']);
    expect(isFirestoreTimestamp(updated.updatedAt)).toBe(true);
  });
});

describe('openingLinkOf', () => {
  const base = 'http://127.0.0.1:5001/demo-talvora/us-central1/links';

  // A bare start address gives null, whether or not it ends in a slash or a fragment. A path or a
  // query alone is enough to count as a link, even outside the base, and the address then comes
  // back unchanged.
  it.each([
    [null, null],
    ['', null],
    ['http://localhost:8081/', null],
    ['http://localhost:8081', null],
    ['exp://127.0.0.1:8081', null],
    ['talvora://', null],
    ['http://localhost:8081/#top', null],
    [`${base}/invite?uid=abc`, `${base}/invite?uid=abc`],
    ['http://localhost:8081/invite?uid=abc', 'http://localhost:8081/invite?uid=abc'],
    ['http://localhost:8081/?uid=abc', 'http://localhost:8081/?uid=abc'],
    ['talvora://invite', 'talvora://invite'],
  ])('%s gives %s', (url, expected) => {
    expect(openingLinkOf(url, base)).toBe(expected);
  });
});

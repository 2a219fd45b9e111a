/*
 * Pins down the merge that lays stored state over present state, mostly through a table of
 * present, stored and expected values. Both inputs are frozen first, so the same rows also show
 * that neither is written to. The separate cases cover what comparing by value cannot show:
 * identity, sharing and the prototype chain.
 */
import { deepMerge } from './deepMerge';

/**
 * Writing to a frozen object throws in strict mode, so a merge that changed an input would fail
 * its row. Nested values are frozen too, as the merge works at every depth.
 */
const deepFreeze = <T>(value: T): T => {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

describe('deepMerge', () => {
  it.each([
    ['keeps present keys the stored record lacks', { a: 1, b: 2 }, { a: 5 }, { a: 5, b: 2 }],
    [
      'keeps a new key inside a nested record',
      { tutorial: { relationships: true, decks: true } },
      { tutorial: { relationships: false } },
      { tutorial: { relationships: false, decks: true } },
    ],
    [
      'merges records at every depth',
      { a: { b: { c: 1, d: 2 }, e: 3 } },
      { a: { b: { c: 9 } } },
      { a: { b: { c: 9, d: 2 }, e: 3 } },
    ],
    ['replaces a list whole', { list: [1, 2, 3] }, { list: [9] }, { list: [9] }],
    ['replaces a list with an empty one', { list: [1, 2] }, { list: [] }, { list: [] }],
    [
      'never merges list elements by position',
      { decks: [{ id: 'a', order: 1, name: 'A' }] },
      { decks: [{ id: 'b' }] },
      { decks: [{ id: 'b' }] },
    ],
    ['lets a stored null replace a value', { uid: 'u1' }, { uid: null }, { uid: null }],
    [
      'lets a stored record replace a null',
      { photo: null },
      { photo: { u: 1 } },
      { photo: { u: 1 } },
    ],
    ['lets a value of another type replace the present one', { n: 0 }, { n: '5' }, { n: '5' }],
    ['lets a record replace a list', { x: [1] }, { x: { a: 1 } }, { x: { a: 1 } }],
    ['keeps stored keys the present state lacks', { a: 1 }, { old: true }, { a: 1, old: true }],
  ])('%s', (_, present, stored, expected) => {
    expect(deepMerge(deepFreeze(present), deepFreeze(stored))).toEqual(expected);
  });

  it('gives back the present state itself for an empty stored record', () => {
    const present = { a: { b: 1 } };
    // Identity matters to the restore reducer: it leaves a model's state alone when the merge
    // returns the same object.
    expect(deepMerge(present, {})).toBe(present);
  });

  it('shares no record with the stored input', () => {
    const stored = { a: { b: 1 } };
    const merged = deepMerge({ a: { c: 2 } }, stored);
    expect(merged.a).not.toBe(stored.a);
  });

  it('ignores a stored __proto__ key', () => {
    // `JSON.parse` creates an own key named `__proto__`; in an object literal the same text would
    // set the prototype, and `Object.keys` would not list it.
    const merged = deepMerge({ a: 1 }, JSON.parse('{"__proto__": {"polluted": true}}'));
    expect(merged).toEqual({ a: 1 });
    // A fresh object shows whether `Object.prototype` was changed; the merged one shows whether
    // its own prototype was swapped.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect((merged as Record<string, unknown>).polluted).toBeUndefined();
  });
});

import { shuffle, type RandomBelow } from './shuffle';

/**
 * How often each order comes out over every sequence of draws the shuffle can make, found by
 * walking the tree of draws it actually asks for (so a wrong limit changes the tree too).
 */
function orderCounts(n: number): Map<string, number> {
  const items = Array.from({ length: n }, (_, i) => i);
  const counts = new Map<string, number>();
  const explore = (prefix: number[]): void => {
    const limits: number[] = [];
    const below: RandomBelow = (limit) => {
      limits.push(limit);
      return prefix[limits.length - 1] ?? 0;
    };
    const order = shuffle(items, below).join();
    const branch = limits[prefix.length];
    if (branch === undefined) {
      counts.set(order, (counts.get(order) ?? 0) + 1);
      return;
    }
    for (let j = 0; j < branch; j += 1) explore([...prefix, j]);
  };
  explore([]);
  return counts;
}

describe('shuffle', () => {
  // Fair means that a uniform source makes every order equally likely: over all draw sequences,
  // each of the n! orders comes out equally often. Drawing below n every time, or below i
  // (which only makes cycles), fails this.
  it.each([3, 4, 5])('gives every order of %i items equally often', (n) => {
    const counts = orderCounts(n);
    const factorial = Array.from({ length: n }, (_, i) => i + 1).reduce((f, k) => f * k, 1);
    expect(counts.size).toBe(factorial);
    expect(new Set(counts.values())).toEqual(new Set([1]));
  });

  it('leaves its input alone and keeps every item once with the default source', () => {
    const items = Array.from({ length: 50 }, (_, i) => `card${i}`);
    const copy = items.slice();
    const result = shuffle(items);
    expect(items).toEqual(copy);
    expect(result.slice().sort()).toEqual(copy.slice().sort());
  });

  it.each([[[]], [['only']]])('handles %j', (items) => {
    expect(shuffle(items, () => 0)).toEqual(items);
  });
});

/*
 * Checks the pool's sharing, its cap per hint and its restart at the limit, telling kept values
 * from new ones by instance. The helper uses the key as hint and matches on the value alone, so
 * one key can hold several values.
 */
import { ValuePool } from './value_pool';

interface Pair {
  readonly key: string;
  readonly value: number;
}

function pairs(pool: ValuePool<Pair>, key: string, value: number): Pair {
  return pool.get(
    key,
    (known) => known.value === value,
    () => ({ key, value }),
  );
}

describe('ValuePool', () => {
  it('gives back the kept value for an equal one, and a new one for any other', () => {
    const pool = new ValuePool<Pair>();
    const first = pairs(pool, 'a', 1);
    expect(pairs(pool, 'a', 1)).toBe(first);
    expect(pairs(pool, 'a', 2)).not.toBe(first);
    expect(pairs(pool, 'b', 1)).toEqual({ key: 'b', value: 1 });
    expect(pool.size).toBe(3);
  });

  it('keeps no more than a few values under one hint, still answering for the others', () => {
    const pool = new ValuePool<Pair>();
    for (let value = 0; value < 40; value += 1) pairs(pool, 'a', value);
    // A bucket keeps 16 values: 0 to 15 stay, while 16 to 39 are built but not kept.
    expect(pool.size).toBe(16);
    expect(pairs(pool, 'a', 39)).toEqual({ key: 'a', value: 39 });
    expect(pairs(pool, 'a', 3)).toBe(pairs(pool, 'a', 3));
  });

  it('starts over past its limit', () => {
    const pool = new ValuePool<Pair>(3);
    const first = pairs(pool, 'a', 1);
    pairs(pool, 'b', 1);
    pairs(pool, 'c', 1);
    pairs(pool, 'd', 1);
    // Three values fill the limit, so the new hint "d" empties the pool before its own value is
    // stored.
    expect(pool.size).toBe(1);
    expect(pairs(pool, 'a', 1)).not.toBe(first);
  });
});

/*
 * Checks the cubit's list against an in-memory store: one entry per key, ten at most, newest
 * first, and unchanged when a delete fails. Most tests add searches through the cubit, then
 * compare its state with the rows the store holds.
 */
import { RecentSearchesCubit, type RecentSearchesStore } from './recent_searches_cubit';

interface Search {
  readonly key: string;
  readonly note: string;
}

/** Keeps the stored searches in memory, newest first, one per key; a delete can be made to fail. */
class MemoryStore implements RecentSearchesStore<Search> {
  rows: Search[] = [];
  failDelete = false;

  async getAll() {
    // A copy, so the caller never holds the store's own array.
    return [...this.rows];
  }

  async save(search: Search) {
    this.rows = [search, ...this.rows.filter((row) => row.key !== search.key)];
  }

  async delete(search: Search) {
    // Throws before `rows` changes, so a failed delete leaves the stored searches whole.
    if (this.failDelete) throw new Error('storage gone');
    this.rows = this.rows.filter((row) => row.key !== search.key);
  }
}

/**
 * `note` tells apart two searches that share a key.
 */
const search = (key: string, note = '') => ({ key, note });
const keys = (searches: readonly Search[]) => searches.map((entry) => entry.key);

describe('RecentSearchesCubit', () => {
  let store: MemoryStore;
  let cubit: RecentSearchesCubit<Search>;

  beforeEach(() => {
    store = new MemoryStore();
    cubit = new RecentSearchesCubit(store, (entry) => entry.key);
  });

  it('keeps one entry per key, the newer replacing the older in the list and the store', async () => {
    await cubit.onAdd(search('a', 'morning'));
    await cubit.onAdd(search('b'));
    await cubit.onAdd(search('a', 'evening'));
    expect(cubit.state).toEqual([search('a', 'evening'), search('b')]);
    expect(store.rows).toEqual(cubit.state);
  });

  it('keeps the ten newest, dropping the oldest from the store too', async () => {
    for (let n = 1; n <= 11; n += 1) await cubit.onAdd(search(`s${n}`));
    // Index 0 gives "s11" and index 9 gives "s2", so "s1" is the one pushed out.
    const expected = Array.from({ length: 10 }, (_, index) => `s${11 - index}`);
    expect(keys(cubit.state)).toEqual(expected);
    expect(keys(store.rows)).toEqual(expected);
  });

  it('loads at most ten stored searches', async () => {
    store.rows = Array.from({ length: 12 }, (_, index) => search(`s${index}`));
    await cubit.initialize();
    expect(cubit.state).toHaveLength(10);
  });

  it('publishes nothing when a delete fails', async () => {
    await cubit.onAdd(search('a'));
    store.failDelete = true;
    await expect(cubit.onAdd(search('a', 'again'))).rejects.toThrow('storage gone');
    // The second add finds "a" as a repeat and its delete throws before the new list is emitted,
    // so the entry with the empty note stays.
    expect(cubit.state).toEqual([search('a')]);
  });
});

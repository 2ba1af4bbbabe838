import { Cubit } from '@/core/bloc/cubit';

/** How many recent searches are kept and shown. */
export const MAXIMUM_RECENT_SEARCHES = 10;

/** Where the recent searches of a feature are stored; its failures reach the holder's caller. */
export interface RecentSearchesStore<S> {
  /** Newest first. */
  getAll(): Promise<S[]>;
  /** Replaces the stored search of the same identity key. */
  save(search: S): Promise<void>;
  /** A search that is already gone counts as deleted. */
  delete(search: S): Promise<void>;
}

/**
 * The last ten searches of a feature, newest first, one per identity key: a
 * newer search replaces the one with the same key, in the list and in the store.
 */
export class RecentSearchesCubit<S> extends Cubit<readonly S[]> {
  constructor(
    private readonly store: RecentSearchesStore<S>,
    private readonly keyOf: (search: S) => string,
  ) {
    super([]);
  }

  async initialize(): Promise<void> {
    const searches = await this.store.getAll();
    this.emit(searches.slice(0, MAXIMUM_RECENT_SEARCHES));
  }

  /**
   * Puts the search first and stores it. The list is published before the row is
   * written; a failure of a delete ends the call before anything is published.
   */
  async onAdd(search: S): Promise<void> {
    const key = this.keyOf(search);
    let searches = [...this.state];
    const repeat = searches.find((entry) => this.keyOf(entry) === key);
    if (repeat !== undefined) {
      await this.store.delete(repeat);
      searches = searches.filter((entry) => entry !== repeat);
    }
    if (searches.length >= MAXIMUM_RECENT_SEARCHES) {
      await this.store.delete(searches[searches.length - 1]);
      searches = searches.slice(0, MAXIMUM_RECENT_SEARCHES - 1);
    }
    this.emit([search, ...searches]);
    await this.store.save(search);
  }
}

import { Cubit } from '@/core/bloc/cubit';
import type { TravelSearch } from '@/travel/entities/travel_search';
import { TravelRecentSearchesRepository } from '@/travel/repositories/travel_recent_searches_repository';

export const MAXIMUM_RECENT_SEARCHES = 10;

/** The last ten searches, newest first, one per identity key. */
export class TravelRecentSearchesCubit extends Cubit<readonly TravelSearch[]> {
  constructor(private readonly repository = new TravelRecentSearchesRepository()) {
    super([]);
  }

  async initialize(): Promise<void> {
    const searches = await this.repository.getAll();
    this.emit(searches.slice(0, MAXIMUM_RECENT_SEARCHES));
  }

  /**
   * Puts the search first and stores it. A search with the same identity key is
   * replaced, so the list and the table never disagree about what is stored.
   */
  async onAdd(search: TravelSearch): Promise<void> {
    const key = search.id();
    let searches = [...this.state];
    const repeat = searches.find((entry) => entry.id() === key);
    if (repeat !== undefined) {
      await this.repository.delete(repeat);
      searches = searches.filter((entry) => entry !== repeat);
    }
    if (searches.length >= MAXIMUM_RECENT_SEARCHES) {
      await this.repository.delete(searches[searches.length - 1]);
      searches = searches.slice(0, MAXIMUM_RECENT_SEARCHES - 1);
    }
    this.emit([search, ...searches]);
    await this.repository.save(search);
  }
}

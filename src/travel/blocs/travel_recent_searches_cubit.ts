import { RecentSearchesCubit } from '@/core/storage/recent_searches_cubit';
import type { TravelSearch } from '@/travel/entities/travel_search';
import { TravelRecentSearchesRepository } from '@/travel/repositories/travel_recent_searches_repository';

/** The last ten travel searches, newest first, one per identity key. */
export class TravelRecentSearchesCubit extends RecentSearchesCubit<TravelSearch> {
  constructor(repository = new TravelRecentSearchesRepository()) {
    super(repository, (search) => search.id());
  }
}

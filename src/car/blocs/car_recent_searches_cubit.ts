import type { CarSearch } from '@/car/entities/car_search';
import { CarRecentSearchesRepository } from '@/car/repositories/car_recent_searches_repository';
import { RecentSearchesCubit } from '@/core/storage/recent_searches_cubit';

/** The last ten car searches, newest first, one per identity key. */
export class CarRecentSearchesCubit extends RecentSearchesCubit<CarSearch> {
  constructor(repository = new CarRecentSearchesRepository()) {
    super(repository, (search) => search.id());
  }
}

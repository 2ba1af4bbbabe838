import { RecentPlacesRepository } from '@/core/storage/recent_places_repository';
import { TravelRecentLocationsLocalDataSource } from '@/travel/data_sources/travel_recent_locations_local_data_source';

/** The last ten places chosen in the travel place screens, newest first, mirrored in their table. */
export class TravelRecentLocationsRepository extends RecentPlacesRepository {
  constructor(localDataSource = new TravelRecentLocationsLocalDataSource()) {
    super(localDataSource, 'TravelRecentLocationsRepository');
  }
}

import { CarRecentLocationsLocalDataSource } from '@/car/data_sources/car_recent_locations_local_data_source';
import { RecentPlacesRepository } from '@/core/storage/recent_places_repository';

/** The last ten places chosen in the car place screens, newest first, mirrored in their table. */
export class CarRecentLocationsRepository extends RecentPlacesRepository {
  constructor(localDataSource = new CarRecentLocationsLocalDataSource()) {
    super(localDataSource, 'CarRecentLocationsRepository');
  }
}

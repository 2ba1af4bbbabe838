import type { SearchLocationRow } from '@/core/locations/search_location_row';
import { DatabaseManager } from '@/core/storage/database_manager';
import type { RecentRows } from '@/core/storage/recent_rows';
import { RecentRowsTable } from '@/core/storage/recent_rows_table';

/** The rows of "car_recent_locations"; storage failures reach the caller as they are. */
export class CarRecentLocationsLocalDataSource
  extends RecentRowsTable
  implements RecentRows<SearchLocationRow>
{
  constructor(databaseManager: DatabaseManager = new DatabaseManager()) {
    super('car_recent_locations', databaseManager);
  }
}

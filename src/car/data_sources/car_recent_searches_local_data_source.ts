import type { CarSearchRow } from '@/car/mappers/car_search_mapper';
import { DatabaseManager } from '@/core/storage/database_manager';
import type { RecentRows } from '@/core/storage/recent_rows';
import { RecentRowsTable } from '@/core/storage/recent_rows_table';

/** The rows of "car_recent_searches"; storage failures reach the caller as they are. */
export class CarRecentSearchesLocalDataSource extends RecentRowsTable implements RecentRows<CarSearchRow> {
  constructor(databaseManager: DatabaseManager = new DatabaseManager()) {
    super('car_recent_searches', databaseManager);
  }
}

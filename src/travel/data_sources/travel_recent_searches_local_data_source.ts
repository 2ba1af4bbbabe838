import type { SqlRow } from '@/core/platform/sql';
import { DatabaseManager } from '@/core/storage/database_manager';
import type { RecentRows } from '@/core/storage/recent_rows';
import { RecentRowsTable } from '@/core/storage/recent_rows_table';
import type { TravelSearchRow } from '@/travel/mappers/travel_search_mapper';

/** The rows of "travel_recent_searches"; storage failures reach the caller as they are. */
export class TravelRecentSearchesLocalDataSource implements RecentRows<TravelSearchRow> {
  private readonly rows: RecentRowsTable;

  constructor(databaseManager: DatabaseManager = new DatabaseManager()) {
    this.rows = new RecentRowsTable('travel_recent_searches', databaseManager);
  }

  /** Starts reading every row now, for the next `getAll` to take. */
  readAhead(): void {
    this.rows.readAhead();
  }

  /** Newest first. */
  getAll(): Promise<SqlRow[]> {
    return this.rows.getAll();
  }

  /** Replaces a row of the same key. */
  create(row: TravelSearchRow): Promise<number> {
    return this.rows.create(row);
  }

  /** Raises SQLiteRowNotFoundException when no row has the key. */
  deleteByKey(key: string): Promise<void> {
    return this.rows.deleteByKey(key);
  }
}

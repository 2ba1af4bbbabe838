import type { SqlRow, SqlValue } from '@/core/platform/sql';

/** The rows of one recent-entries table, as its local data source hands them. */
export interface RecentRows<Row extends Readonly<Record<string, SqlValue>>> {
  /** Newest first. */
  getAll(): Promise<SqlRow[]>;
  /** Replaces a row of the same key. */
  create(row: Row): Promise<number>;
  /** Raises SQLiteRowNotFoundException when no row has the key. */
  deleteByKey(key: string): Promise<void>;
}

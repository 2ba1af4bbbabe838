import { SQLiteRowNotFoundException } from '@/core/models/sqlite_row_not_found_exception';
import { SQLiteUnexpectedException } from '@/core/models/sqlite_unexpected_exception';
import type { SqlRow, SqlValue } from '@/core/platform/sql';

import { DatabaseManager, NEWEST_FIRST } from './database_manager';

const COLUMN_NAME = /^[a-z_]+$/;

/** A recent-entries table: rows unique by "key", listed newest first. */
export class RecentRowsTable {
  constructor(
    readonly table: string,
    private readonly databaseManager: DatabaseManager = new DatabaseManager(),
  ) {}

  /**
   * Starts reading every row now, for the next `getAll` to take: reads started together overlap
   * their round trips to the database. A write to the table before then drops it, so the rows
   * taken are never older than the table.
   */
  readAhead(): void {
    this.databaseManager.earlyReads.start(this.table, this.readAll());
  }

  /** Newest first; the rows read ahead when there are some, as they were or failed. */
  async getAll(): Promise<SqlRow[]> {
    return this.databaseManager.earlyReads.take(this.table) ?? this.readAll();
  }

  private async readAll(): Promise<SqlRow[]> {
    const db = await this.databaseManager.database;
    return db.getAll(`SELECT * FROM ${this.table} ORDER BY ${NEWEST_FIRST}`);
  }

  /** Inserts the row; the table replaces an older row of the same key. */
  async create(row: Readonly<Record<string, SqlValue>>): Promise<number> {
    this.databaseManager.earlyReads.drop(this.table);
    const columns = Object.keys(row);
    // Column names come from our mappers; anything else never reaches the statement.
    const bad = columns.find((column) => !COLUMN_NAME.test(column));
    if (bad !== undefined) throw new Error(`[create]: Not a column name: ${bad}`);
    const db = await this.databaseManager.database;
    const placeholders = columns.map(() => '?').join(', ');
    const result = await db.run(
      `INSERT OR REPLACE INTO ${this.table} (${columns.join(', ')}) VALUES (${placeholders})`,
      columns.map((column) => row[column]),
    );
    return result.lastInsertRowId;
  }

  async deleteByKey(key: string): Promise<void> {
    this.databaseManager.earlyReads.drop(this.table);
    const db = await this.databaseManager.database;
    const [{ count }] = (await db.getAll(`SELECT COUNT(*) AS count FROM ${this.table} WHERE key = ?`, [
      key,
    ])) as [{ count: number }];
    if (count === 0) throw SQLiteRowNotFoundException.forKey(key, this.table);
    const result = await db.run(`DELETE FROM ${this.table} WHERE key = ?`, [key]);
    if (result.changes === 0) throw new SQLiteUnexpectedException();
  }
}

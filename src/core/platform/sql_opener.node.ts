// Node tests: the same interface over better-sqlite3. Files go to a temporary
// folder chosen by PELMOR_SQL_DIR, else they stay in memory.
import path from 'node:path';

import Database from 'better-sqlite3';

import type { SqlDatabase, SqlOpener, SqlRow, SqlValue } from './sql';

/**
 * The driver is synchronous, so a statement has finished before its promise is returned; async
 * turns its errors into rejections.
 */
class NodeSqlDatabase implements SqlDatabase {
  constructor(private readonly db: Database.Database) {}

  async exec(sql: string): Promise<void> {
    this.db.exec(sql);
  }

  async run(sql: string, params: readonly SqlValue[] = []) {
    const result = this.db.prepare(sql).run(...params);
    // The driver's row id may be a bigint, which RunResult does not accept.
    return { changes: result.changes, lastInsertRowId: Number(result.lastInsertRowid) };
  }

  async getAll(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.db.prepare(sql).all(...params) as SqlRow[];
  }

  async transaction(work: () => Promise<void>): Promise<void> {
    // Outside the try: if BEGIN fails because a transaction is already open, no ROLLBACK here ends
    // that one.
    this.db.exec('BEGIN IMMEDIATE');
    try {
      await work();
      this.db.exec('COMMIT');
    } catch (error) {
      this.db.exec('ROLLBACK');
      throw error;
    }
  }

  async close(): Promise<void> {
    this.db.close();
  }
}

export const openSqlDatabase: SqlOpener = async (name) => {
  const dir = process.env.PELMOR_SQL_DIR;
  // In memory the name is ignored, and each open gets a separate empty database.
  return new NodeSqlDatabase(new Database(dir ? path.join(dir, name) : ':memory:'));
};

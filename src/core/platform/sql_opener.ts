/*
 * Puts the app's SQL interface over an expo-sqlite connection, each call going to the library's
 * own async one.
 */
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import type { SqlDatabase, SqlOpener, SqlRow, SqlValue } from './sql';

class ExpoSqlDatabase implements SqlDatabase {
  constructor(private readonly db: SQLiteDatabase) {}

  exec(sql: string): Promise<void> {
    return this.db.execAsync(sql);
  }

  async run(sql: string, params: readonly SqlValue[] = []) {
    // Copied because the parameters are read-only here and the library takes a mutable array.
    const result = await this.db.runAsync(sql, [...params]);
    return { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
  }

  getAll(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.db.getAllAsync<SqlRow>(sql, [...params]);
  }

  transaction(work: () => Promise<void>): Promise<void> {
    // Not exclusive: other queries on this connection join the transaction if they run before the
    // work settles.
    return this.db.withTransactionAsync(work);
  }

  close(): Promise<void> {
    return this.db.closeAsync();
  }
}

export const openSqlDatabase: SqlOpener = async (name) => new ExpoSqlDatabase(await openDatabaseAsync(name));

import { assetText } from '../platform/asset_text';
import type { SqlDatabase, SqlOpener } from '../platform/sql';
import { openSqlDatabase } from '../platform/sql_opener';
import type { AssetTextSource } from '../platform/types';

export const DATABASE_NAME = 'pelmor.db';
export const DATABASE_VERSION = 1;

/** In creation order. */
export const TABLE_SCRIPTS = [
  'create_table_car_recent_locations',
  'create_table_car_recent_searches',
  'create_table_travel_recent_locations',
  'create_table_travel_recent_searches',
] as const;

/** Newest first; rowid breaks ties between rows written in the same millisecond. */
export const NEWEST_FIRST = 'created_at DESC, rowid DESC';

let shared: Promise<SqlDatabase> | undefined;

/** Any number of instances share one process-wide connection. */
export class DatabaseManager {
  constructor(
    private readonly opener: SqlOpener = openSqlDatabase,
    private readonly assets: AssetTextSource = assetText,
  ) {}

  get database(): Promise<SqlDatabase> {
    // Concurrent first calls share the one pending open.
    shared ??= this.open().catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared;
  }

  private async open(): Promise<SqlDatabase> {
    const db = await this.opener(DATABASE_NAME);
    try {
      const [{ user_version: version }] = (await db.getAll('PRAGMA user_version')) as [{ user_version: number }];
      if (version === 0) await this.onCreate(db);
      return db;
    } catch (error) {
      await db.close().catch(() => undefined);
      throw error;
    }
  }

  private async onCreate(db: SqlDatabase): Promise<void> {
    // Every script is loaded before the first runs, and all run in one
    // transaction with the version, so a failed creation leaves no table behind.
    // Fetched side by side; they still run in creation order.
    const scripts = await Promise.all(TABLE_SCRIPTS.map((name) => this.getSqlScript(name)));
    await db.transaction(async () => {
      for (const script of scripts) await db.exec(script);
      await db.exec(`PRAGMA user_version = ${DATABASE_VERSION}`);
    });
  }

  private getSqlScript(name: string): Promise<string> {
    return this.assets.loadText(`assets/sql/${name}.sql`);
  }

  /** Tests start each case with a fresh connection. */
  static async resetForTests(): Promise<void> {
    const pending = shared;
    shared = undefined;
    if (pending) await (await pending.catch(() => undefined))?.close();
  }
}

import type { SqlDatabase, SqlOpener } from '@/core/platform/sql';
import { openSqlDatabase } from '@/core/platform/sql_opener';
import type { AssetTextSource } from '@/core/platform/types';

import { EarlyReads } from './early_reads';
import { bundledTableScripts } from './table_scripts';
import { STORAGE_TIME_LIMIT_MS, TimeLimitedDatabase, withinTimeLimit } from './time_limited_database';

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
const earlyReads = new EarlyReads();

/** A script ends its last statement (on a line of its own: it may end in a comment), so that the next starts its own. */
function asStatement(script: string): string {
  const trimmed = script.trim();
  return trimmed.endsWith(';') ? trimmed : `${trimmed}\n;`;
}

/**
 * Any number of instances share one process-wide connection. Opening it, and every call on it,
 * is held to a time limit: past it, they fail as any storage failure does, and a failed opening
 * is tried again by the next caller.
 */
export class DatabaseManager {
  constructor(
    private readonly opener: SqlOpener = openSqlDatabase,
    private readonly assets: AssetTextSource = bundledTableScripts,
    private readonly timeLimitMs: number = STORAGE_TIME_LIMIT_MS,
  ) {}

  get database(): Promise<SqlDatabase> {
    // Concurrent first calls share the one pending open.
    shared ??= this.open().catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared;
  }

  /** Reads of the shared connection started ahead of their takers; process-wide, as the connection is. */
  get earlyReads(): EarlyReads {
    return earlyReads;
  }

  private async open(): Promise<SqlDatabase> {
    const opening = this.opener(DATABASE_NAME);
    let opened: SqlDatabase;
    try {
      opened = await withinTimeLimit('open', opening, this.timeLimitMs);
    } catch (error) {
      // A connection that opens after the limit has passed is closed, not kept by no one.
      opening.then(
        (late) => late.close().catch(() => undefined),
        () => undefined,
      );
      throw error;
    }
    const db = new TimeLimitedDatabase(opened, this.timeLimitMs);
    try {
      const [{ user_version: version }] = (await db.getAll('PRAGMA user_version')) as [
        { user_version: number },
      ];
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
    // They run in creation order, in one call: each call is a round trip to the database's
    // worker on the web.
    const scripts = await Promise.all(TABLE_SCRIPTS.map((name) => this.getSqlScript(name)));
    const creation = [...scripts, `PRAGMA user_version = ${DATABASE_VERSION}`].map(asStatement).join('\n');
    await db.transaction(() => db.exec(creation));
  }

  private getSqlScript(name: string): Promise<string> {
    return this.assets.loadText(`assets/sql/${name}.sql`);
  }

  /** Tests start each case with a fresh connection. */
  static async resetForTests(): Promise<void> {
    const pending = shared;
    shared = undefined;
    earlyReads.clear();
    if (pending) await (await pending.catch(() => undefined))?.close();
  }
}

/*
 * Tests how the shared database is opened, created, rolled back and held to its time limit, using
 * real databases in a temporary directory. The connection is process-wide, so it is reset before
 * and after each case. Cases pass in their own opener or script source to count calls or make one
 * step fail. Some then open the file directly to see what a failed creation left behind.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { assetText } from '@/core/platform/asset_text';
import { MissingAssetError } from '@/core/platform/missing_asset_error';
import type { SqlDatabase, SqlOpener } from '@/core/platform/sql';
import { openSqlDatabase } from '@/core/platform/sql_opener';
import type { AssetTextSource } from '@/core/platform/types';

import { DatabaseManager, NEWEST_FIRST, TABLE_SCRIPTS } from './database_manager';
import { StorageTimeOutException } from './storage_time_out_exception';
import { BUNDLED_TABLE_SCRIPTS, bundledTableScripts, tableScriptSource } from './table_scripts';
import { SilentDatabase } from './test_utils/silent_database';
import { STORAGE_TIME_LIMIT_MS } from './time_limited_database';

describe('DatabaseManager', () => {
  let dir: string;

  beforeEach(async () => {
    // Forgets and closes a connection that is still shared, so the case's first `database` call
    // opens anew.
    await DatabaseManager.resetForTests();
    dir = mkdtempSync(path.join(tmpdir(), 'pelmor-db-'));
    process.env.PELMOR_SQL_DIR = dir;
  });

  afterEach(async () => {
    jest.restoreAllMocks();
    // The connection is closed before its directory is deleted below.
    await DatabaseManager.resetForTests();
    delete process.env.PELMOR_SQL_DIR;
    rmSync(dir, { recursive: true, force: true });
  });

  // Serves the bundled scripts while noting each file asked for, in the order of the calls.
  function countingAssets(): AssetTextSource & { loaded: string[] } {
    const loaded: string[] = [];
    return {
      loaded,
      loadText: (file) => {
        loaded.push(file);
        return bundledTableScripts.loadText(file);
      },
    };
  }

  it('creates the four tables once, at version 1, in their order', async () => {
    const assets = countingAssets();
    const db = await new DatabaseManager(openSqlDatabase, assets).database;
    // Rows enter sqlite_master as tables are created, so ordering by rowid shows the creation
    // order.
    const tables = await db.getAll("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid");
    expect(tables.map((row) => row.name)).toEqual([
      'car_recent_locations',
      'car_recent_searches',
      'travel_recent_locations',
      'travel_recent_searches',
    ]);
    expect(await db.getAll('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
    // The loads overlap, but they are started in the order of TABLE_SCRIPTS, so the recorded order
    // is fixed.
    expect(assets.loaded).toEqual(TABLE_SCRIPTS.map((name) => `assets/sql/${name}.sql`));

    // A second start opens the same file and loads no script.
    await DatabaseManager.resetForTests();
    const again = countingAssets();
    await new DatabaseManager(openSqlDatabase, again).database;
    // The stored version is already 1, so `open` skips `onCreate` and with it the scripts.
    expect(again.loaded).toEqual([]);
  });

  it('makes the tables from the scripts in the bundle, without asking the asset files', async () => {
    // Makes any use of the asset files fail, so a successful open shows that the default source
    // did without them.
    const assets = jest.spyOn(assetText, 'loadText').mockRejectedValue(new Error('offline'));
    const db = await new DatabaseManager().database;
    expect(await db.getAll("SELECT count(*) AS n FROM sqlite_master WHERE type = 'table'")).toEqual([
      { n: 4 },
    ]);
    expect(assets).not.toHaveBeenCalled();
  });

  it('bundles each table script as the text of its file', () => {
    expect([...BUNDLED_TABLE_SCRIPTS.keys()]).toEqual(TABLE_SCRIPTS.map((name) => `assets/sql/${name}.sql`));
    for (const [file, text] of BUNDLED_TABLE_SCRIPTS) {
      // An exact comparison: even a difference in whitespace between the bundled text and its file
      // fails.
      expect(text).toBe(readFileSync(path.join(__dirname, '../../..', file), 'utf8'));
    }
  });

  it('shares one connection between concurrent opens and instances', async () => {
    const opener = jest.fn(openSqlDatabase);
    // The getter sets the shared promise synchronously, so the second and third calls find the
    // first one's pending open.
    const [a, b, c] = await Promise.all([
      new DatabaseManager(opener).database,
      new DatabaseManager(opener).database,
      new DatabaseManager(opener).database,
    ]);
    expect(a).toBe(b);
    expect(b).toBe(c);
    expect(opener).toHaveBeenCalledTimes(1);
  });

  it('leaves no table behind when a script is missing, and can try again', async () => {
    // Keeps the first three of the four scripts, so the last load rejects. Since `onCreate` waits
    // for all loads before running anything, no table is made.
    const missingLast = tableScriptSource(new Map([...BUNDLED_TABLE_SCRIPTS].slice(0, 3)));
    await expect(new DatabaseManager(openSqlDatabase, missingLast).database).rejects.toBeInstanceOf(
      MissingAssetError,
    );

    // Opened without the manager, which would create the tables itself and hide what the failure
    // left.
    const inspect: SqlDatabase = await openSqlDatabase('pelmor.db');
    expect(await inspect.getAll("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([]);
    await inspect.close();

    // Works because the rejected open cleared the shared promise; the version is still 0, so
    // creation runs in full.
    const db = await new DatabaseManager().database;
    expect(await db.getAll("SELECT count(*) AS n FROM sqlite_master WHERE type = 'table'")).toEqual([
      { n: 4 },
    ]);
  });

  it('runs scripts that end without a semicolon or in a comment as statements of their own', async () => {
    const loose: AssetTextSource = {
      loadText: async (file) => {
        const script = (await bundledTableScripts.loadText(file)).trim().replace(/;$/, '');
        return file.includes('travel_recent_searches') ? `${script}\n-- the last table` : script;
      },
    };
    const db = await new DatabaseManager(openSqlDatabase, loose).database;
    expect(await db.getAll("SELECT count(*) AS n FROM sqlite_master WHERE type = 'table'")).toEqual([
      { n: 4 },
    ]);
    expect(await db.getAll('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
  });

  it('rolls back every table when a script fails to run', async () => {
    // The broken script is the last of the four, so three tables have been created inside the
    // transaction when it fails, and the rollback has something to undo.
    const broken: AssetTextSource = {
      loadText: async (file) =>
        file.includes('travel_recent_searches') ? 'CREATE TABLE oops (' : bundledTableScripts.loadText(file),
    };
    // SQLite's own error object may not count as an Error in the test's realm; that it fails is what matters.
    const outcome = await new DatabaseManager(openSqlDatabase, broken).database.then(
      () => 'opened',
      () => 'failed',
    );
    expect(outcome).toBe('failed');
    const inspect = await openSqlDatabase('pelmor.db');
    expect(await inspect.getAll("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([]);
    // Version 0 makes the next open run the creation again.
    expect(await inspect.getAll('PRAGMA user_version')).toEqual([{ user_version: 0 }]);
    await inspect.close();
  });

  it('keeps milliseconds in created_at and lists rows of the same moment newest first', async () => {
    const db = await new DatabaseManager().database;
    const insert = (key: string) =>
      db.run(
        'INSERT INTO travel_recent_locations (key, type, city_id, city_name, country_code, country_name) VALUES (?, ?, ?, ?, ?, ?)',
        [key, 'CITY', '1,1,0', 'London', 'GB', 'United Kingdom'],
      );
    // The four inserts may share a millisecond, and then rowid decides. The rows take rowids 1, 2
    // and 3, and replacing 'a' gives it a higher one than 'c', hence the order a, c, b.
    await insert('a');
    await insert('b');
    await insert('c');
    await insert('a'); // replaced: it becomes the newest
    const rows = await db.getAll(
      `SELECT key, created_at FROM travel_recent_locations ORDER BY ${NEWEST_FIRST}`,
    );
    expect(rows.map((row) => row.key)).toEqual(['a', 'c', 'b']);
    expect(String(rows[0].created_at)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
  });

  it('fails the open when the opener fails, and a later call opens afresh', async () => {
    // Both managers below use this one opener: its first call rejects and later calls really open.
    const failing: SqlOpener = jest
      .fn()
      .mockRejectedValueOnce(new Error('no disk'))
      .mockImplementation(openSqlDatabase);
    await expect(new DatabaseManager(failing).database).rejects.toThrow('no disk');
    await expect(new DatabaseManager(failing).database).resolves.toBeDefined();
  });

  describe('under a time limit', () => {
    // Leaves setImmediate and nextTick real, so work that depends on them goes on while the clock
    // stands still.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
    afterEach(() => jest.useRealTimers());

    it('fails a call that does not answer in time like any storage failure, and takes the next one', async () => {
      let silent: SilentDatabase | undefined;
      // Keeps hold of the wrapped connection so that the test can silence it later.
      const opener: SqlOpener = async (name) => (silent = new SilentDatabase(await openSqlDatabase(name)));
      const db = await new DatabaseManager(opener).database;
      // Silenced only after the open, whose version query and creation need answers.
      silent!.silent = true;
      const call = db.run("INSERT INTO travel_recent_searches (key) VALUES ('a')");
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it comes.
      const outcome = expect(call).rejects.toThrow(StorageTimeOutException);
      await jest.advanceTimersByTimeAsync(STORAGE_TIME_LIMIT_MS - 1);
      await jest.advanceTimersByTimeAsync(1);
      await outcome;
      silent!.silent = false;
      await expect(db.getAll('PRAGMA user_version')).resolves.toEqual([{ user_version: 1 }]);
      // Neither the call that timed out nor the one that answered may leave its timer running.
      expect(jest.getTimerCount()).toBe(0);
    });

    it('fails an opening that does not answer in time, opens afresh next time, and closes a late connection', async () => {
      let finishLateOpen!: (db: SqlDatabase) => void;
      // Opened ahead of time, so that the test alone decides when the first opening gets its
      // connection.
      const late = new SilentDatabase(await openSqlDatabase('late.db'));
      const opener: SqlOpener = jest
        .fn<Promise<SqlDatabase>, [string]>()
        .mockImplementationOnce(() => new Promise((resolve) => (finishLateOpen = resolve)))
        .mockImplementation(openSqlDatabase);
      const first = new DatabaseManager(opener).database;
      const outcome = expect(first).rejects.toBeInstanceOf(StorageTimeOutException);
      await jest.advanceTimersByTimeAsync(STORAGE_TIME_LIMIT_MS);
      await outcome;

      // The first opening is still pending here, but its time-out cleared the shared promise, so
      // this call asks the opener again.
      await expect(new DatabaseManager(opener).database).resolves.toBeDefined();
      expect(opener).toHaveBeenCalledTimes(2);
      finishLateOpen(late);
      // Moves no time; it lets the promise callbacks run, so that `open` can close the late
      // connection before the count is checked.
      await jest.advanceTimersByTimeAsync(0);
      expect(late.closed).toBe(1);
    });
  });
});

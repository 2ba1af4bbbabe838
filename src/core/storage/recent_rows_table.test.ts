/*
 * Checks that rows read ahead are handed over once, are dropped by a write to their own table and
 * carry their own failure. The tests run on a real database behind a wrapper that answers each
 * read a turn late and logs its table. `table()` builds a new `RecentRowsTable` at each call, so a
 * read started through one object is taken through another by way of the manager they share. The
 * setup stores one row in each of two tables and then empties the log, so assertions on
 * `readTables` see just the test's own reads.
 */
import type { SqlOpener } from '@/core/platform/sql';
import { openSqlDatabase } from '@/core/platform/sql_opener';
import { withTemporaryDatabase } from '@/test_utils/temporary_database';

import { DatabaseManager } from './database_manager';
import { RecentRowsTable } from './recent_rows_table';
import { nextTurn, WorkerLikeDatabase } from './test_utils/worker_like_database';

/**
 * The order matters to the first test: the two tables that the setup fills come first, so the
 * expected rows are `[['car'], ['travel'], [], []]`.
 */
const TABLES = [
  'car_recent_locations',
  'travel_recent_locations',
  'travel_recent_searches',
  'car_recent_searches',
] as const;

/**
 * Rows are told apart by `key` alone: "car" and "new" both get the `city_id` "1,3,0".
 */
const place = (key: string) => ({
  key,
  type: 'CITY',
  city_id: `1,${key.length},0`,
  city_name: `City ${key}`,
  country_code: 'DE',
  country_name: 'Deutschland',
});

let worker: WorkerLikeDatabase;
let manager: DatabaseManager;
/**
 * Looks up `manager` when called, so it uses the one made for the running test.
 */
const table = (name: string) => new RecentRowsTable(name, manager);
const keysOf = async (rows: Promise<Record<string, unknown>[]>) => (await rows).map((row) => row.key);

withTemporaryDatabase('pelmor-recent-rows-');

beforeEach(async () => {
  const opener: SqlOpener = async (name) => (worker = new WorkerLikeDatabase(await openSqlDatabase(name)));
  manager = new DatabaseManager(opener);
  await manager.database;
  await table('car_recent_locations').create(place('car'));
  await table('travel_recent_locations').create(place('travel'));
  // Emptied in place, since `readTables` is a readonly property of the wrapper.
  worker.readTables.length = 0;
});

describe('RecentRowsTable reading ahead', () => {
  it('has the reads of several tables in flight at once, and each next getAll takes its own rows', async () => {
    for (const name of TABLES) table(name).readAhead();
    const rows = await Promise.all(TABLES.map((name) => keysOf(table(name).getAll())));
    expect(rows).toEqual([['car'], ['travel'], [], []]);
    // Each read counts itself before it waits a turn, so the four started in the loop overlap;
    // reads made one after another would peak at 1.
    expect(worker.mostReadsInFlight).toBe(4);
    expect(worker.readTables).toEqual(TABLES);

    // Taken once: the next load reads the table again.
    expect(await keysOf(table('car_recent_locations').getAll())).toEqual(['car']);
    // One entry more than before: the first four `getAll` calls took the early reads and issued
    // none themselves.
    expect(worker.readTables).toEqual([...TABLES, 'car_recent_locations']);
  });

  // Each case writes after the early read was issued. That read saw only "travel", so handing it
  // over would fail all three expectations.
  it.each<[string, (rows: RecentRowsTable) => Promise<unknown>, string[]]>([
    ['an insert', (rows) => rows.create(place('new')), ['new', 'travel']],
    ['a delete', (rows) => rows.deleteByKey('travel'), []],
    [
      'an insert by another holder of the table',
      () => table('travel_recent_locations').create(place('new')),
      ['new', 'travel'],
    ],
  ])('gives the table’s new rows after %s before they are taken', async (_, write, expected) => {
    const rows = table('travel_recent_locations');
    rows.readAhead();
    await write(rows);
    expect(await keysOf(rows.getAll())).toEqual(expected);
  });

  it('keeps the read of the other tables when one table is written', async () => {
    table('car_recent_locations').readAhead();
    await table('travel_recent_locations').create(place('new'));
    expect(await keysOf(table('car_recent_locations').getAll())).toEqual(['car']);
    // A single entry shows that `getAll` took the early read; the insert goes through `run`, which
    // is not logged.
    expect(worker.readTables).toEqual(['car_recent_locations']);
  });

  it('fails the taker with the read’s own failure, only once it takes it', async () => {
    const failure = new Error('disk gone');
    worker.failReadsOf('car_recent_searches', failure);
    for (const name of TABLES) table(name).readAhead();
    // By now an unhandled rejection would have failed the test.
    await nextTurn();
    await nextTurn();
    expect(await keysOf(table('car_recent_locations').getAll())).toEqual(['car']);
    await expect(table('car_recent_searches').getAll()).rejects.toBe(failure);
    worker.stopFailing();
    // The failed read was used up by the taker above, so this call issues a new one.
    await expect(table('car_recent_searches').getAll()).resolves.toEqual([]);
  });

  it('drops a failed read nobody took, unseen, when the rows are read ahead again', async () => {
    worker.failReadsOf('travel_recent_searches', new Error('busy'));
    table('travel_recent_searches').readAhead();
    await nextTurn();
    worker.stopFailing();
    // Takes the place of the failed read, whose "busy" error therefore never reaches `getAll`.
    table('travel_recent_searches').readAhead();
    await expect(table('travel_recent_searches').getAll()).resolves.toEqual([]);
  });

  it('hands a failed opening to the taker, and the next read opens afresh', async () => {
    // Lets go of the connection opened in the setup, so that the new manager has to open through
    // `failing`.
    await DatabaseManager.resetForTests();
    const failing: SqlOpener = jest
      .fn<ReturnType<SqlOpener>, Parameters<SqlOpener>>()
      .mockRejectedValueOnce(new Error('no disk'))
      .mockImplementation(openSqlDatabase);
    const rows = new RecentRowsTable('car_recent_locations', new DatabaseManager(failing));
    rows.readAhead();
    await nextTurn();
    await expect(rows.getAll()).rejects.toThrow('no disk');
    expect(await keysOf(rows.getAll())).toEqual(['car']);
  });
});

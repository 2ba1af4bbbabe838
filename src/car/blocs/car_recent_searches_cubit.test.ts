/*
 * Checks the recent car searches from three sides that must agree: the cubit's state, the rows in
 * a temporary SQLite database, and the state of a second cubit loaded from the same data. A test
 * starts with restart(), adds searches through onAdd, in some cases damages a row with SQL, and
 * restarts to see what comes back. The crash reporter, new for each test, shows whether a row that
 * could not be read was reported. Most searches differ only in their day in August 2025, so a day
 * number stands for a search in the expectations.
 */
import { CarRecentSearchesLocalDataSource } from '@/car/data_sources/car_recent_searches_local_data_source';
import type { CarSearch } from '@/car/entities/car_search';
import { CarSearchDriverAge } from '@/car/entities/car_search_driver_age';
import { CarSearchType } from '@/car/entities/car_search_type';
import { carSearch, FRANKFURT, FRANKFURT_STATION, HEATHROW } from '@/car/test_utils/car_search_fixtures';
import { DateTime } from '@/core/date/date_time';
import { SQLiteRowNotFoundException } from '@/core/models/sqlite_row_not_found_exception';
import { CrashReporter, LocalCrashReporter } from '@/core/platform/crash_reporter';
import { installRegistry, Registry } from '@/core/registry/registry';
import { DatabaseManager } from '@/core/storage/database_manager';
import { withTemporaryDatabase } from '@/test_utils/temporary_database';

import { CarRecentSearchesCubit } from './car_recent_searches_cubit';

/** A fresh holder over the same file, as after a restart. */
async function restart(): Promise<CarRecentSearchesCubit> {
  // The manager is reset before the new cubit loads, and initialize is awaited because callers
  // compare the state at once.
  await DatabaseManager.resetForTests();
  const cubit = new CarRecentSearchesCubit();
  await cubit.initialize();
  return cubit;
}

/**
 * Keys stay in the order getAll returns them, so comparing with toEqual checks the order of the
 * rows as well as their content.
 */
const storedKeys = async () =>
  (await new CarRecentSearchesLocalDataSource().getAll()).map((row) => String(row.key));
const keys = (searches: readonly CarSearch[]) => searches.map((search) => search.id());
/**
 * onDay(9) runs from 9 to 12 August, both at 10:00. Use days up to 28, so that the drop-off three
 * days later is still a day of August.
 */
const onDay = (day: number) =>
  carSearch({
    pickUpDateTime: DateTime.local(2025, 8, day, 10),
    dropOffDateTime: DateTime.local(2025, 8, day + 3, 10),
  });
const days = (count: number) => Array.from({ length: count }, (_, index) => onDay(index + 1));

let crashReporter: LocalCrashReporter;

withTemporaryDatabase('pelmor-car-recent-');

// A new reporter per test makes the report counts start from zero. The registry is installed here
// so that it is in place before a test creates its cubit.
beforeEach(() => {
  crashReporter = new LocalCrashReporter();
  const services = new Registry();
  services.registerLazySingleton(CrashReporter, () => crashReporter);
  installRegistry(services);
});

describe('CarRecentSearchesCubit over its table', () => {
  // Columns: name, days in the order they are added, days expected with the newest first. Adding
  // 1, 2, 3, 1 leaves 1, 3, 2. Eleven different days drop day 1, whereas repeating day 4 among ten
  // keeps the count at ten, so nothing is pushed out.
  it.each([
    ['a repeat moves to the front', [1, 2, 3, 1], [1, 3, 2]],
    [
      'the eleventh search pushes out the oldest',
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
      [11, 10, 9, 8, 7, 6, 5, 4, 3, 2],
    ],
    [
      'a repeat among ten deletes only its own row',
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 4],
      [4, 10, 9, 8, 7, 6, 5, 3, 2, 1],
    ],
  ])('%s, in the list, in the table and after a restart', async (_, added, expected) => {
    const cubit = await restart();
    for (const day of added) await cubit.onAdd(onDay(day));
    const expectedKeys = expected.map((day) => onDay(day).id());
    expect(keys(cubit.state)).toEqual(expectedKeys);
    expect(await storedKeys()).toEqual(expectedKeys);
    expect(keys((await restart()).state)).toEqual(expectedKeys);
  });

  it('keeps one entry and one row for two same drop-off searches that differ only in the drop-off place', async () => {
    const cubit = await restart();
    // With a single drop-off place for both ends, the drop-off location is not part of the
    // identity key, so this search has the same id as the plain carSearch() added first.
    const toHeathrow = carSearch({ dropOffLocation: HEATHROW });
    await cubit.onAdd(carSearch());
    await cubit.onAdd(onDay(20));
    await cubit.onAdd(toHeathrow);
    expect(cubit.state).toHaveLength(2);
    // toBe checks identity: the newer object has replaced the older one under the shared key,
    // rather than the older one being moved to the front.
    expect(cubit.state[0]).toBe(toHeathrow);
    expect(await storedKeys()).toEqual([carSearch().id(), onDay(20).id()]);
  });

  it('brings back every field of each search, newest first, and the age 26 as its band', async () => {
    const cubit = await restart();
    const searches = [
      carSearch({ driverAge: CarSearchDriverAge.fromInt(26) }),
      carSearch({
        type: CarSearchType.DIFFERENT_DROP_OFF,
        pickUpLocation: FRANKFURT,
        dropOffLocation: FRANKFURT_STATION,
        pickUpDateTime: DateTime.local(2025, 12, 31, 23, 45),
        dropOffDateTime: DateTime.local(2026, 1, 2, 0, 15),
      }),
      onDay(9),
    ];
    for (const search of searches) await cubit.onAdd(search);
    const restored = (await restart()).state;
    // The list is newest first while searches is in adding order, so restored[0] pairs with
    // searches[2] and restored[2] with searches[0].
    expect(restored.map((search, index) => search.equals(searches[2 - index]))).toEqual([true, true, true]);
    // The search with age 26 was added first and so comes last; the other two carry the fixture's
    // default age.
    expect(restored.map((search) => search.driverAge.label)).toEqual(['30', '30', '26 - 75']);
    // The pick-up at 23:45 on 31 December is chosen because reading it back in the wrong zone
    // would move the hour and possibly the day and year.
    expect(restored[1].pickUpDateTime.isUtc).toBe(false);
    expect([restored[1].pickUpDateTime.day, restored[1].pickUpDateTime.hour]).toEqual([31, 23]);
  });

  it('reads a place whose station is only half stored as a place without a station', async () => {
    const cubit = await restart();
    await cubit.onAdd(carSearch());
    const db = await new DatabaseManager().database;
    // There is no WHERE clause because the table holds just the one row added above. Clearing the
    // code alone leaves the rest of the station's columns as they were.
    await db.run('UPDATE car_recent_searches SET pick_up_location_station_code = NULL');
    const [restored] = (await restart()).state;
    expect(restored.pickUpLocation.station).toBeUndefined();
    expect(restored.dropOffLocation.station?.code).toBe('FRA');
    // A half-stored station is a tolerated case, not an unreadable row, so nothing may be
    // reported.
    expect(crashReporter.reports).toEqual([]);
  });

  // SQLite column types are affinities unless a table is strict, so a column can hold a value of
  // another kind. Each case puts one such value into the middle one of three rows.
  it.each([
    ['a date-time that is not a number', 'pick_up_date_time', 'soon'],
    ['a text where the age belongs', 'driver_age', 'thirty'],
    ['a fraction where a date-time belongs', 'drop_off_date_time', 1.5],
  ])('skips a row with %s, keeps the rest in order and reports it', async (_, column, value) => {
    const cubit = await restart();
    for (const search of days(3)) await cubit.onAdd(search);
    const db = await new DatabaseManager().database;
    // Column names come from this table only.
    await db.run(`UPDATE car_recent_searches SET ${column} = ? WHERE key = ?`, [value, onDay(2).id()]);
    // Day 2 is the damaged row, so 3 and 1 remain, newest first, and the single report belongs to
    // the skipped row.
    expect(keys((await restart()).state)).toEqual([onDay(3).id(), onDay(1).id()]);
    expect(crashReporter.nonFatal).toHaveLength(1);
  });

  it('adds a search whose row is already gone; only the table itself refuses the missing key', async () => {
    const cubit = await restart();
    await cubit.onAdd(onDay(1));
    const table = new CarRecentSearchesLocalDataSource();
    // The row is deleted behind the cubit's back, so its list still holds day 1 while the table
    // does not. The second delete proves that the row is gone and that the table rejects a missing
    // key.
    await table.deleteByKey(onDay(1).id());
    await expect(table.deleteByKey(onDay(1).id())).rejects.toBeInstanceOf(SQLiteRowNotFoundException);
    // Day 1 is still in the list, so this add is a repeat whose old row cannot be found. It must
    // resolve all the same and write the row again.
    await expect(cubit.onAdd(onDay(1))).resolves.toBeUndefined();
    expect(await storedKeys()).toEqual([onDay(1).id()]);
  });
});

/*
 * Checks the recent car places against a temporary SQLite database. Tests save places and compare
 * up to three views that have to agree: the list in memory, the keys read straight from the table,
 * and the list a new repository loads after `restart`. Failures that the repository swallows are
 * looked for in the crash reporter, which is registered afresh before each test.
 */
import { CarRecentLocationsLocalDataSource } from '@/car/data_sources/car_recent_locations_local_data_source';
import {
  FRANKFURT,
  FRANKFURT_AIRPORT,
  FRANKFURT_STATION,
  HEATHROW,
} from '@/car/test_utils/car_search_fixtures';
import { SearchLocation } from '@/core/locations/search_location';
import { SearchLocationCity } from '@/core/locations/search_location_city';
import { SearchLocationCountry } from '@/core/locations/search_location_country';
import { SearchLocationType } from '@/core/locations/search_location_type';
import { SQLiteRowNotFoundException } from '@/core/models/sqlite_row_not_found_exception';
import { CrashReporter, LocalCrashReporter } from '@/core/platform/crash_reporter';
import { installRegistry, Registry } from '@/core/registry/registry';
import { DatabaseManager } from '@/core/storage/database_manager';
import { withTemporaryDatabase } from '@/test_utils/temporary_database';

import { CarRecentLocationsRepository } from './car_recent_locations_repository';

/**
 * Cities that differ in their number alone, so a test can write an expected order as plain numbers
 * and turn them into keys.
 */
const city = (number: number) =>
  new SearchLocation(
    SearchLocationType.CITY,
    new SearchLocationCity(`1,${number},0`, undefined, `City ${number}`),
    new SearchLocationCountry('IT', 'Italia'),
  );

/**
 * Resets the database manager and builds a new repository, so whatever `locations` holds
 * afterwards was read from the table and not carried over in memory. `initialize` has to finish
 * before the list is read.
 */
async function restart(): Promise<CarRecentLocationsRepository> {
  await DatabaseManager.resetForTests();
  const repository = new CarRecentLocationsRepository();
  await repository.initialize();
  return repository;
}

/**
 * Uses a data source of its own and so bypasses the repository's list. Its rows are expected
 * newest first, in the same order as that list.
 */
const storedKeys = async () => (await new CarRecentLocationsLocalDataSource().getAll()).map((row) => row.key);
const keys = (locations: readonly SearchLocation[]) => locations.map((location) => location.key);
let crashReporter: LocalCrashReporter;

withTemporaryDatabase('pelmor-car-recent-places-');

beforeEach(() => {
  crashReporter = new LocalCrashReporter();
  const services = new Registry();
  services.registerLazySingleton(CrashReporter, () => crashReporter);
  installRegistry(services);
});

describe('CarRecentLocationsRepository', () => {
  it('starts empty from an empty table', async () => {
    expect((await restart()).locations).toEqual([]);
  });

  it.each([
    ['a repeat moves to the front', [1, 2, 3, 1], [1, 3, 2]],
    [
      'the eleventh place pushes out the oldest',
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
      [11, 10, 9, 8, 7, 6, 5, 4, 3, 2],
    ],
    [
      'a repeat among ten deletes only its own row',
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 7],
      [7, 10, 9, 8, 6, 5, 4, 3, 2, 1],
    ],
  ])('%s, in the list, in the table and after a restart', async (_, saved, expected) => {
    const repository = await restart();
    // Saved one after another, since the order of saving is what is tested. With 1 to 10 stored,
    // saving 11 drops 1, while saving 7 again removes the old 7 and keeps 1, so ten remain either
    // way.
    for (const number of saved) await repository.save(city(number));
    const expectedKeys = expected.map((number) => city(number).key);
    expect(keys(repository.locations)).toEqual(expectedKeys);
    expect(await storedKeys()).toEqual(expectedKeys);
    expect(keys((await restart()).locations)).toEqual(expectedKeys);
  });

  it('brings back airports, stations and cities equal to what was saved', async () => {
    const repository = await restart();
    for (const place of [FRANKFURT, FRANKFURT_STATION, HEATHROW, FRANKFURT_AIRPORT])
      await repository.save(place);
    const restored = (await restart()).locations;
    // `equals` is used because matching keys would not show that a station or airport came back
    // whole. The expected places are in reverse order of saving.
    expect(
      restored.map((place, index) =>
        place.equals([FRANKFURT_AIRPORT, HEATHROW, FRANKFURT_STATION, FRANKFURT][index]),
      ),
    ).toEqual([true, true, true, true]);
  });

  it('skips an unreadable row, keeps the others and reports it as non-fatal', async () => {
    const repository = await restart();
    for (const place of [FRANKFURT, HEATHROW, FRANKFURT_AIRPORT]) await repository.save(place);
    const db = await new DatabaseManager().database;
    // A station code on a city, without the station's number and name.
    await db.run('UPDATE car_recent_locations SET station_code = ? WHERE key = ?', ['XXX', FRANKFURT.key]);
    // The damage shows after a restart because the first repository filled its list before the row
    // was changed. Frankfurt was saved first, so the two places left keep their newest-first
    // order.
    expect(keys((await restart()).locations)).toEqual([FRANKFURT_AIRPORT.key, HEATHROW.key]);
    expect(crashReporter.nonFatal).toHaveLength(1);
  });

  it('saves a place whose row is already gone; only the table itself refuses the missing key', async () => {
    const repository = await restart();
    await repository.save(HEATHROW);
    const table = new CarRecentLocationsLocalDataSource();
    await table.deleteByKey(HEATHROW.key);
    // The refusal proves that the row is gone, so the save below really meets a place that is
    // still in the repository's list but no longer in the table.
    await expect(table.deleteByKey(HEATHROW.key)).rejects.toBeInstanceOf(SQLiteRowNotFoundException);
    await expect(repository.save(HEATHROW)).resolves.toBeUndefined();
    expect(await storedKeys()).toEqual([HEATHROW.key]);
  });

  it('remembers a place it cannot store in the list all the same, and reports the failure instead of throwing', async () => {
    const repository = await restart();
    // Rejects one call only, so the later `create` for Frankfurt reaches the table. Heathrow is
    // not written again along with it, which is why the table ends with a single key.
    jest
      .spyOn(CarRecentLocationsLocalDataSource.prototype, 'create')
      .mockRejectedValueOnce(new Error('disk full'));
    await expect(repository.remember(HEATHROW)).resolves.toBeUndefined();
    expect(keys(repository.locations)).toEqual([HEATHROW.key]);
    expect(crashReporter.nonFatal).toHaveLength(1);
    await repository.remember(FRANKFURT);
    expect(await storedKeys()).toEqual([FRANKFURT.key]);
  });
});

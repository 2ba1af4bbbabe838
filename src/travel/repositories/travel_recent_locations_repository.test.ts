/*
 * Tests the list of recent places in memory and in its SQLite table side by side, on a temporary
 * database. The usual path is to save places, compare the repository's keys with the keys read
 * straight from the table, and then restart to see what is read back. Where a row has to vanish or
 * be damaged, the test goes past the repository to the data source or the database, so that memory
 * and table disagree.
 */
import { SearchLocation } from '@/core/locations/search_location';
import { SearchLocationCity } from '@/core/locations/search_location_city';
import { SearchLocationCountry } from '@/core/locations/search_location_country';
import { SearchLocationType } from '@/core/locations/search_location_type';
import { Logger, type LogRecord } from '@/core/logging/logger';
import { SQLiteRowNotFoundException } from '@/core/models/sqlite_row_not_found_exception';
import { CrashReporter, LocalCrashReporter } from '@/core/platform/crash_reporter';
import { Registry, installRegistry } from '@/core/registry/registry';
import { DatabaseManager } from '@/core/storage/database_manager';
import { withTemporaryDatabase } from '@/test_utils/temporary_database';
import { TravelRecentLocationsLocalDataSource } from '@/travel/data_sources/travel_recent_locations_local_data_source';
import { NEW_YORK, PARIS_CDG, PARIS_NORD } from '@/travel/test_utils/travel_search_fixtures';

import { TravelRecentLocationsRepository } from './travel_recent_locations_repository';

/**
 * The number is part of the id, so different numbers make different places: city(3) has the id
 * "1,3,0" and the name "City 3".
 */
const city = (number: number) =>
  new SearchLocation(
    SearchLocationType.CITY,
    new SearchLocationCity(`1,${number},0`, undefined, `City ${number}`),
    new SearchLocationCountry('DE', 'Deutschland'),
  );

/**
 * Acts as an app restart. The manager is reset before the new repository is made, and initialize
 * then fills the list from the table, so nothing held by an earlier repository can help a test
 * pass.
 */
async function restart(): Promise<TravelRecentLocationsRepository> {
  await DatabaseManager.resetForTests();
  const repository = new TravelRecentLocationsRepository();
  await repository.initialize();
  return repository;
}

/**
 * Reads through a data source of its own, in the order getAll returns, so it shows the table and
 * not the repository's list.
 */
const storedKeys = async () =>
  (await new TravelRecentLocationsLocalDataSource().getAll()).map((row) => row.key);
const keys = (locations: readonly SearchLocation[]) => locations.map((location) => location.key);

withTemporaryDatabase('pelmor-recent-locations-');

describe('TravelRecentLocationsRepository', () => {
  it('keeps the ten newest places and removes exactly the oldest row', async () => {
    const repository = await restart();
    const places = Array.from({ length: 10 }, (_, index) => city(index + 1));
    for (const place of places) await repository.save(place);
    await repository.save(PARIS_CDG);
    // Eleven places were saved. slice(1) drops City 1, the oldest, and reversing the rest gives
    // CDG, City 10, City 9 and so on down to City 2: ten in all.
    const expected = [PARIS_CDG, ...places.slice(1).reverse()].map((place) => place.key);
    expect(keys(repository.locations)).toEqual(expected);
    expect(await storedKeys()).toEqual(expected);
    expect(keys((await restart()).locations)).toEqual(expected);
  });

  it('moves a chosen place to the front without changing the count', async () => {
    const repository = await restart();
    for (const place of [NEW_YORK, PARIS_NORD, PARIS_CDG]) await repository.save(place);
    // New York was saved first and so stands last; saving it again must move its row as well as
    // its entry, leaving three of each.
    await repository.save(NEW_YORK);
    expect(keys(repository.locations)).toEqual([NEW_YORK.key, PARIS_CDG.key, PARIS_NORD.key]);
    expect(await storedKeys()).toEqual([NEW_YORK.key, PARIS_CDG.key, PARIS_NORD.key]);
  });

  it('restores equal places, stations and states included, and logs them', async () => {
    const records: LogRecord[] = [];
    const stop = Logger.onRecord((record) => records.push(record));
    const repository = await restart();
    await repository.save(NEW_YORK);
    await repository.save(PARIS_NORD);
    const restored = (await restart()).locations;
    stop();
    // Newest first, so Paris Nord is compared at index 0. equals is used instead of the key so
    // that more than the identity of the place is checked.
    expect(restored.map((place, index) => place.equals([PARIS_NORD, NEW_YORK][index]))).toEqual([true, true]);
    expect(records.map((record) => record.message)).toContain(
      `[initialize]: [${PARIS_NORD.toString()}, ${NEW_YORK.toString()}]`,
    );
  });

  it('still saves when the row of a repeat is already gone', async () => {
    const repository = await restart();
    await repository.save(NEW_YORK);
    // The repository still lists New York while its row is gone. The table raises for a missing
    // key, as the last test shows, so save has to get past that error and still write the new row.
    await new TravelRecentLocationsLocalDataSource().deleteByKey(NEW_YORK.key);
    await expect(repository.save(NEW_YORK)).resolves.toBeUndefined();
    expect(await storedKeys()).toEqual([NEW_YORK.key]);
  });

  it('skips an unreadable row, keeps the others and reports it as non-fatal', async () => {
    // The reporter is registered before the restart below, so that what initialize reports about
    // the damaged row ends up here.
    const crashReporter = new LocalCrashReporter();
    const services = new Registry();
    services.registerLazySingleton(CrashReporter, () => crashReporter);
    installRegistry(services);
    const repository = await restart();
    for (const place of [NEW_YORK, PARIS_NORD, PARIS_CDG]) await repository.save(place);
    const db = await new DatabaseManager().database;
    // A station code without the station's number and name.
    await db.run('UPDATE travel_recent_locations SET station_code = ? WHERE key = ?', ['XXX', NEW_YORK.key]);

    const restored = await restart();

    expect(keys(restored.locations)).toEqual([PARIS_CDG.key, PARIS_NORD.key]);
    // Both counts are one: the damaged row gave a single report, and that report is non-fatal.
    expect(crashReporter.nonFatal).toHaveLength(1);
    expect(crashReporter.reports).toHaveLength(1);
    // The damaged row has the same key, so this also shows that it does not stand in the way of
    // saving the place again.
    await restored.save(NEW_YORK);
    expect(keys((await restart()).locations)).toEqual([NEW_YORK.key, PARIS_CDG.key, PARIS_NORD.key]);
  });

  it('leaves the table to raise SQLiteRowNotFoundException for a key it does not hold', async () => {
    await expect(new TravelRecentLocationsLocalDataSource().deleteByKey('nope')).rejects.toBeInstanceOf(
      SQLiteRowNotFoundException,
    );
  });
});

/*
 * Writes places with awkward names to a temporary database, as recent places and as parts of
 * recent searches, and reads them back through new repositories after a manager reset. Whole
 * objects are compared, so a single changed character fails the test. The crash reporter must stay
 * empty, since a row that cannot be read would be skipped and reported.
 */
import { SearchLocation } from '@/core/locations/search_location';
import { SearchLocationCity } from '@/core/locations/search_location_city';
import { SearchLocationCountry } from '@/core/locations/search_location_country';
import { SearchLocationStation } from '@/core/locations/search_location_station';
import { SearchLocationType } from '@/core/locations/search_location_type';
import { CrashReporter, LocalCrashReporter } from '@/core/platform/crash_reporter';
import { Registry, installRegistry } from '@/core/registry/registry';
import { DatabaseManager } from '@/core/storage/database_manager';
import { withTemporaryDatabase } from '@/test_utils/temporary_database';
import { travelSearch } from '@/travel/test_utils/travel_search_fixtures';

import { TravelRecentLocationsRepository } from './travel_recent_locations_repository';
import { TravelRecentSearchesRepository } from './travel_recent_searches_repository';

// Place names with symbols, quotes and non-Latin letters come back from the database as they went in.

let crashReporter: LocalCrashReporter;

withTemporaryDatabase('pelmor-unsafe-names-');

beforeEach(async () => {
  crashReporter = new LocalCrashReporter();
  const services = new Registry();
  services.registerLazySingleton(CrashReporter, () => crashReporter);
  installRegistry(services);
});

const TOKYO = new SearchLocation(
  SearchLocationType.CITY,
  new SearchLocationCity('1,900001,0', 'TYO', '東京 & "Tokyo" #1'),
  new SearchLocationCountry('JP', '日本'),
);
/**
 * The country name would end a statement and drop the table if it were pasted into SQL; as a bound
 * value it is only text. The "%20" and "+" must not be decoded on the way either.
 */
const ATHENS = new SearchLocation(
  SearchLocationType.TRAIN_STATION,
  new SearchLocationCity('1,900002,0', 'ATH', 'Αθήνα 100% a+b'),
  new SearchLocationCountry('GR', "Ελλάδα'); DROP TABLE travel_recent_locations; --"),
  new SearchLocationStation('3,900002,7', 'XAT', 'Larissa\'s "Stathmós" +%20'),
);
/**
 * The station name ends in a backslash followed by the letter n, not in a line break. City and
 * station share a code and differ by id.
 */
const GYOR = new SearchLocation(
  SearchLocationType.AIRPORT,
  new SearchLocationCity('1,900003,0', 'QGY', 'Győr-Pér'),
  new SearchLocationCountry('HU', 'Magyarország'),
  new SearchLocationStation('2,900003,9', 'QGY', "Győr 'Pér' & Ő\\n"),
);

describe('recent places and searches with unsafe names', () => {
  it('restores recent places intact after a restart', async () => {
    const repository = new TravelRecentLocationsRepository();
    await repository.initialize();
    for (const place of [TOKYO, ATHENS, GYOR]) await repository.save(place);

    // From here the names can only come from the database, as both the manager state and the
    // repository are new.
    await DatabaseManager.resetForTests();
    const restored = new TravelRecentLocationsRepository();
    await restored.initialize();

    expect(restored.locations).toEqual([GYOR, ATHENS, TOKYO]);
    expect(crashReporter.reports).toEqual([]);
  });

  it('restores recent searches intact after a restart', async () => {
    // Tokyo is the departure of one search and the arrival of the other, so both sets of place
    // columns carry its name.
    const searches = [
      travelSearch({ departureLocation: TOKYO, arrivalLocation: ATHENS }),
      travelSearch({ departureLocation: GYOR, arrivalLocation: TOKYO }),
    ];
    const repository = new TravelRecentSearchesRepository();
    for (const search of searches) await repository.save(search);

    await DatabaseManager.resetForTests();
    const restored = await new TravelRecentSearchesRepository().getAll();

    // The copy is needed because reverse works in place; the expected order is newest first.
    expect(restored).toEqual([...searches].reverse());
    expect(crashReporter.reports).toEqual([]);
  });
});

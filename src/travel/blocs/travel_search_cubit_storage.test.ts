/*
 * Presses the search button once over a recent-search store backed by a temporary SQL database
 * that can be told to stop answering. The store is opened and initialized while the database still
 * answers, then it is silenced and fake time is moved up to the storage limit. Simple recorders
 * for routes and errors show that the press waits that long, then opens the results and reports
 * the timeout.
 */
import { installHttpTestServices } from '@/core/http/test_utils/http_test_services';
import { SearchLocationSelectionSource } from '@/core/locations/search_location_selection_source';
import { MemoryKeyValueStore } from '@/core/platform/key_value_store';
import type { SqlOpener } from '@/core/platform/sql';
import { openSqlDatabase } from '@/core/platform/sql_opener';
import { DatabaseManager } from '@/core/storage/database_manager';
import { StorageTimeOutException } from '@/core/storage/storage_time_out_exception';
import { SilentDatabase } from '@/core/storage/test_utils/silent_database';
import { STORAGE_TIME_LIMIT_MS } from '@/core/storage/time_limited_database';
import { UserCubit } from '@/core/user/user_cubit';
import { withTemporaryDatabase } from '@/test_utils/temporary_database';
import { NEW_YORK } from '@/travel/test_utils/travel_search_fixtures';
import { lookupAppLocalizations } from '@/ui/l10n/lookup_app_localizations';

import { TravelRecentSearchesCubit } from './travel_recent_searches_cubit';
import { TravelSearchCubit } from './travel_search_cubit';

// The search button over the real recent-search store, whose database stops answering (its
// worker died): the search still opens once the store's call has run out of time.
withTemporaryDatabase('pelmor-search-storage-');

// Timeouts are faked so the storage limit passes without real waiting; setImmediate and nextTick
// stay real so that asynchronous work relying on them can still go on.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

it('opens the results when the recent-search entry gets no answer in time, and reports it', async () => {
  await installHttpTestServices([{ languageCode: 'fr', countryCode: 'FR' }]);
  let database: SilentDatabase | undefined;
  // Wraps the real database and keeps a reference to the wrapper, so the test can silence it
  // later.
  const opener: SqlOpener = async (name) => (database = new SilentDatabase(await openSqlDatabase(name)));
  await new DatabaseManager(opener).database;
  const recentSearches = new TravelRecentSearchesCubit();
  // Has to finish before the database is silenced, or the setup itself would be left without an
  // answer.
  await recentSearches.initialize();

  const pushes: string[] = [];
  const errors: unknown[] = [];
  const cubit = new TravelSearchCubit(new UserCubit('device-3', new MemoryKeyValueStore()), {
    analytics: { trackEvent: async () => undefined },
    complocRepository: { getCurrentLocation: async () => undefined },
    notifications: { showNotification: () => undefined },
    navigation: {
      onPush: async (name) => {
        pushes.push(name);
        // No modified search comes back, so the press ends right after the route.
        return undefined;
      },
    },
    crashReporter: { recordError: async (error) => void errors.push(error) },
  });
  // Without a destination the press would be refused before it reached the store.
  cubit.onChangeArrivalLocation(NEW_YORK, SearchLocationSelectionSource.SEARCH);

  if (database) database.silent = true;
  // Not awaited here: the press is stuck on the store until the fake clock moves.
  const pressed = cubit.onSearchPressed({
    localizations: lookupAppLocalizations({ languageCode: 'fr', countryCode: 'FR' }),
    isConnected: true,
    recentSearches,
  });
  // One millisecond short of the limit, the press must still be waiting.
  await jest.advanceTimersByTimeAsync(STORAGE_TIME_LIMIT_MS - 1);
  expect(pushes).toEqual([]);
  // The last millisecond reaches the limit, the store's call fails and the press goes on.
  await jest.advanceTimersByTimeAsync(1);
  await pressed;
  expect(pushes).toEqual(['/travel/result']);
  // Exactly one error, the timeout; it was reported instead of rejecting the press awaited above.
  expect(errors).toEqual([expect.any(StorageTimeOutException)]);
  // Lets the database answer again before the test ends, so nothing that uses it afterwards is
  // left waiting.
  if (database) database.silent = false;
});

/*
 * Checks what both sheet openers do when the sheets' code cannot be loaded. The mocked module is
 * still a real `DeferredModule`, only with a fetch that rejects, so its own handling of a failure
 * takes part in the test.
 */
import type { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { CrashReporter, LocalCrashReporter } from '@/core/platform/crash_reporter';
import { installRegistry, Registry } from '@/core/registry/registry';
import { TravelSearchCabinClass } from '@/travel/entities/travel_search_cabin_class';
import { TravelSearchPassengers } from '@/travel/entities/travel_search_passengers';

import { showPassengersBottomSheet, showServiceClassBottomSheet } from './show_travel_search_sheets';

// The sheets' chunk never arrives: the browser went offline before it was fetched.
jest.mock('./travel_search_sheets_module', () => ({
  travelSearchSheetsModule: jest
    .requireActual('@/core/loading/deferred_module')
    .DeferredModule.fromChunk(() => Promise.reject(new Error('Failed to fetch the chunk'))),
}));

describe('the search form sheets, when their code cannot be fetched', () => {
  // Each row wraps an opener so that both can be called with the navigation alone. The passengers
  // and the class are only fillers, as no sheet is ever built.
  it.each([
    [
      'passengers',
      (navigation: PrimaryNavigation) =>
        showPassengersBottomSheet(navigation, new TravelSearchPassengers(1, 0, 0)),
    ],
    [
      'cabin class',
      (navigation: PrimaryNavigation) =>
        showServiceClassBottomSheet(navigation, TravelSearchCabinClass.ECONOMY),
    ],
  ])('%s: opens nothing, answers as a dismissal and reports the failure', async (_, show) => {
    // The registry must be installed before `show` runs, because the failure is reported to the
    // `CrashReporter` registered in it. A new reporter for each case lets the list below be
    // compared with exactly one report.
    const crashReporter = new LocalCrashReporter();
    const services = new Registry();
    services.registerSingleton(CrashReporter, crashReporter);
    installRegistry(services);
    const showOverlay = jest.fn();

    // The failure must not reject: the caller gets the same undefined as after a cancel and needs
    // no error handling of its own.
    await expect(show({ showOverlay } as unknown as PrimaryNavigation)).resolves.toBeUndefined();

    expect(showOverlay).not.toHaveBeenCalled();
    expect(crashReporter.reports).toEqual([
      expect.objectContaining({ fatal: false, reason: '[load]: The search sheets could not be loaded' }),
    ]);
  });
});

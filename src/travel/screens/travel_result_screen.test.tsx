/*
 * Runs the result screen with real cubits against a local sandbox server and checks both the
 * screen and the requests the server logged. `beforeEach` builds the cubits outside the tree and
 * `show` provides those same instances, so a test can change them during a search and read them
 * after the screen has gone. Server settings and faults are set before `show`, because rendering
 * starts the search. Most expectations wait for `waitForList`, which returns only when the search
 * has ended.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import { RecordingAnalyticsRepository } from '@/core/analytics/test_utils/recording_analytics_repository';
import { provide } from '@/core/bloc/cubit_provider';
import { ServiceLocator } from '@/core/config/service_locator';
import { DateTime } from '@/core/date/date_time';
import { installHttpTestServices, type HttpTestServices } from '@/core/http/test_utils/http_test_services';
import { startTestSandbox, stopTestSandbox } from '@/core/http/test_utils/sandbox_harness';
import { UserAgentService } from '@/core/http/user_agent_service';
import { SearchStatus } from '@/core/models/search_status';
import { CurrencyRepository } from '@/core/money/currency_repository';
import { ExchangeRateRepository } from '@/core/money/exchange_rate_repository';
import { PriceFormatCubit } from '@/core/money/price_format_cubit';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { MemoryKeyValueStore } from '@/core/platform/key_value_store';
import { UserCubit } from '@/core/user/user_cubit';
import { renderWithApp } from '@/test_utils/render_app';
import { RESULT_LIFETIME_MS, TravelResultCubit } from '@/travel/blocs/travel_result_cubit';
import { TravelResultFiltersCubit } from '@/travel/blocs/travel_result_filters_cubit';
import { TravelResultOfferFiltersCubit } from '@/travel/blocs/travel_result_offer_filters_cubit';
import { TravelResultSortCubit } from '@/travel/blocs/travel_result_sort_cubit';
import { TravelResultSort } from '@/travel/entities/travel_result_sort';
import type { TravelSearch } from '@/travel/entities/travel_search';
import { travelSearch } from '@/travel/test_utils/travel_search_fixtures';
import { FlightResultDetailScreenArguments } from '@/travel/widgets/flight_result_details/flight_result_detail_screen_arguments';

import { TravelResultScreen } from './travel_result_screen';
import { TRAVEL_SEARCH_SETTINGS } from '../../../sandbox/routes/travel_search';

import type { TravelResultPriceAlerts } from './travel_result_price_alerts';
import type { Sandbox } from '../../../sandbox/server';

/** Records what the screen hands the price-alert flow. */
class FakePriceAlerts implements TravelResultPriceAlerts {
  /**
   * Set it before rendering, since nothing tells the screen about a later change.
   */
  exists = false;
  initialized = 0;
  pressed: TravelSearch[] = [];
  async initialize() {
    this.initialized += 1;
  }
  /**
   * Ignores which search is asked about; one flag answers for all of them.
   */
  isExistsBySearch() {
    return this.exists;
  }
  onPressed(search: TravelSearch) {
    this.pressed.push(search);
  }
}

let sandbox: Sandbox;
let services: HttpTestServices;
let analytics: RecordingAnalyticsRepository;
let navigation: PrimaryNavigation;
let alerts: FakePriceAlerts;
/**
 * Kept outside the render so that tests can emit into the cubits directly and still inspect them
 * after an unmount.
 */
let holders: {
  user: UserCubit;
  filters: TravelResultFiltersCubit;
  offerFilters: TravelResultOfferFiltersCubit;
  sort: TravelResultSortCubit;
  result: TravelResultCubit;
};

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => stopTestSandbox(sandbox));

// The server is shared by the whole file, so it is reset before this test's settings go in. The
// services come next, because the user agent, the analytics and the navigation all rely on the
// registry being installed. The cubits come last.
beforeEach(async () => {
  sandbox.reset();
  // No delay between polls keeps the tests short; a test that has to look at a running search
  // raises it again.
  sandbox.context.settings[TRAVEL_SEARCH_SETTINGS.pollDelayMs] = 0;
  sandbox.context.settings[TRAVEL_SEARCH_SETTINGS.size] = 200;
  services = await installHttpTestServices();
  await ServiceLocator.get(UserAgentService).initialize();
  analytics = new RecordingAnalyticsRepository();
  services.registry.registerSingleton(AnalyticsRepository, analytics);
  navigation = new PrimaryNavigation();
  services.registry.registerSingleton(PrimaryNavigation, navigation);
  alerts = new FakePriceAlerts();
  const user = new UserCubit('u-1', new MemoryKeyValueStore());
  // Waits until the stored user state is restored, so that it cannot change under the result cubit
  // built from it below.
  await user.restored;
  // The same instance goes to the result cubit and to the screen; with two, a filter set in a test
  // would not reach the results.
  const filters = new TravelResultFiltersCubit();
  holders = {
    user,
    filters,
    offerFilters: new TravelResultOfferFiltersCubit(),
    sort: new TravelResultSortCubit(),
    result: new TravelResultCubit(user, filters),
  };
});

// Closes the one cubit that runs a search, and puts the clock back to real time after the expiry
// test.
afterEach(() => {
  holders.result.close();
  DateTime.clock = () => Date.now();
});

/**
 * The factories hand out the instances from `beforeEach` instead of creating new ones, which is
 * what lets a test drive the screen through `holders`.
 */
function show(search: TravelSearch = travelSearch()) {
  return renderWithApp(<TravelResultScreen search={search} priceAlerts={alerts} />, {
    providers: [
      provide(UserCubit, () => holders.user),
      provide(TravelResultCubit, () => holders.result),
      provide(TravelResultSortCubit, () => holders.sort),
      provide(TravelResultFiltersCubit, () => holders.filters),
      provide(TravelResultOfferFiltersCubit, () => holders.offerFilters),
      provide(
        PriceFormatCubit,
        () => new PriceFormatCubit(new CurrencyRepository(), new ExchangeRateRepository()),
      ),
    ],
  });
}

/**
 * Counts requests in the server's log, so it shows what was really sent and not what the cubit
 * believes.
 */
const polls = () => sandbox.log.filter((entry) => entry.path === '/iphone/api/results.jsp').length;
/**
 * A restarted search shows up as a second launch.
 */
const launches = () => sandbox.log.filter((entry) => entry.path === '/iphone/api/launch.jsp').length;
const eventNames = () => analytics.events.map((event) => event.name);

/**
 * Waits for a first card, then for the finished status, then for the progress bar to go. The first
 * card alone would not do: polls may still be running, and their count or the final view could
 * change under the assertions.
 */
async function waitForList() {
  await waitFor(() => expect(screen.getAllByTestId('TRAVEL_RESULT_CARD').length).toBeGreaterThan(0), {
    timeout: 8000,
  });
  await waitFor(() => expect(holders.result.state.status.valueOrUndefined).toBe(SearchStatus.FINISHED), {
    timeout: 8000,
  });
  await waitFor(() => expect(screen.queryByTestId('TRAVEL_RESULT_PROGRESS')).toBeNull());
}

describe('TravelResultScreen against the stand-in server', () => {
  it('shows the skeleton first, then the results that arrive over several polls, with the pill', async () => {
    show();
    // Checked right after the render without waiting, before an answer from the server can have
    // arrived.
    expect(screen.getByTestId('TRAVEL_RESULT_LOADING_VIEW')).toBeTruthy();
    expect(screen.getByTestId('TRAVEL_RESULT_PROGRESS')).toBeTruthy();
    await waitForList();
    expect(polls()).toBeGreaterThan(1);
    expect(screen.getByTestId('TRAVEL_SORTING_BAR')).toBeTruthy();
    expect(screen.getByTestId('TRAVEL_RESULT_PRICE_ALERT_BUTTON')).toBeTruthy();
    expect(screen.getByTestId('TRAVEL_RESULT_FILTERS_BUTTON')).toBeTruthy();
    // The first card wins at least the current sort.
    expect(screen.getAllByTestId('RESULT_CARD_HIGHLIGHT')[0]).toHaveTextContent('Smartest');
  });

  it('shows the invalid-search view without a pill when the server refuses the search', async () => {
    // Has to be set before `show`, as the search is launched by the render.
    sandbox.context.settings[TRAVEL_SEARCH_SETTINGS.refuse] = true;
    show();
    expect(
      await screen.findByTestId('NO_RESULTS_INVALID_SEARCH_ERROR_VIEW', {}, { timeout: 8000 }),
    ).toBeTruthy();
    // Another attempt would be refused too, so neither the pill nor 'Try again' is expected.
    expect(screen.queryByTestId('TRAVEL_RESULT_PRICE_ALERT_BUTTON')).toBeNull();
    expect(screen.queryByTestId('TRAVEL_RESULT_TRY_AGAIN_BUTTON')).toBeNull();
    expect(screen.queryByTestId('TRAVEL_RESULT_PROGRESS')).toBeNull();
  });

  it('shows the invalid-search view when a search finishes without results', async () => {
    sandbox.context.settings[TRAVEL_SEARCH_SETTINGS.noResults] = true;
    show();
    expect(
      await screen.findByTestId('NO_RESULTS_INVALID_SEARCH_ERROR_VIEW', {}, { timeout: 8000 }),
    ).toBeTruthy();
    // A search that ends with nothing to show is tracked as failed, even though the server
    // answered.
    expect(eventNames()).toContain('travel_search_failed');
  });

  it('offers "Try again" after a failed poll, which resets the filters and the sort and runs the search again', async () => {
    // `skip: 1` lets the first poll through and `remaining: 1` drops just the one after it, so the
    // repeated search meets a working server.
    sandbox.faults.add({ path: '/iphone/api/results.jsp', fault: { kind: 'drop' }, skip: 1, remaining: 1 });
    const { user } = show();
    const tryAgain = await screen.findByText('Try again', {}, { timeout: 8000 });
    expect(screen.getByTestId('NO_INTERNET_CONNECTION_ERROR_VIEW')).toBeTruthy();
    // Moves the sort and the currency away from their defaults; without this the reset could not
    // be told from nothing happening.
    act(() => {
      holders.sort.emit(TravelResultSort.FAST);
      holders.filters.onChangeCurrency('USD');
    });
    await user.press(tryAgain);
    await waitForList();
    // One launch from the render and one from 'Try again'.
    expect(launches()).toBe(2);
    expect(holders.sort.state).toBe(TravelResultSort.SMART);
    expect(holders.filters.state.currency.currencyCode).toBeUndefined();
  });

  it('keeps the offers listed when a later poll fails, and ends the search', async () => {
    // With `skip: 2` the first two polls answer and the third gets a 500. No `remaining` is given,
    // so the fault is not limited to one request.
    sandbox.faults.add({ path: '/iphone/api/results.jsp', fault: { kind: 'status', status: 500 }, skip: 2 });
    show();
    await waitForList();
    // Two answered polls and the failed one; a fourth would mean that the search went on after the
    // failure.
    expect(polls()).toBe(3);
    expect(screen.queryByTestId('NO_RESULTS_EXCESSIVE_FILTERING_ERROR_VIEW')).toBeNull();
    expect(screen.getByTestId('TRAVEL_RESULT_FILTERS_BUTTON')).toBeTruthy();
    // The user keeps the offers and sees no error view, but the failure is still reported as
    // non-fatal.
    expect(services.crashReporter.nonFatal.map((report) => report.reason)).toContain('[search_failed]');
  });

  it('offers "Refresh" once the results have expired', async () => {
    const { user } = show();
    await waitForList();
    // Five seconds past the lifetime, so the results are expired whatever time the search itself
    // took.
    const later = Date.now() + RESULT_LIFETIME_MS + 5000;
    // Moves only the app's clock. Real timers go on as before, so the screen needs a moment to
    // notice, hence the wait below.
    DateTime.clock = () => later;
    const refresh = await screen.findByText('Refresh', {}, { timeout: 4000 });
    expect(screen.getByTestId('RESULT_VIEW_TIMED_OUT')).toBeTruthy();
    // Real time returns before the press, so the new search does not start on the clock that was
    // moved ahead.
    DateTime.clock = () => Date.now();
    await user.press(refresh);
    await waitForList();
    expect(launches()).toBe(2);
  });

  it('keeps the skeleton while the filters hide everything, then shows the excessive-filtering view with the pill', async () => {
    // Slow polls, so the first batch is in while the search still runs.
    sandbox.context.settings[TRAVEL_SEARCH_SETTINGS.pollDelayMs] = 400;
    // A limit this low hides every offer while the search still delivers them.
    holders.filters.onChangeDuration(1);
    show();
    // Waits on the cubit instead of the screen, because the filter keeps any card from appearing.
    await waitFor(() => expect(holders.result.state.currentResults.length).toBeGreaterThan(0), {
      timeout: 8000,
    });
    // The skeleton is right only while the search runs, as a later poll could still bring an offer
    // that passes. Once it has finished, the filters are to blame and the other view takes over.
    expect(holders.result.state.status.valueOrUndefined).toBe(SearchStatus.SEARCHING);
    expect(screen.getByTestId('TRAVEL_RESULT_LOADING_VIEW')).toBeTruthy();
    expect(
      await screen.findByTestId('NO_RESULTS_EXCESSIVE_FILTERING_ERROR_VIEW', {}, { timeout: 8000 }),
    ).toBeTruthy();
    expect(screen.getByTestId('TRAVEL_RESULT_FILTERS_ACTIVE_MARK')).toBeTruthy();
    expect(screen.queryByTestId('TRAVEL_RESULT_CARD')).toBeNull();
  });

  it('opens the sorting information as a dialog', async () => {
    // The overlay resolves at once with nothing, so no dialog has to be rendered or closed.
    const overlay = jest.spyOn(navigation, 'showOverlay').mockResolvedValue(undefined);
    const { user } = show();
    await user.press(screen.getByTestId('TRAVEL_RESULT_SORTING_INFORMATION_BUTTON'));
    expect(overlay).toHaveBeenCalledWith(expect.any(Function), expect.objectContaining({ kind: 'dialog' }));
    // Lets the search finish, so no poll is left running when the test ends.
    await waitForList();
  });

  it('opens the detail with the search and the pressed result', async () => {
    // Stubbed so that the detail route is recorded without being built.
    const push = jest.spyOn(navigation, 'onPush').mockResolvedValue(undefined);
    const { user } = show();
    await waitForList();
    await user.press(screen.getAllByTestId('TRAVEL_RESULT_CARD')[0]);
    expect(eventNames()).toContain('travel_result_detail_opened');
    const [name, options] = push.mock.calls[0];
    expect(name).toBe('/travel/result-detail');
    const args = options?.arguments as FlightResultDetailScreenArguments;
    expect(args).toBeInstanceOf(FlightResultDetailScreenArguments);
    // Compares by value, since `travelSearch()` is called again for the expected side.
    expect(args.search.equals(travelSearch())).toBe(true);
  });
});

describe('leaving the result screen', () => {
  it('closes without a result and resets every holder', async () => {
    const pop = jest.spyOn(navigation, 'onPop');
    const { user } = show();
    await waitForList();
    // Leaves the default sort, so that `SMART` below proves a reset.
    act(() => holders.sort.emit(TravelResultSort.CHEAP));
    await user.press(screen.getByTestId('TRAVEL_RESULT_CLOSE_BUTTON'));
    // Checks for a call without arguments: the search was not modified, so there is nothing to
    // hand back.
    expect(pop).toHaveBeenCalledWith();
    expect(eventNames()).toContain('travel_result_closed');
    expect(holders.sort.state).toBe(TravelResultSort.SMART);
    expect(holders.result.state.currentResults).toEqual([]);
  });

  it('closes with a modified search, and restarts nothing when the sheet hands back the same search', async () => {
    const pop = jest.spyOn(navigation, 'onPop');
    const overlay = jest.spyOn(navigation, 'showOverlay');
    // Only the departure is changed, to 4 May; the return stays on 10 May, as the dates in the app
    // bar show later.
    const modified = travelSearch({ departureDate: DateTime.utc(2024, 5, 4) });
    const { user } = show();
    await waitForList();
    // The sheet hands back an equal search, so the comparison has to go by value to avoid a
    // restart.
    overlay.mockResolvedValueOnce(travelSearch());
    await user.press(screen.getByTestId('TRAVEL_RESULT_APP_BAR_TITLE'));
    await waitFor(() => expect(overlay).toHaveBeenCalledTimes(1));
    expect(launches()).toBe(1);
    overlay.mockResolvedValueOnce(modified);
    await user.press(screen.getByTestId('TRAVEL_RESULT_APP_BAR_TITLE'));
    // The second launch is the sign that the modified search was taken over and run.
    await waitFor(() => expect(launches()).toBe(2));
    expect(screen.getByTestId('TRAVEL_RESULT_APP_BAR_DATES')).toHaveTextContent('May 4 - May 10');
    await user.press(screen.getByTestId('TRAVEL_RESULT_CLOSE_BUTTON'));
    // Closing hands the modified search to the caller, which can then update its form.
    expect(pop).toHaveBeenCalledWith(modified);
  });

  it('resets the holders also when the screen goes by the system back', async () => {
    const view = show();
    await waitForList();
    act(() => holders.sort.emit(TravelResultSort.FAST));
    // Removes the screen without pressing its close button, so the reset has to hang on the
    // unmount and not on the button's handler.
    view.unmount();
    expect(holders.sort.state).toBe(TravelResultSort.SMART);
    expect(holders.result.state.currentResults).toEqual([]);
  });
});

describe('the price alert', () => {
  it('hands a press of the bell to the price-alert flow with the search shown, and shows an alert that exists', async () => {
    alerts.exists = true;
    const { user } = show();
    await waitForList();
    // The alert list is loaded once, although the screen rendered many times while results came
    // in.
    expect(alerts.initialized).toBe(1);
    // The bell shows an existing alert through its selected state, which screen readers announce
    // as well.
    expect(screen.getByTestId('TRAVEL_RESULT_PRICE_ALERT_BUTTON').props.accessibilityState.selected).toBe(
      true,
    );
    await user.press(screen.getByTestId('TRAVEL_RESULT_PRICE_ALERT_BUTTON'));
    expect(alerts.pressed).toHaveLength(1);
    // The flow receives the search currently shown, compared by value.
    expect(alerts.pressed[0].equals(travelSearch())).toBe(true);
  });
});

/*
 * Drives the car result screen in two setups: with a held launch, where tests write status and
 * offers into the cubit's streams, and against a sandbox server that answers real launch and poll
 * requests. `install` runs before each test and rebuilds the services and holders, and `show` then
 * renders the screen on those same holders, so it must come second. Tests press buttons or change
 * the holders, then check test ids, navigation spies, analytics events and the sandbox's request
 * log. One sandbox serves the whole run of tests, so its settings are written anew in `install`.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { CarResultCubit } from '@/car/blocs/car_result_cubit';
import { CarResultFiltersCubit } from '@/car/blocs/car_result_filters_cubit';
import type { CarSearchLaunchResponse } from '@/car/data_sources/car_search_launch_response';
import type { CarResultDTO } from '@/car/dtos/car_result_dto';
import type { CarResult } from '@/car/entities/car_result';
import { CarResultSupplierType } from '@/car/entities/car_result_supplier_type';
import type { CarSearch } from '@/car/entities/car_search';
import { CarSearchType } from '@/car/entities/car_search_type';
import { CarSearchRepository } from '@/car/repositories/car_search_repository';
import { carResult } from '@/car/test_utils/car_result_builders';
import { carSearch, FRANKFURT, FRANKFURT_STATION, HEATHROW } from '@/car/test_utils/car_search_fixtures';
import { provide } from '@/core/bloc/cubit_provider';
import { DateTime } from '@/core/date/date_time';
import { startTestSandbox, stopTestSandbox } from '@/core/http/test_utils/sandbox_harness';
import { TransportConnectionError } from '@/core/http/transport/types';
import { NoInternetConnectionException } from '@/core/models/no_internet_connection_exception';
import { NoResultsInvalidSearchException } from '@/core/models/no_results_invalid_search_exception';
import { ResultTimeOutException } from '@/core/models/result_time_out_exception';
import { SearchStatus } from '@/core/models/search_status';
import { CurrencyRepository } from '@/core/money/currency_repository';
import { ExchangeRateRepository } from '@/core/money/exchange_rate_repository';
import { PriceFormatCubit } from '@/core/money/price_format_cubit';
import { MemoryKeyValueStore } from '@/core/platform/key_value_store';
import type { SearchDataSource } from '@/core/search/search_repository';
import { SEARCH_RESULT_LIFETIME_MS } from '@/core/search/search_result_cubit';
import { UserCubit } from '@/core/user/user_cubit';
import { renderWithApp } from '@/test_utils/render_app';
import { installSearchTestServices, type SearchTestServices } from '@/test_utils/search_test_services';

import { CarResultDetailScreenArguments } from './car_result_detail_screen_arguments';
import { CarResultScreen } from './car_result_screen';
import { CAR_SEARCH_SETTINGS } from '../../../sandbox/routes/car_search';

import type { Sandbox } from '../../../sandbox/server';

/**
 * Both paths are compared with the sandbox's log entries, and the results path also selects the
 * poll to drop. A path that no longer matched would leave the counters at 0.
 */
const LAUNCH_PATH = '/iphone/cars/launch.jsp';
const RESULTS_PATH = '/iphone/cars/results.jsp';
/**
 * Counting from the running year keeps the pick-up in the future whenever the tests run. Weekdays
 * shift with it, so tests on this search match a date such as `Jul 6 09:30` without its weekday.
 */
const nextYear = new Date().getFullYear() + 1;
const search = carSearch({
  pickUpDateTime: DateTime.local(nextYear, 7, 1, 10, 0),
  dropOffDateTime: DateTime.local(nextYear, 7, 4, 9, 30),
});

/** A launch that never answers, so a test alone writes the run's streams. */
const heldLaunch: SearchDataSource<CarSearch, CarSearchLaunchResponse, CarResultDTO> = {
  // The promise never settles, so the run stays at its launch and writes no offers or errors of
  // its own.
  launch: () => new Promise(() => undefined),
  // A poll would mean the run went on without a launch response, so it fails loudly instead of
  // hanging.
  pollResults: () => {
    throw new Error('no polls without a launch');
  },
};

let sandbox: Sandbox;
let services: SearchTestServices;
let holders: { user: UserCubit; filters: CarResultFiltersCubit; result: CarResultCubit };

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => stopTestSandbox(sandbox));

/**
 * The services come first because the cubits take their analytics and navigation from them. A test
 * that needs other sandbox settings writes them after this has run and before `show`, as the one
 * with a poll delay of 300 does.
 */
async function install({ held = false } = {}) {
  services = await installSearchTestServices({ sandbox });
  sandbox.context.settings[CAR_SEARCH_SETTINGS.pollDelayMs] = 0;
  sandbox.context.settings[CAR_SEARCH_SETTINGS.size] = 120;
  const user = new UserCubit('u-1', new MemoryKeyValueStore());
  // Waiting here means the user's stored values have been read before a cubit or the screen uses
  // them.
  await user.restored;
  // The result cubit gets the same user instance that `show` provides to the screen, so both work
  // from one user state.
  holders = {
    user,
    filters: new CarResultFiltersCubit(services.analytics),
    result: new CarResultCubit(user, {
      repository: held ? new CarSearchRepository(heldLaunch) : undefined,
      navigation: services.navigation,
    }),
  };
}

afterEach(() => {
  holders.result.close();
  // The clock is static and outlives a test. Putting it back here also covers an expiry test that
  // fails while the clock is still moved ahead.
  DateTime.clock = () => Date.now();
});

/**
 * The providers return the existing holders instead of new ones, so a change made through
 * `holders` reaches the screen and the screen's resets can be read back. The fixed locale keeps
 * button texts and dates stable.
 */
function show(shown: CarSearch = search) {
  return renderWithApp(<CarResultScreen search={shown} />, {
    locale: { languageCode: 'en', countryCode: 'US' },
    providers: [
      provide(UserCubit, () => holders.user),
      provide(CarResultCubit, () => holders.result),
      provide(CarResultFiltersCubit, () => holders.filters),
      provide(
        PriceFormatCubit,
        () => new PriceFormatCubit(new CurrencyRepository(), new ExchangeRateRepository()),
      ),
    ],
  });
}

/**
 * Both counters go over the whole log, so an exact count such as `launches()` being 2 holds only
 * if the log was empty when the test began.
 */
const polls = () => sandbox.log.filter((entry) => entry.path === RESULTS_PATH).length;
const launches = () => sandbox.log.filter((entry) => entry.path === LAUNCH_PATH).length;
const eventNames = () => services.analytics.events.map((event) => event.name);
/**
 * Removes the zero-width spaces that the title puts into its texts, so that they can be compared
 * with plain strings.
 */
const unspaced = (text: string) => text.replace(/\u200B/g, '');

/**
 * Cards can show while the search still runs, so a first card doesn't prove the end. The status is
 * awaited next, and then the progress bar, which goes only once the screen has rendered that
 * status.
 */
async function waitForFinishedList() {
  await waitFor(() => expect(screen.getAllByTestId('CAR_RESULT_CARD').length).toBeGreaterThan(0), {
    timeout: 8000,
  });
  await waitFor(() => expect(holders.result.state.status.valueOrUndefined).toBe(SearchStatus.FINISHED), {
    timeout: 8000,
  });
  await waitFor(() => expect(screen.queryByTestId('CAR_RESULT_PROGRESS')).toBeNull());
}

describe('the result screen’s body and floating button', () => {
  beforeEach(() => install({ held: true }));

  const agency = carResult({ resultId: 'A-1', supplierType: CarResultSupplierType.AGENCY });
  // Peer-to-peer offers are switched off until the traveller switches them on.
  const host = carResult({ resultId: 'P-1', supplierType: CarResultSupplierType.PRIVATE });
  // The error is wrapped in an object so that `'error' in latest` can tell it from a list; an
  // array has no such property.
  type Latest = readonly CarResult[] | { error: unknown };

  // In the error case an offer goes out before the error, so those rows also prove that a failure
  // replaces a list already received.
  function publish(status: SearchStatus, latest: Latest) {
    act(() => {
      // The state is read at each call because a reset swaps the whole object, and streams kept
      // from before would no longer be the ones shown.
      const state = holders.result.state;
      state.status.add(status);
      if ('error' in latest) {
        state.results.add([agency]);
        state.results.addError(latest.error);
      } else state.results.add(latest);
    });
  }

  // Collects every body that is present, so comparing with a list of one also proves that no
  // second body stands beside it.
  const body = () =>
    [
      'CAR_RESULT_LOADING_VIEW',
      'CAR_RESULT_LIST',
      'NO_INTERNET_CONNECTION_ERROR_VIEW',
      'NO_RESULTS_INVALID_SEARCH_ERROR_VIEW',
      'RESULT_VIEW_TIMED_OUT',
      'NO_RESULTS_EXCESSIVE_FILTERING_ERROR_VIEW',
    ].filter((testID) => screen.queryByTestId(testID) !== null);

  // Works like `body`: an empty list means that none of the three buttons is shown.
  const button = () =>
    ['CAR_RESULT_TRY_AGAIN_BUTTON', 'CAR_RESULT_REFRESH_BUTTON', 'CAR_RESULT_FILTERS_BUTTON'].filter(
      (testID) => screen.queryByTestId(testID) !== null,
    );

  // The body follows the filtered offers, the filter button the unfiltered ones. `[host]` is
  // filtered down to nothing, which gives the loading view while searching and the
  // excessive-filtering view once finished, yet the filter button stays in both. Body and button
  // are also decided separately for errors: the two connection rows share a view but not a button.
  it.each<[string, SearchStatus, Latest, string, string[]]>([
    ['nothing yet while launched', SearchStatus.LAUNCHED, [], 'CAR_RESULT_LOADING_VIEW', []],
    [
      'offers while searching',
      SearchStatus.SEARCHING,
      [agency],
      'CAR_RESULT_LIST',
      ['CAR_RESULT_FILTERS_BUTTON'],
    ],
    [
      'hidden offers while searching',
      SearchStatus.SEARCHING,
      [host],
      'CAR_RESULT_LOADING_VIEW',
      ['CAR_RESULT_FILTERS_BUTTON'],
    ],
    [
      'offers once finished',
      SearchStatus.FINISHED,
      [agency, host],
      'CAR_RESULT_LIST',
      ['CAR_RESULT_FILTERS_BUTTON'],
    ],
    [
      'hidden offers once finished',
      SearchStatus.FINISHED,
      [host],
      'NO_RESULTS_EXCESSIVE_FILTERING_ERROR_VIEW',
      ['CAR_RESULT_FILTERS_BUTTON'],
    ],
    [
      'no connection',
      SearchStatus.FINISHED,
      { error: new NoInternetConnectionException() },
      'NO_INTERNET_CONNECTION_ERROR_VIEW',
      ['CAR_RESULT_TRY_AGAIN_BUTTON'],
    ],
    [
      'a lost connection of the transport',
      SearchStatus.FINISHED,
      { error: new TransportConnectionError('reset') },
      'NO_INTERNET_CONNECTION_ERROR_VIEW',
      [],
    ],
    [
      'a refused search',
      SearchStatus.FINISHED,
      { error: new NoResultsInvalidSearchException() },
      'NO_RESULTS_INVALID_SEARCH_ERROR_VIEW',
      [],
    ],
    [
      'expired offers',
      SearchStatus.FINISHED,
      { error: new ResultTimeOutException() },
      'RESULT_VIEW_TIMED_OUT',
      ['CAR_RESULT_REFRESH_BUTTON'],
    ],
    [
      'any other failure',
      SearchStatus.FINISHED,
      { error: new Error('boom') },
      'NO_RESULTS_EXCESSIVE_FILTERING_ERROR_VIEW',
      [],
    ],
  ])('shows for %s the right body and button', (_, status, latest, expectedBody, expectedButton) => {
    // Mounting starts the run, so the screen is shown first and `publish` then writes to the
    // streams of that run.
    show();
    publish(status, latest);
    expect(body()).toEqual([expectedBody]);
    expect(button()).toEqual(expectedButton);
    // The progress bar depends on the status alone: it shows for launched and searching, and is
    // gone in each finished row, failed or not.
    expect(screen.queryByTestId('CAR_RESULT_PROGRESS') !== null).toBe(status !== SearchStatus.FINISHED);
  });

  it('puts peer-to-peer offers under their tab once switched on', () => {
    show();
    publish(SearchStatus.FINISHED, [agency, host]);
    // Two offers were published, but the peer-to-peer one is still filtered out.
    expect(screen.getAllByTestId('CAR_RESULT_CARD')).toHaveLength(1);
    expect(screen.queryByTestId('CAR_RESULT_CARD_HIGHLIGHT')).toBeNull();
    act(() => holders.filters.onToggleSupplierType(CarResultSupplierType.PRIVATE));
    // Nothing is published again: the toggle filters the offers already held, so the count goes
    // from 1 to 2 without a new search.
    expect(screen.getAllByTestId('CAR_RESULT_CARD')).toHaveLength(2);
    expect(screen.getByTestId('CAR_RESULT_CARD_HIGHLIGHT')).toHaveTextContent('Peer-to-Peer');
  });

  it('lights the filter button for a display currency alone, and for nothing in the initial state', () => {
    show();
    publish(SearchStatus.FINISHED, [agency]);
    expect(screen.queryByTestId('CAR_RESULT_FILTERS_ACTIVE_MARK')).toBeNull();
    // No other filter changes here, so the mark can come only from the currency.
    act(() => holders.filters.onChangeCurrency('GBP'));
    expect(screen.getByTestId('CAR_RESULT_FILTERS_ACTIVE_MARK')).toBeTruthy();
    expect(screen.getByTestId('CAR_RESULT_FILTERS_BUTTON').props.accessibilityState.selected).toBe(true);
  });

  it('opens the filter hub with the search, and the detail with the search and the pressed offer', async () => {
    // The stub opens no route, so the result screen stays in place and the card can be pressed
    // after the filter button.
    const push = jest.spyOn(services.navigation, 'onPush').mockResolvedValue(undefined);
    const { user } = show();
    publish(SearchStatus.FINISHED, [agency]);
    await user.press(screen.getByTestId('CAR_RESULT_FILTERS_BUTTON'));
    expect(push).toHaveBeenLastCalledWith('/car/result/filters', { arguments: search });
    expect(eventNames()).toEqual(['car_result_filter_opened']);
    await user.press(screen.getByTestId('CAR_RESULT_CARD'));
    // Index 1 is the card's push, since the filter button made call 0.
    const [route, options] = push.mock.calls[1];
    expect(route).toBe('/car/result/detail');
    // The screen builds its own arguments object, so this compares contents and not identity.
    expect(options?.arguments).toEqual(new CarResultDetailScreenArguments(search, agency));
    // The list is the same as before the card was pressed, so opening the detail adds no event
    // here.
    expect(eventNames()).toEqual(['car_result_filter_opened']);
  });

  it('opens the sorting information as a dialog', async () => {
    const overlay = jest.spyOn(services.navigation, 'showOverlay').mockResolvedValue(undefined);
    const { user } = show();
    // No offers are published first: the sorting information can be opened while the list is still
    // loading.
    await user.press(screen.getByTestId('CAR_RESULT_SORTING_INFORMATION_BUTTON'));
    expect(overlay).toHaveBeenCalledWith(expect.any(Function), expect.objectContaining({ kind: 'dialog' }));
  });
});

describe('the result screen’s title', () => {
  // The title depends on the search alone, so the held launch is enough and no offers are needed.
  beforeEach(() => install({ held: true }));

  it('names the pick-up place over the dates for a same drop-off search', () => {
    show(carSearch({ pickUpLocation: FRANKFURT, dropOffLocation: FRANKFURT }));
    // Hidden elements are included so that an arrow hidden from accessibility would still be
    // found; without that, the null check could pass with the arrow on screen.
    expect(screen.queryByTestId('CAR_RESULT_TITLE_ARROW', { includeHiddenElements: true })).toBeNull();
    expect(unspaced(screen.getByTestId('CAR_RESULT_TITLE_PICK_UP').props.children)).toBe(
      'Frankfurt, City center',
    );
    expect(unspaced(screen.getByTestId('CAR_RESULT_TITLE_DATES').props.children)).toBe(
      'Tue, Jul 1 10:00 - Fri, Jul 4 09:30',
    );
  });

  // The second row uses one station for both ends and still expects the arrow, so the search type
  // decides it and not a comparison of the two places.
  it.each([
    [
      'two places',
      carSearch({ type: CarSearchType.DIFFERENT_DROP_OFF, dropOffLocation: HEATHROW }),
      'Heathrow Airport (LHR)',
    ],
    [
      'one station twice',
      carSearch({
        type: CarSearchType.DIFFERENT_DROP_OFF,
        pickUpLocation: FRANKFURT_STATION,
        dropOffLocation: FRANKFURT_STATION,
      }),
      'Frankfurt (Main) Hauptbahnhof (ZRB)',
    ],
  ])('shows the arrow between %s of a different drop-off search', (_, shown, dropOff) => {
    show(shown);
    expect(screen.getByTestId('CAR_RESULT_TITLE_ARROW', { includeHiddenElements: true })).toBeTruthy();
    expect(unspaced(screen.getByTestId('CAR_RESULT_TITLE_DROP_OFF').props.children)).toBe(dropOff);
    // The dates stand whole, without the spaces that let a text be cut anywhere.
    expect(screen.getByTestId('CAR_RESULT_TITLE_DATES').props.children).toBe(
      'Tue, Jul 1 10:00 - Fri, Jul 4 09:30',
    );
  });
});

describe('the result screen against the stand-in server', () => {
  // Without `held` the cubit gets no substitute repository, so its launch and polls reach the
  // sandbox.
  beforeEach(() => install());

  it('shows the skeleton first, then the offers that arrive over several polls', async () => {
    show();
    // Checked before anything is awaited, because the first offers replace the skeleton cards.
    expect(screen.getAllByTestId('CAR_RESULT_SKELETON_CARD')).toHaveLength(3);
    expect(screen.getByTestId('CAR_RESULT_PROGRESS')).toBeTruthy();
    await waitForFinishedList();
    // A lower bound is enough: it proves that the offers took several requests without fixing how
    // the server splits them.
    expect(polls()).toBeGreaterThan(1);
    expect(screen.getByTestId('CAR_RESULT_FILTERS_BUTTON')).toBeTruthy();
  });

  it('shows the invalid-search view without a button when the server refuses the search', async () => {
    // Must be set before `show`, since mounting the screen sends the launch that reads it.
    sandbox.context.settings[CAR_SEARCH_SETTINGS.refuse] = true;
    show();
    expect(
      await screen.findByTestId('NO_RESULTS_INVALID_SEARCH_ERROR_VIEW', {}, { timeout: 8000 }),
    ).toBeTruthy();
    expect(screen.queryByTestId('CAR_RESULT_FILTERS_BUTTON')).toBeNull();
    // The refusal is the answer to the launch, so the run ends before its first poll.
    expect(polls()).toBe(0);
  });

  it('shows the invalid-search view when the search finds nothing', async () => {
    sandbox.context.settings[CAR_SEARCH_SETTINGS.noResults] = true;
    show();
    expect(
      await screen.findByTestId('NO_RESULTS_INVALID_SEARCH_ERROR_VIEW', {}, { timeout: 8000 }),
    ).toBeTruthy();
    // With no offers at all there is nothing to filter, unlike the finished search with hidden
    // offers, which keeps the button.
    expect(screen.queryByTestId('CAR_RESULT_FILTERS_BUTTON')).toBeNull();
  });

  it('offers "Try again" after the connection is lost, which clears the filters and runs the search again', async () => {
    // Only one poll is dropped: the first run fails on it, and the run after "Try again" gets
    // through.
    sandbox.faults.add({ path: RESULTS_PATH, fault: { kind: 'drop' }, remaining: 1 });
    const { user } = show();
    const tryAgain = await screen.findByText('Try again', {}, { timeout: 8000 });
    expect(screen.getByTestId('NO_INTERNET_CONNECTION_ERROR_VIEW')).toBeTruthy();
    // Set while the error view is up, so that the undefined currency after the press proves the
    // clearing.
    act(() => holders.filters.onChangeCurrency('GBP'));
    await user.press(tryAgain);
    expect(holders.filters.state.currency.currencyCode).toBeUndefined();
    await waitForFinishedList();
    // One launch for the failed run and one for the retry, so the search starts afresh and doesn't
    // resume its polls.
    expect(launches()).toBe(2);
  });

  it('offers "Refresh" once the offers have expired', async () => {
    const { user } = show();
    await waitForFinishedList();
    // Five seconds past the lifetime, as a fixed value. Only the app's clock moves; `Date.now` and
    // the timers run on as usual.
    const later = Date.now() + SEARCH_RESULT_LIFETIME_MS + 5000;
    DateTime.clock = () => later;
    // Nothing is pressed in between, so the screen has to notice the expiry by itself within the
    // four seconds.
    const refresh = await screen.findByText('Refresh', {}, { timeout: 4000 });
    expect(screen.getByTestId('RESULT_VIEW_TIMED_OUT')).toBeTruthy();
    // The clock goes back before the press, so the second run works on real time from its launch
    // to its end.
    DateTime.clock = () => Date.now();
    await user.press(refresh);
    await waitForFinishedList();
    expect(launches()).toBe(2);
  });
});

describe('leaving and editing the result screen', () => {
  beforeEach(() => install());

  it('closes without a result, tracking it and resetting both holders', async () => {
    // The spy has no stub, so the real pop still runs and the call is only recorded.
    const pop = jest.spyOn(services.navigation, 'onPop');
    const { user } = show();
    await waitForFinishedList();
    act(() => holders.filters.onChangeCurrency('GBP'));
    await user.press(screen.getByTestId('CAR_RESULT_CLOSE_BUTTON'));
    // The empty argument list matters: it matches a pop without a value, where an edited search
    // would be passed along.
    expect(pop).toHaveBeenCalledWith();
    expect(eventNames()).toContain('car_result_closed');
    expect(holders.filters.state.currency.currencyCode).toBeUndefined();
    expect(holders.result.state.currentResults).toEqual([]);
  });

  it('restarts nothing for an equal search, runs an edited one, and closes with it', async () => {
    const pop = jest.spyOn(services.navigation, 'onPop');
    const overlay = jest.spyOn(services.navigation, 'showOverlay');
    // Moves only the drop-off, from July 4 to July 6, which is enough to make the search unequal.
    const edited = search.copyWith({ dropOffDateTime: DateTime.local(nextYear, 7, 6, 9, 30) });
    const { user } = show();
    await waitForFinishedList();
    // The overlay's resolved value plays the search that the edit dialog hands back, here one
    // equal to the search on screen.
    overlay.mockResolvedValueOnce(search.copyWith({}));
    await user.press(screen.getByTestId('CAR_RESULT_APP_BAR_TITLE'));
    await waitFor(() => expect(overlay).toHaveBeenCalledTimes(1));
    // Still the launch from mounting, and the status below has not left finished, so the equal
    // search changed nothing.
    expect(launches()).toBe(1);
    expect(holders.result.state.status.valueOrUndefined).toBe(SearchStatus.FINISHED);
    overlay.mockResolvedValueOnce(edited);
    await user.press(screen.getByTestId('CAR_RESULT_APP_BAR_TITLE'));
    await waitFor(() => expect(launches()).toBe(2));
    // Matches only the end of the text, because the weekday in front depends on the year.
    expect(unspaced(screen.getByTestId('CAR_RESULT_TITLE_DATES').props.children)).toMatch(/Jul 6 09:30$/);
    await waitForFinishedList();
    await user.press(screen.getByTestId('CAR_RESULT_CLOSE_BUTTON'));
    // The search on screen now differs from the route's, so closing hands it back to the caller.
    expect(pop).toHaveBeenCalledWith(edited);
  });

  // Two comparisons are at work: an edit is compared with the search on screen to decide on a new
  // run, and closing compares the search on screen with the route's.
  it('closes without a result after edits that led back to the route’s search', async () => {
    const pop = jest.spyOn(services.navigation, 'onPop');
    const overlay = jest.spyOn(services.navigation, 'showOverlay');
    const { user } = show();
    await waitForFinishedList();
    overlay.mockResolvedValueOnce(search.copyWith({ type: CarSearchType.DIFFERENT_DROP_OFF }));
    await user.press(screen.getByTestId('CAR_RESULT_APP_BAR_TITLE'));
    await waitFor(() => expect(launches()).toBe(2));
    overlay.mockResolvedValueOnce(search.copyWith({}));
    await user.press(screen.getByTestId('CAR_RESULT_APP_BAR_TITLE'));
    // The third launch shows this: the route's search differs from the edited one on screen, so it
    // runs again although it ran at the start.
    await waitFor(() => expect(launches()).toBe(3));
    await user.press(screen.getByTestId('CAR_RESULT_CLOSE_BUTTON'));
    // After both edits the search equals the route's again, so there is nothing to hand back.
    expect(pop).toHaveBeenCalledWith();
  });

  it('resets both holders when the screen goes by the system back during a search', async () => {
    // The delay keeps the run going, so that offers have arrived but the search is unfinished when
    // the screen goes.
    sandbox.context.settings[CAR_SEARCH_SETTINGS.pollDelayMs] = 300;
    const view = show();
    await waitFor(() => expect(holders.result.state.currentResults.length).toBeGreaterThan(0), {
      timeout: 8000,
    });
    act(() => holders.filters.onChangeCurrency('GBP'));
    // Kept to compare identities after the unmount.
    const running = holders.result.state;
    // Unmounting directly bypasses the close button, so the resets must come from the screen's own
    // cleanup.
    view.unmount();
    // A different object proves that the reset replaced the state of the running search and didn't
    // just empty it; the new one starts out idle.
    expect(holders.result.state).not.toBe(running);
    expect(holders.result.state.status.valueOrUndefined).toBe(SearchStatus.IDLE);
    expect(holders.filters.state.currency.currencyCode).toBeUndefined();
  });
});

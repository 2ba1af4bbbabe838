/*
 * Tests the smaller parts around the result list: the error view, the floating button, the
 * highlight titles, the sorting bar and the app-bar title. Three shared results, `a`, `b` and `c`,
 * and the `options` naming their wins feed both the highlight and the sorting bar tests, so
 * changing a price or duration there affects both groups. Most cases are table rows that pair an
 * input with the test ids or the text expected on screen.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { TransportConnectionError } from '@/core/http/transport/types';
import { SearchLocation } from '@/core/locations/search_location';
import { SearchLocationCity } from '@/core/locations/search_location_city';
import { SearchLocationCountry } from '@/core/locations/search_location_country';
import { SearchLocationType } from '@/core/locations/search_location_type';
import { NoInternetConnectionException } from '@/core/models/no_internet_connection_exception';
import { NoResultsInvalidSearchException } from '@/core/models/no_results_invalid_search_exception';
import { ResultTimeOutException } from '@/core/models/result_time_out_exception';
import { renderWithApp } from '@/test_utils/render_app';
import { TravelResultSort } from '@/travel/entities/travel_result_sort';
import { TravelResultSortOption } from '@/travel/entities/travel_result_sort_option';
import { TravelSearchType } from '@/travel/entities/travel_search_type';
import { results } from '@/travel/test_utils/travel_result_fixtures';
import { renderResultView } from '@/travel/test_utils/travel_result_view_harness';
import { PARIS_CDG, travelSearch } from '@/travel/test_utils/travel_search_fixtures';
import { lookupAppLocalizations } from '@/ui/l10n/lookup_app_localizations';

import { FlightResultScreenFloatingActionButton } from './flight_result_screen_floating_action_button';
import { resultHighlightTitle } from './result_highlight_title';
import { TravelResultScreenAppBarTitle } from './travel_result_screen_app_bar_title';
import { TravelResultScreenErrorView } from './travel_result_screen_error_view';
import { TravelSortingBar } from './travel_sorting_bar';

/**
 * `resultHighlightTitle` takes its texts as an argument, so its tests need no rendering; the
 * expected titles are the US English ones.
 */
const l10n = lookupAppLocalizations({ languageCode: 'en', countryCode: 'US' });

/**
 * The arrival is always one hour after departure, whatever `minutes` says. The duration is given
 * separately, so tests that read it don't depend on the clock times.
 */
const leg = (hour: number, minutes: number) => ({
  from: 'CDG',
  to: 'LHR',
  dep: [2025, 1, 3, hour, 0],
  arr: [2025, 1, 3, hour + 1, 0],
  duration: minutes,
});

// A wins SMART and CHEAP, B wins FAST, C wins nothing.
const [a, b, c] = results(
  { resultId: 'A', price: 100, duration: 100, out: [leg(8, 100)] },
  { resultId: 'B', price: 150, duration: 45, out: [leg(10, 45)] },
  { resultId: 'C', price: 300, duration: 120, out: [leg(12, 120)] },
);
/**
 * The order matters: for a result with several wins, the first one listed here is the fallback
 * title. SMART stands before CHEAP, so `a` falls back to "Smartest".
 */
const options = [
  new TravelResultSortOption(TravelResultSort.SMART, a),
  new TravelResultSortOption(TravelResultSort.CHEAP, a),
  new TravelResultSortOption(TravelResultSort.FAST, b),
];

describe('the error view of the result list', () => {
  // Two different error classes lead to the same connection view. An unknown error and a missing
  // one share the excessive filtering view, which makes it the fallback.
  it.each([
    ['no internet connection', new NoInternetConnectionException(), 'NO_INTERNET_CONNECTION_ERROR_VIEW'],
    [
      'a connection failure of the transport',
      new TransportConnectionError('reset'),
      'NO_INTERNET_CONNECTION_ERROR_VIEW',
    ],
    ['an invalid search', new NoResultsInvalidSearchException(), 'NO_RESULTS_INVALID_SEARCH_ERROR_VIEW'],
    ['expired results', new ResultTimeOutException(), 'RESULT_VIEW_TIMED_OUT'],
    ['any other error', new Error('boom'), 'NO_RESULTS_EXCESSIVE_FILTERING_ERROR_VIEW'],
    ['no error at all', undefined, 'NO_RESULTS_EXCESSIVE_FILTERING_ERROR_VIEW'],
  ])('shows for %s its view', (_, error, testID) => {
    renderWithApp(<TravelResultScreenErrorView error={error} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('the floating button', () => {
  // The baseline is a loaded list with both buttons visible and neither active. Each row spreads
  // its own change after these flags, so it names only what differs.
  const flags = {
    isPriceAlertVisible: true,
    isPriceAlertActive: false,
    isFiltersVisible: true,
    isFiltersActive: false,
    isNoInternetConnection: false,
    isTimedOut: false,
  };
  // Collects the ids now on screen in the order of this list, not in drawing order, so the
  // expected arrays below have to follow the same order. `queryByTestId` gives null for a missing
  // element where `getByTestId` would throw.
  const shown = () =>
    [
      'TRAVEL_RESULT_TRY_AGAIN_BUTTON',
      'TRAVEL_RESULT_REFRESH_BUTTON',
      'TRAVEL_RESULT_PRICE_ALERT_BUTTON',
      'TRAVEL_RESULT_FILTERS_BUTTON',
      'TRAVEL_RESULT_FILTERS_ACTIVE_MARK',
    ].filter((id) => screen.queryByTestId(id) !== null);

  // The first row sets both failure flags to pin that a connection failure outranks expiry. The
  // two failure rows leave the alert and filters visible, so they also prove that a retry button
  // replaces the pill. The "no results" row expects an empty list, as nothing is drawn when both
  // buttons are hidden.
  it.each([
    [
      'a connection failure',
      { isNoInternetConnection: true, isTimedOut: true },
      ['TRAVEL_RESULT_TRY_AGAIN_BUTTON'],
    ],
    ['expired results', { isTimedOut: true }, ['TRAVEL_RESULT_REFRESH_BUTTON']],
    ['no results', { isPriceAlertVisible: false, isFiltersVisible: false }, []],
    ['results', {}, ['TRAVEL_RESULT_PRICE_ALERT_BUTTON', 'TRAVEL_RESULT_FILTERS_BUTTON']],
    [
      'active filters',
      { isFiltersActive: true },
      [
        'TRAVEL_RESULT_PRICE_ALERT_BUTTON',
        'TRAVEL_RESULT_FILTERS_BUTTON',
        'TRAVEL_RESULT_FILTERS_ACTIVE_MARK',
      ],
    ],
  ])('shows for %s the right buttons', (_, change, expected) => {
    renderWithApp(
      <FlightResultScreenFloatingActionButton
        {...flags}
        {...change}
        onPriceAlertPressed={jest.fn()}
        onFiltersPressed={jest.fn()}
        onTryAgainPressed={jest.fn()}
        onRefreshPressed={jest.fn()}
      />,
    );
    expect(shown()).toEqual(expected);
  });

  it('calls the try-again and refresh actions with their labels', async () => {
    const onTryAgainPressed = jest.fn();
    const onRefreshPressed = jest.fn();
    const actions = {
      onPriceAlertPressed: jest.fn(),
      onFiltersPressed: jest.fn(),
      onTryAgainPressed,
      onRefreshPressed,
    };
    // The bare `isNoInternetConnection` stands after the spread of `flags`, so its true overrides
    // the false in there; placed before it, the pill would be drawn and the label not found.
    const view = renderWithApp(
      <FlightResultScreenFloatingActionButton {...flags} isNoInternetConnection {...actions} />,
    );
    await view.user.press(screen.getByText('Try again'));
    // Takes the first tree down before the second render, so the next query and press concern the
    // refresh button alone.
    view.unmount();
    const { user } = renderWithApp(
      <FlightResultScreenFloatingActionButton {...flags} isTimedOut {...actions} />,
    );
    await user.press(screen.getByText('Refresh'));
    // Read after both presses, so one call each also shows that neither press fired an action
    // twice.
    expect([onTryAgainPressed.mock.calls.length, onRefreshPressed.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('highlight titles', () => {
  // `a` wins SMART and CHEAP. With CHEAP chosen it is named for CHEAP, as the chosen sort is among
  // its wins; with FAST chosen it isn't, so the first win, SMART, is used. `b` wins only FAST and
  // keeps "Fastest" even while SMART is chosen, and `c` wins nothing and gets no title.
  it.each([
    ['a result best under SMART and CHEAP, while CHEAP is chosen', a, TravelResultSort.CHEAP, 'Cheapest'],
    ['the same result under FAST', a, TravelResultSort.FAST, 'Smartest'],
    ['the same result under SMART', a, TravelResultSort.SMART, 'Smartest'],
    ['the fastest result', b, TravelResultSort.SMART, 'Fastest'],
    ['a result that wins no sort', c, TravelResultSort.SMART, undefined],
  ])('names for %s', (_, result, sort, title) => {
    expect(resultHighlightTitle(l10n, result, options, sort)).toBe(title);
  });
});

describe('the sorting bar', () => {
  it('shows each sort with its best price and duration, and reports taps by index', async () => {
    const onTap = jest.fn();
    const fortyFive = new TravelResultSortOption(TravelResultSort.FAST, b);
    // `c` is entered as the CHEAP winner although it costs 300, the most of the three: the bar
    // shows the options it is given and doesn't work out winners itself. Its 120 minutes also
    // cover a duration of whole hours.
    const twoHours = new TravelResultSortOption(TravelResultSort.CHEAP, c);
    const { user } = renderResultView(
      <TravelSortingBar
        sort={TravelResultSort.SMART}
        sortOptions={[options[0], twoHours, fortyFive]}
        onTap={onTap}
      />,
    );
    // The texts follow the order of `sortOptions`: 100 minutes become "1h 40m", 120 keep their
    // zero minutes as "2h 0m", and 45 drop the hours altogether.
    expect(screen.getAllByTestId('TRAVEL_SORTING_BAR_DURATION').map((text) => text.props.children)).toEqual([
      '1h 40m',
      '2h 0m',
      '45m',
    ]);
    // Index 2 is the FAST option, whose result `b` costs 150. The pattern leaves the currency sign
    // and its position open.
    expect(screen.getAllByTestId('TRAVEL_SORTING_BAR_PRICE')[2]).toHaveTextContent(/150/);
    await user.press(screen.getByRole('tab', { name: 'Fast' }));
    // The bar reports a position, not a sort; FlightResultScreenView looks that position up in
    // `TravelResultSort.values`, so the tabs and that list have to agree in order.
    expect(onTap).toHaveBeenCalledWith(2);
    expect(screen.getByRole('tab', { name: 'Fast' })).toBeTruthy();
  });
});

describe('the app-bar title', () => {
  it('shows codes, both dates and the passengers of a round trip', () => {
    // Only the departure is set here. The arrival, both dates and the single passenger come from
    // the defaults of `travelSearch`, so a change to that fixture shows up in the expectations
    // below.
    renderWithApp(
      <TravelResultScreenAppBarTitle
        search={travelSearch({ departureLocation: PARIS_CDG })}
        onPressed={jest.fn()}
      />,
    );
    expect(screen.getByTestId('TRAVEL_RESULT_APP_BAR_DEPARTURE')).toHaveTextContent('CDG');
    expect(screen.getByTestId('TRAVEL_RESULT_APP_BAR_ARRIVAL')).toHaveTextContent('NYC');
    expect(screen.getByTestId('TRAVEL_RESULT_APP_BAR_DATES')).toHaveTextContent('May 3 - May 10');
    expect(screen.getByTestId('TRAVEL_RESULT_APP_BAR_PASSENGERS')).toHaveTextContent('1');
  });

  it('shows empty codes for cities without one, and one date for a one-way trip', () => {
    // A city with a name but no code, used for both ends of the trip. The title is expected to
    // leave the code empty and not fall back to "Nowhere".
    const nowhere = new SearchLocation(
      SearchLocationType.CITY,
      new SearchLocationCity('1,5,0', undefined, 'Nowhere'),
      new SearchLocationCountry('FR', 'France'),
    );
    // The type and the missing return date are set together so that the search is consistently
    // one-way.
    const search = travelSearch({
      type: TravelSearchType.ONE_WAY,
      returnDate: undefined,
      departureLocation: nowhere,
      arrivalLocation: nowhere,
    });
    renderWithApp(<TravelResultScreenAppBarTitle search={search} onPressed={jest.fn()} />);
    expect(screen.getByTestId('TRAVEL_RESULT_APP_BAR_DEPARTURE')).toHaveTextContent('');
    expect(screen.getByTestId('TRAVEL_RESULT_APP_BAR_ARRIVAL')).toHaveTextContent('');
    expect(screen.getByTestId('TRAVEL_RESULT_APP_BAR_DATES')).toHaveTextContent('May 3');
  });
});

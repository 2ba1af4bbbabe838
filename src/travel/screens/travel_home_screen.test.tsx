/*
 * Renders the flight tab's form through a harness and checks what the user sees against what the
 * harness records. Each test calls `show`, which installs a fresh harness before rendering, then
 * presses cells or buttons and reads the pushes, stored searches, banners and events back from it.
 * Answers for routes and sheets have to be set before the press that opens them. The clock is
 * fixed before each test, because the expected dates are derived from it.
 */
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { InvalidArrivalLocationNotification } from '@/core/banners/invalid_arrival_location_notification';
import { NoInternetConnectionNotification } from '@/core/banners/no_internet_connection_notification';
import { SameDepartureAndArrivalLocationsNotification } from '@/core/banners/same_departure_and_arrival_locations_notification';
import { DateTime } from '@/core/date/date_time';
import type { SearchLocation } from '@/core/locations/search_location';
import { SearchLocationSelectionSource } from '@/core/locations/search_location_selection_source';
import { SecondaryNavigation } from '@/core/navigation/secondary_navigation';
import { SecondaryNavigationRoute } from '@/core/navigation/secondary_navigation_route';
import type { Locale } from '@/core/user/locale';
import { ExploreSearchMonth } from '@/explore/entities/explore_search_month';
import { TravelCalendarScreenResult } from '@/travel/entities/travel_calendar_screen_result';
import { TravelLocationScreenResult } from '@/travel/entities/travel_location_screen_result';
import { TravelSearchCabinClass } from '@/travel/entities/travel_search_cabin_class';
import { TravelSearchPassengers } from '@/travel/entities/travel_search_passengers';
import { TravelSearchType } from '@/travel/entities/travel_search_type';
import { TravelFormTestHarness, withoutZeroWidth } from '@/travel/test_utils/travel_form_test_harness';
import { LONDON, NEW_YORK, PARIS, PARIS_CDG, travelSearch } from '@/travel/test_utils/travel_search_fixtures';
import { PelmorColors } from '@/ui/theme/pelmor_colors';

import { TravelHomeScreen } from './travel_home_screen';

/**
 * Kept from before the first replacement, since `DateTime.clock` is static and a changed one would
 * carry over into later tests.
 */
const realClock = DateTime.clock;
/**
 * Points to the harness of the latest `show` call; a test that calls `show` twice reads the second
 * one from then on.
 */
let harness: TravelFormTestHarness;

/**
 * Installation comes before the render because the screen looks up its services and cubits while
 * rendering. Without options the harness decides the connection and the recent searches itself.
 */
async function show(
  locale: Locale,
  options: { connected?: boolean; recentSearches?: ReturnType<typeof travelSearch>[] } = {},
) {
  harness = new TravelFormTestHarness();
  await harness.install(locale, options);
  const rendered = harness.render(<TravelHomeScreen />, locale);
  // Lets promise work started by the first render settle inside `act`, so the assertions see the
  // updated tree.
  await act(async () => undefined);
  return rendered;
}

/**
 * Joins the non-empty texts of a cell in tree order, so a label 'Departure' and a value '8 Mar,
 * Fri' read as 'Departure | 8 Mar, Fri'. Zero-width characters are taken out, as they would make
 * an equal-looking string fail the comparison.
 */
const cellText = (id: string) =>
  withoutZeroWidth(
    within(screen.getByTestId(id))
      .getAllByText(/./)
      .map((node) => String(node.props.children))
      .join(' | '),
  );

/**
 * Reads the last text of the cell, which is the value or placeholder, because the label comes
 * first.
 */
const titleColor = (id: string) => {
  const texts = within(screen.getByTestId(id)).getAllByText(/./);
  return StyleSheet.flatten(texts[texts.length - 1].props.style).color;
};

/**
 * Goes straight to the cubit and skips the location screen. Once the form is rendered, call it
 * inside `act`, since it changes state the form shows.
 */
function chooseArrival(location: SearchLocation) {
  harness.searchCubit.onChangeArrivalLocation(location, SearchLocationSelectionSource.SEARCH);
}

beforeEach(() => {
  // 1 March 2024, 09:30 local: the form departs on 8 March and returns on 15 March.
  DateTime.clock = () => DateTime.local(2024, 3, 1, 9, 30).millisecondsSinceEpoch;
});

// Also undoes the second date that the Explore test sets in its own body.
afterEach(() => {
  DateTime.clock = realClock;
});

describe('TravelHomeScreen', () => {
  // Each row holds the case name, the locale, texts that must appear somewhere, and the exact
  // departure, arrival and date cells. The date is the fixed 1 March plus seven days, which in
  // 2024 is a Friday. The departure place differs per row because it follows the user's country.
  it.each<[string, Locale, string[], string, string, string]>([
    [
      'en_US',
      { languageCode: 'en', countryCode: 'US' },
      ['Round-trip', 'One-way', 'Search flight offers', '1 Passenger', 'Economy', 'Where to go in'],
      'From | New York, NY, USA',
      'To | Enter a city, airport, or train station',
      'Departure | 8 Mar, Fri',
    ],
    [
      'en_GB',
      { languageCode: 'en', countryCode: 'GB' },
      ['Return', 'One-way', 'Search flight offers', '1 Passenger', 'Economy', 'Find cheap car hires'],
      'From | London, United Kingdom',
      'To | Enter a city, airport, or train station',
      'Departure | 8 Mar, Fri',
    ],
    [
      'de',
      { languageCode: 'de', countryCode: 'DE' },
      [
        'Hin- und Rückreise',
        'Nur Hinreise',
        'Flugangebote suchen',
        '1 Reisender',
        'Economy Class',
        'Wohin reisen im',
      ],
      'Von | Frankfurt, Deutschland',
      'Nach | Stadt, Flughafen oder Bahnhof eingeben',
      'Hinreise | 8 März, Fr.',
    ],
    [
      'hu',
      { languageCode: 'hu', countryCode: 'HU' },
      ['Oda-vissza', 'Csak oda', 'Repülőjegy-ajánlatok keresése', '1 Utas', 'Turista', 'Hová utazz'],
      'Honnan | Budapest, Magyarország',
      'Hová | Adj meg egy várost, repülőteret vagy vasútállomást',
      'Indulás | 8 márc., P',
    ],
  ])('shows the form in %s', async (_name, locale, texts, from, to, departure) => {
    await show(locale);
    // Accepts several matches, since the same words may stand in more than one place on the
    // screen.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(cellText('TRAVEL_SEARCH_FORM_DEPARTURE_LOCATION_SELECTOR')).toBe(from);
    expect(cellText('TRAVEL_SEARCH_FORM_ARRIVAL_LOCATION_SELECTOR')).toBe(to);
    expect(cellText('TRAVEL_SEARCH_FORM_DEPARTURE_DATE_SELECTOR')).toBe(departure);
    expect(screen.getByTestId('TRAVEL_SEARCH_FORM_RETURN_DATE_SELECTOR')).toBeTruthy();
  });

  // Each row holds the case name, the setup, the expected banner class, and whether the departure
  // and the arrival title turn red. The first row breaks two rules at once, offline and no
  // destination, and expects just the connection banner and no red title, so the connection has to
  // be checked first.
  it.each<[string, { connected: boolean; arrival?: SearchLocation }, unknown, boolean, boolean]>([
    [
      'offline, even without a destination',
      { connected: false },
      NoInternetConnectionNotification,
      false,
      false,
    ],
    ['without a destination', { connected: true }, InvalidArrivalLocationNotification, false, true],
    [
      'to an airport of the departure city',
      { connected: true, arrival: PARIS_CDG },
      SameDepartureAndArrivalLocationsNotification,
      true,
      true,
    ],
  ])(
    'refuses a search %s with one banner and the error colours',
    async (_name, { connected, arrival }, banner, departureError, arrivalError) => {
      // The French user starts from Paris, which makes `PARIS_CDG` an airport of the departure
      // city in the last row.
      const { user } = await show({ languageCode: 'fr', countryCode: 'FR' }, { connected });
      if (arrival) act(() => chooseArrival(arrival));
      await user.press(screen.getByTestId('TRAVEL_SEARCH_FORM_SEARCH_BUTTON'));
      expect(harness.notifications).toHaveLength(1);
      // The table types the banner as `unknown`, so it needs the cast to a constructor type here.
      expect(harness.notifications[0]).toBeInstanceOf(banner as new (...args: never[]) => unknown);
      // A refused search must not reach the results route.
      expect(harness.pushes).toEqual([]);
      // The error colour wins over the placeholder colour. Offline, the arrival title has no error
      // but is empty, so it stays `slateLight`; without a destination it is just as empty, yet
      // flagged, so it becomes `errorRed`. The departure is filled in every row, hence the fixed
      // `false` below.
      const red = (flag: boolean, empty: boolean) =>
        flag ? PelmorColors.errorRed : empty ? PelmorColors.slateLight : PelmorColors.navy;
      expect(titleColor('TRAVEL_SEARCH_FORM_DEPARTURE_LOCATION_SELECTOR')).toBe(red(departureError, false));
      expect(titleColor('TRAVEL_SEARCH_FORM_ARRIVAL_LOCATION_SELECTOR')).toBe(
        red(arrivalError, arrival === undefined),
      );
    },
  );

  it('stores a valid search, opens the results and takes back a modified search', async () => {
    const { user } = await show({ languageCode: 'fr', countryCode: 'FR' });
    act(() => chooseArrival(NEW_YORK));
    // Differs from the submitted search in its destination and its type, so both the arrival cell
    // and the vanished return cell show that the form took it over.
    const modified = travelSearch({ arrivalLocation: LONDON, type: TravelSearchType.ONE_WAY });
    // The push of this route resolves with the modified search, as if the results screen had
    // closed with it.
    harness.answers.set('/travel/result', modified);
    await user.press(screen.getByTestId('TRAVEL_SEARCH_FORM_SEARCH_BUTTON'));
    expect(harness.notifications).toEqual([]);
    expect(harness.pushes.map((push) => push.name)).toEqual(['/travel/result']);
    expect(harness.storedSearches).toHaveLength(1);
    // Compares identity: the object handed to the results route is the very one that was stored.
    expect(harness.pushes[0].arguments).toBe(harness.storedSearches[0]);
    // The stored entry keeps New York, and the count of one above shows that the modified search
    // coming back is not stored as well.
    expect(harness.storedSearches[0].arrivalLocation.equals(NEW_YORK)).toBe(true);
    expect(screen.getByTestId('TRAVEL_RECENT_SEARCHES')).toBeTruthy();
    expect(cellText('TRAVEL_SEARCH_FORM_ARRIVAL_LOCATION_SELECTOR')).toBe('À | London, United Kingdom');
    expect(screen.queryByTestId('TRAVEL_SEARCH_FORM_RETURN_DATE_SELECTOR')).toBeNull();
  });

  it('shows the recent-search strip only with searches, and a card fills the form without searching', async () => {
    await show({ languageCode: 'en', countryCode: 'US' });
    expect(screen.queryByTestId('TRAVEL_RECENT_SEARCHES')).toBeNull();

    // Departs from an airport rather than a city, which the strip shows as 'CDG' instead of
    // 'Paris'. The passengers add up to 2 + 1 + 0 = 3.
    const oneWayFromAirport = travelSearch({
      type: TravelSearchType.ONE_WAY,
      departureLocation: PARIS_CDG,
      passengers: new TravelSearchPassengers(2, 1, 0),
    });
    // A second render with a new harness, this time with two searches in place before the screen
    // mounts.
    const { user } = await show(
      { languageCode: 'en', countryCode: 'US' },
      { recentSearches: [travelSearch(), oneWayFromAirport] },
    );
    const strip = screen.getByTestId('TRAVEL_RECENT_SEARCHES');
    const texts = within(strip)
      .getAllByText(/./)
      .map((node) => withoutZeroWidth(String(node.props.children)));
    // The heading is followed by two texts per card. The one-way card shows a single date, the
    // round trip a range.
    expect(texts).toEqual([
      'Your last searches',
      'Paris - New York',
      '3 May - 10 May, 1 passenger',
      'CDG - New York',
      '3 May, 3 passengers',
    ]);
    // The normalizer strips zero-width characters from the rendered text, so the plain string can
    // match it.
    await user.press(within(strip).getByText('CDG - New York', { normalizer: withoutZeroWidth }));
    expect(cellText('TRAVEL_SEARCH_FORM_DEPARTURE_LOCATION_SELECTOR')).toBe('From | Paris (CDG), France');
    expect(screen.getByText('3 Passengers')).toBeTruthy();
    expect(harness.eventNames()).toContain('travel_search_form_recent_search_pressed');
    // Pressing a card changes the form but opens no results; the user still has to press the
    // search button.
    expect(harness.pushes).toEqual([]);
  });

  it('applies a chosen place and stores it among the recent places; a cancelled screen changes nothing', async () => {
    const { user } = await show({ languageCode: 'en', countryCode: 'US' });
    await user.press(screen.getByTestId('TRAVEL_SEARCH_FORM_ARRIVAL_LOCATION_SELECTOR'));
    expect(harness.pushes.map((push) => push.name)).toEqual(['/travel/destination-location']);
    // No answer was set for this route, so the push resolves with nothing. The closing event still
    // comes before the cancellation, and the order is part of the check.
    expect(harness.eventNames().slice(-3)).toEqual([
      'travel_search_form_arrival_location_selector_opened',
      'travel_search_form_arrival_location_selector_closed',
      'travel_search_form_arrival_location_selection_cancelled',
    ]);

    harness.answers.set(
      '/travel/departure-location',
      new TravelLocationScreenResult(SearchLocationSelectionSource.RECENT, PARIS),
    );
    await user.press(screen.getByTestId('TRAVEL_SEARCH_FORM_DEPARTURE_LOCATION_SELECTOR'));
    expect(cellText('TRAVEL_SEARCH_FORM_DEPARTURE_LOCATION_SELECTOR')).toBe('From | Paris, France');
    // Holds one entry although two screens were opened, as the cancelled visit stored nothing.
    expect(harness.savedLocations).toEqual([PARIS]);
  });

  it('turns a one-way calendar answer into a one-way form with a return a week later', async () => {
    const { user } = await show({ languageCode: 'en', countryCode: 'US' });
    // Built with a departure date alone; the missing return date is what makes the answer one-way.
    harness.answers.set('/travel/calendar', new TravelCalendarScreenResult(DateTime.utc(2024, 4, 2)));
    await user.press(screen.getByTestId('TRAVEL_SEARCH_FORM_RETURN_DATE_SELECTOR'));
    const args = harness.pushes[0].arguments as { type: TravelSearchType; departureDate: DateTime };
    expect(args.type).toBe(TravelSearchType.ROUND_TRIP);
    // The calendar receives the form's default departure, 1 March plus seven days, with the 09:30
    // of the fixed clock still in it.
    expect(args.departureDate.equals(DateTime.local(2024, 3, 8, 9, 30))).toBe(true);
    expect(screen.queryByTestId('TRAVEL_SEARCH_FORM_RETURN_DATE_SELECTOR')).toBeNull();
    expect(cellText('TRAVEL_SEARCH_FORM_DEPARTURE_DATE_SELECTOR')).toBe('Departure | 2 Apr, Tue');
    // The return cell is hidden, yet the state holds a return date: 2 April plus seven days is 9
    // April.
    expect(harness.searchCubit.state.returnDate?.equals(DateTime.utc(2024, 4, 9))).toBe(true);

    // Switching back to a round trip brings up the date kept in the state, without another visit
    // to the calendar.
    await user.press(screen.getByRole('tab', { name: 'Round-trip' }));
    expect(cellText('TRAVEL_SEARCH_FORM_RETURN_DATE_SELECTOR')).toBe('Return | 9 Apr, Tue');
  });

  it('applies the sheets\u2019 answers and tracks a dismissed sheet as cancelled', async () => {
    const { user } = await show({ languageCode: 'en', countryCode: 'US' });
    // Answers are used in the order the sheets open: `undefined` dismisses the passengers sheet,
    // `BUSINESS` goes to the cabin class sheet.
    harness.sheetAnswers.push(undefined, TravelSearchCabinClass.BUSINESS);
    await user.press(screen.getByTestId('TRAVEL_SEARCH_FORM_PASSENGERS_SELECTOR'));
    expect(harness.eventNames().slice(-3)).toEqual([
      'travel_search_form_passengers_selector_opened',
      'travel_search_form_passengers_selector_closed',
      'travel_search_form_passengers_selection_cancelled',
    ]);
    expect(screen.getByText('1 Passenger')).toBeTruthy();
    await user.press(screen.getByTestId('TRAVEL_SEARCH_FORM_CABIN_CLASS_SELECTOR'));
    expect(screen.getByText('Business')).toBeTruthy();
    expect(harness.eventNames()).toContain('travel_search_form_cabin_class_changed');
  });

  it('opens the Explore tab with a tapped month of the rolling year, and the Car tab from the advert', async () => {
    // Replaces the method on the shared navigation instance, so a press is recorded without a real
    // tab change.
    const switches = jest
      .spyOn(SecondaryNavigation.instance, 'onPushReplacement')
      .mockImplementation(() => undefined);
    // The `finally` block restores the shared instance even when an expectation fails; otherwise
    // the stub would stay in place for whatever runs next.
    try {
      // 10 March: March comes first, February of the next year twelfth, then Anytime.
      DateTime.clock = () => DateTime.local(2024, 3, 10, 9, 30).millisecondsSinceEpoch;
      const { user } = await show({ languageCode: 'de', countryCode: 'DE' });
      const tiles = within(screen.getByTestId('TRAVEL_HOME_EXPLORE_WIDGET')).getAllByRole('button');
      const labels = tiles.map((tile) => tile.props.accessibilityLabel);
      expect(labels[0]).toBe('März');
      expect(labels[11]).toBe('Februar');
      expect(labels[12]).toBe('Jederzeit');
      // Twelve months and the 'Jederzeit' tile.
      expect(labels).toHaveLength(13);

      // Index 0 is March, so index 2 is May.
      await user.press(tiles[2]);
      expect(switches).toHaveBeenLastCalledWith(SecondaryNavigationRoute.EXPLORE, {
        arguments: ExploreSearchMonth.MAY,
      });
      const opened = harness.events.find((event) => event.name === 'explore_opened');
      // The departure place comes from the user's country, DE, and not from a location chosen in
      // the form.
      expect(opened?.attributes).toEqual({
        source: 'travel_home_screen_widget',
        month: 'MAY',
        departure_location_id: 30000586,
        departure_location_name: 'Frankfurt',
        departure_location_country_id: 20000053,
        departure_location_country_code: 'DE',
        departure_location_country_name: 'Deutschland',
      });

      // Counted after the Explore event was tracked, so an equal count below means that the car
      // advert adds no event of its own.
      const eventsBefore = harness.events.length;
      await user.press(within(screen.getByTestId('TRAVEL_HOME_CAR_HIRE_AD')).getByRole('button'));
      expect(switches).toHaveBeenLastCalledWith(SecondaryNavigationRoute.CAR);
      expect(harness.events).toHaveLength(eventsBefore);
    } finally {
      switches.mockRestore();
    }
  });
});

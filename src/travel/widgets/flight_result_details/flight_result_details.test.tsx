/*
 * Covers the result detail from its parts up to the whole screen: the folding list of offers, the
 * text helpers, the route blocks and finally the hand-over to a partner page. The parts are
 * rendered on their own with fixture results, while the screen gets a registry of recording and
 * local services. Those stand in for analytics, navigation and the browser, so a test presses a
 * button and then reads what they recorded. Opening a page is asynchronous, which is why such
 * checks wait before they look.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import { RecordingAnalyticsRepository } from '@/core/analytics/test_utils/recording_analytics_repository';
import { DateTime } from '@/core/date/date_time';
import { TransportType } from '@/core/models/transport_type';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { CustomTabsAvailability, LocalCustomTabsAvailability } from '@/core/platform/custom_tabs';
import { DeviceLocales, FixedDeviceLocales } from '@/core/platform/device_locales';
import { BrowserTabs, LocalBrowserTabs } from '@/core/platform/web_browser';
import { Registry } from '@/core/registry/registry';
import { HAND_OVER_HOLD_MS } from '@/core/web_view/hand_over_guard';
import type { WebViewScreenArguments } from '@/core/web_view/web_view_screen_arguments';
import { cityPictureId } from '@/travel/entities/city_picture_id';
import { TravelSearchPassengers } from '@/travel/entities/travel_search_passengers';
import { TravelSearchType } from '@/travel/entities/travel_search_type';
import { TravelResultMapper } from '@/travel/mappers/travel_result_mapper';
import { appBarOpacityOf, FlightResultDetailScreen } from '@/travel/screens/flight_result_detail_screen';
import { record, results, type LegSpec } from '@/travel/test_utils/travel_result_fixtures';
import { renderResultView } from '@/travel/test_utils/travel_result_view_harness';
import { travelSearch } from '@/travel/test_utils/travel_search_fixtures';
import { lookupAppLocalizations } from '@/ui/l10n/lookup_app_localizations';
import { PelmorColors } from '@/ui/theme/pelmor_colors';

import { BookingOption } from './booking_option';
import { FlightResultDetailScreenArguments } from './flight_result_detail_screen_arguments';
import { FlightResultDetailsRoutes } from './flight_result_details_routes';
import { RouteDetailTexts } from './route_detail_texts';

const l10n = lookupAppLocalizations({ languageCode: 'en', countryCode: 'US' });

/**
 * Spares the tests the field names of a leg. The extra fields are spread last, so they override
 * the four given ones.
 */
const leg = (
  from: string,
  to: string,
  dep: number[],
  arr: number[],
  recordSpec: Partial<LegSpec> = {},
): LegSpec => ({
  from,
  to,
  dep,
  arr,
  ...recordSpec,
});

/**
 * Yields one result holding the given number of offers, priced 100, 101, 102 and so on. The list
 * is thus already in ascending order, as BookingOption expects it.
 */
function offers(count: number) {
  const [result] = results(
    ...Array.from({ length: count }, (_, index) => ({ provider: `P${index + 1}`, price: 100 + index })),
  );
  return result.offers;
}

describe('BookingOption', () => {
  // Three and four mark the border: three offers show no toggle, while four show the toggle
  // although no further row is hidden. Nine offers render just the first four.
  it.each([
    [3, 3, false],
    [4, 4, true],
    [9, 4, true],
  ])('with %i offers shows %i rows, folded: %s', (count, rows, folded) => {
    renderResultView(<BookingOption title="Booking options" offers={offers(count)} onPressed={jest.fn()} />);
    expect(screen.getAllByTestId('BOOKING_OPTION_ITEM')).toHaveLength(rows);
    expect(screen.queryByTestId('BOOKING_OPTION_SHOW_MORE') !== null).toBe(folded);
    expect(screen.queryByTestId('BOOKING_OPTION_SHOW_LESS')).toBeNull();
  });

  it('unfolds all rows cheapest first with "Show less", and folds back', async () => {
    const onPressed = jest.fn();
    const list = offers(9);
    const { user } = renderResultView(
      <BookingOption title="Booking options" offers={list} onPressed={onPressed} />,
    );
    await user.press(screen.getByText('Show more'));
    // The provider name is the single child of its Text, so the children prop can be compared with
    // the plain name.
    expect(screen.getAllByTestId('BOOKING_OPTION_PROVIDER').map((node) => node.props.children)).toEqual(
      list.map((offer) => offer.partner.name),
    );
    expect(screen.getByTestId('BOOKING_OPTION_SHOW_LESS')).toBeTruthy();
    expect(screen.queryByTestId('BOOKING_OPTION_SHOW_MORE')).toBeNull();
    // Index 8 is the ninth row, which exists only while the list is unfolded. Receiving list[8]
    // shows that a row reports its own offer and not a neighbour's.
    await user.press(screen.getAllByText('View offer')[8]);
    expect(onPressed).toHaveBeenCalledWith(list[8]);
    await user.press(screen.getByText('Show less'));
    expect(screen.getAllByTestId('BOOKING_OPTION_ITEM')).toHaveLength(4);
  });
});

describe('the route detail texts', () => {
  // Nights are counted by calendar date, not by elapsed time. From 23:50 on the 10th to 6:00 on
  // the 13th is 54 hours and 10 minutes, barely more than two full days, yet three nights. The
  // last case uses local time: where the clocks go forward that night, 25 hours on the clock are
  // 24 elapsed, and the answer must stay 1.
  it.each([
    [
      'a late arrival and a morning departure three days later',
      DateTime.utc(2024, 5, 10, 23, 50),
      DateTime.utc(2024, 5, 13, 6, 0),
      3,
    ],
    [
      'a departure later on the arrival day',
      DateTime.utc(2024, 5, 10, 9, 0),
      DateTime.utc(2024, 5, 10, 21, 0),
      0,
    ],
    ['days across a clock change', DateTime.local(2024, 3, 30, 22, 0), DateTime.local(2024, 3, 31, 23, 0), 1],
  ])('counts the nights for %s', (_, arrival, departure, nights) => {
    expect(RouteDetailTexts.numberOfNights(arrival, departure)).toBe(nights);
  });

  // Zero takes the singular, as one does; the plural starts at 2.
  it.each([
    [0, '0 night in London'],
    [1, '1 night in London'],
    [3, '3 nights in London'],
  ])('names a stay of %i nights', (nights, text) => {
    expect(RouteDetailTexts.stay(l10n, nights, 'London')).toBe(text);
  });

  it.each([
    [1, '+1 day'],
    [2, '+2 days'],
  ])('marks %i extra days', (days, text) => {
    expect(RouteDetailTexts.extraDays(l10n, days)).toBe(text);
  });

  // The code is split off just for a flight that has one, because the view prints it in its own
  // style. The details then begin with a space to follow it. In the other cases the sentence names
  // the place itself: the bus station keeps its city behind the name and its code XBV is left out,
  // and a place without a station name falls back to the city.
  it.each([
    [
      'a flight place with a code',
      { iata: 'BVA', stationName: 'Beauvais', cityName: 'Beauvais' },
      TransportType.FLIGHT,
      'BVA',
      ' is an airport close to Paris.',
    ],
    [
      'a flight place without a code',
      { iata: undefined, stationName: 'Beauvais Tillé', cityName: 'Beauvais' },
      TransportType.FLIGHT,
      undefined,
      'Beauvais Tillé is an airport close to Paris.',
    ],
    [
      'a place without code or station',
      { iata: undefined, stationName: undefined, cityName: 'Beauvais' },
      TransportType.TRAIN,
      undefined,
      'Beauvais is a train station close to Paris.',
    ],
    [
      'a bus station',
      { iata: 'XBV', stationName: 'Gare routière', cityName: 'Beauvais' },
      TransportType.BUS,
      undefined,
      'Gare routière, Beauvais is a bus station close to Paris.',
    ],
    [
      'a bus stop without a station name',
      { iata: undefined, stationName: undefined, cityName: 'Beauvais' },
      TransportType.BUS,
      undefined,
      'Beauvais is a bus station close to Paris.',
    ],
  ])('warns about %s', (_, place, type, code, details) => {
    expect(RouteDetailTexts.nearbyWarning(l10n, place, 'Paris', type)).toEqual({ code, details });
  });

  // The picture id is the second of the comma-separated fields, so a city and a station in it give
  // the same picture. An empty field counts as missing and yields undefined, not an empty string.
  it.each([
    ['a city id', '1,30001350,0', '30001350'],
    ['a station id', '2,30001350,4185', '30001350'],
    ['an id without a number', 'PAR', undefined],
    ['an empty middle field', '1,,0', undefined],
    ['no id', undefined, undefined],
  ])('reads the picture id of %s', (_, id, picture) => {
    expect(cityPictureId(id)).toBe(picture);
  });
});

describe('FlightResultDetailsRoutes', () => {
  it('shows both blocks, the swapped inbound title, the layovers, the stop line, the nights and the extra days', () => {
    // The expected texts follow from these times. The layovers run from 9:15 to 11:15 and from
    // 12:00 to 12:45. The outbound trip lands on the 11th, one day after it left, and the return
    // starts on the 13th, which makes two nights.
    const [result] = results({
      out: [
        leg('CDG', 'FRA', [2024, 4, 10, 8, 0], [2024, 4, 10, 9, 15]),
        leg('FRA', 'MUC', [2024, 4, 10, 11, 15], [2024, 4, 10, 12, 0]),
        leg('MUC', 'JFK', [2024, 4, 10, 12, 45], [2024, 4, 11, 1, 50]),
      ],
      back: [leg('JFK', 'CDG', [2024, 4, 13, 6, 0], [2024, 4, 13, 18, 0])],
    });
    renderResultView(<FlightResultDetailsRoutes search={travelSearch()} result={result} />);
    expect(screen.getAllByTestId('ROUTE_DETAIL_TITLE').map((node) => node.props.children)).toEqual([
      'Paris - New York',
      'New York - Paris',
    ]);
    expect(screen.getAllByTestId('ROUTE_DETAIL_LAYOVER_DURATION').map((node) => node.props.children)).toEqual(
      ['2h', '45m'],
    );
    // The single lookup fails on more than one match, so it also proves that the nonstop way back
    // has no stop line.
    expect(screen.getByTestId('ROUTE_DETAIL_STOPS')).toHaveTextContent('2 stops');
    expect(screen.getByTestId('ROUTE_DETAIL_STAY')).toHaveTextContent('2 nights in New York');
    // One entry for two directions: the way back lands on the day it leaves and gets no mark.
    expect(screen.getAllByTestId('ROUTE_DETAIL_EXTRA_DAYS').map((node) => node.props.children)).toEqual([
      '+1 day',
    ]);
    expect(screen.getAllByTestId('ROUTE_DETAIL_DEPARTURE_PLACE')[0]).toHaveTextContent('CDG airport (CDG)');
  });

  it('shows one block and no stay for a one-way search, with nearby places in purple and their warnings', () => {
    // The nearby flags belong to the record and not to a leg, so this test builds the record
    // itself and maps it without the results helper.
    const dto = record(
      { out: [leg('BVA', 'LGW', [2024, 4, 10, 8, 0], [2024, 4, 10, 9, 5])] },
      { outDepNearby: true, outArrNearby: true },
    );
    const [result] = TravelResultMapper.mapDtosToResults([dto], []);
    const search = travelSearch({ type: TravelSearchType.ONE_WAY, returnDate: undefined });
    renderResultView(<FlightResultDetailsRoutes search={search} result={result} />);
    expect(screen.queryByTestId('ROUTE_DETAIL_INBOUND')).toBeNull();
    expect(screen.queryByTestId('ROUTE_DETAIL_STAY')).toBeNull();
    expect(screen.queryByTestId('ROUTE_DETAIL_STOPS')).toBeNull();
    expect(screen.getByTestId('ROUTE_DETAIL_DEPARTURE_PLACE')).toHaveStyle({ color: PelmorColors.purple });
    expect(screen.getByTestId('ROUTE_DETAIL_ARRIVAL_PLACE')).toHaveStyle({ color: PelmorColors.purple });
    // The first child of the warning is the styled code and the second the details, so this reads
    // the sentence without the code.
    expect(
      screen.getAllByTestId('ROUTE_DETAIL_NEARBY_WARNING').map((node) => node.props.children[1]),
    ).toEqual([' is an airport close to Paris.', ' is an airport close to New York.']);
  });
});

describe('FlightResultDetailScreen', () => {
  let analytics: RecordingAnalyticsRepository;
  let navigation: PrimaryNavigation;
  let tabs: LocalBrowserTabs;
  let availability: LocalCustomTabsAvailability;
  let services: Registry;
  // Two records of the same trip become one result with two offers, each keeping its own result
  // id. The space and the slash in the first id are there to test the encoding in the redirect
  // address.
  const [result] = results(
    { resultId: 'R 1/2', provider: 'P1', price: 100 },
    { resultId: 'R9', provider: 'P2', price: 140 },
  );
  const args = new FlightResultDetailScreenArguments(
    travelSearch({ passengers: new TravelSearchPassengers(2, 0, 1) }),
    result,
  );

  // New services for each test, so recorded events, opened pages and spies on these objects do not
  // carry over. Custom tabs are available unless a test switches them off.
  beforeEach(() => {
    services = new Registry();
    analytics = new RecordingAnalyticsRepository();
    navigation = new PrimaryNavigation();
    tabs = new LocalBrowserTabs();
    availability = new LocalCustomTabsAvailability(true);
    services.registerSingleton(AnalyticsRepository, analytics);
    services.registerSingleton(PrimaryNavigation, navigation);
    services.registerSingleton(BrowserTabs, tabs);
    services.registerSingleton(CustomTabsAvailability, availability);
    services.registerSingleton(
      DeviceLocales,
      new FixedDeviceLocales([{ languageCode: 'de', countryCode: 'DE' }]),
    );
  });
  const show = () => renderResultView(<FlightResultDetailScreen arguments={args} />, { registry: services });

  const names = () => analytics.events.map((event) => event.name);

  it('shows the route title, both dates and the passengers, and the offers cheapest first', () => {
    show();
    expect(screen.getByTestId('RESULT_DETAIL_TITLE')).toHaveTextContent('Paris - New York');
    expect(screen.getByTestId('RESULT_DETAIL_DATES')).toHaveTextContent('May 3 - May 10');
    expect(screen.getByTestId('RESULT_DETAIL_PASSENGERS')).toHaveTextContent('3 Passengers');
    expect(screen.getAllByTestId('BOOKING_OPTION_PROVIDER').map((node) => node.props.children)).toEqual([
      'P1 travel',
      'P2 travel',
    ]);
  });

  it('hands over in a custom tab to the redirect page of the offer, with the opened event', async () => {
    const { user } = show();
    // The first button belongs to the cheaper offer, P1 at 100. Its id must arrive encoded in the
    // address, with + for the space and %2F for the slash, but unchanged in the analytics event.
    await user.press(screen.getAllByText('View offer')[0]);
    await waitFor(() => expect(tabs.opened).toHaveLength(1));
    expect(tabs.opened[0]).toBe(
      'https://www.pelmor.de/android/api/redirect.jsp?product=flight&resultId=R+1%2F2',
    );
    expect(names()).toEqual(['travel_result_detail_deep_link_opened']);
    expect(analytics.events[0].attributes).toMatchObject({ result_id: 'R 1/2', provider_code: 'P1' });
  });

  it('ignores a second press while the hand-over opens', async () => {
    // The promise constructor runs its callback at once, so finishOpening is set before it is
    // used; the compiler cannot see that, hence the exclamation mark.
    let finishOpening!: () => void;
    const opening = new Promise<void>((resolve) => (finishOpening = resolve));
    // Replaces the recording method, so it has to note the address itself. It then hangs until the
    // test lets it finish, which keeps the first hand-over open during the second press.
    jest.spyOn(tabs, 'open').mockImplementation(async (url) => {
      tabs.opened.push(url);
      await opening;
    });
    const { user } = show();
    const [first, second] = screen.getAllByText('View offer');
    await user.press(first);
    await user.press(second);
    finishOpening();
    // The event follows once the opening has finished. A single event and a single address show
    // that the second press was dropped, not queued.
    await waitFor(() => expect(names()).toHaveLength(1));
    expect(tabs.opened).toHaveLength(1);
  });

  it('ignores a press just after the partner page opened, and takes one once a short time has passed', async () => {
    jest.useFakeTimers();
    try {
      const { user } = show();
      const [first, second] = screen.getAllByText('View offer');
      await user.press(first);
      await waitFor(() => expect(tabs.opened).toHaveLength(1));
      // The page is already open here, so it is the hold time that blocks the next press; it must
      // outlast these 250 ms.
      await act(() => jest.advanceTimersByTimeAsync(250));
      await user.press(second);
      expect(tabs.opened).toHaveLength(1);
      // Adds the full hold to the 250 ms already passed, which puts the second press clearly
      // beyond its end.
      await act(() => jest.advanceTimersByTimeAsync(HAND_OVER_HOLD_MS));
      await user.press(second);
      await waitFor(() => expect(tabs.opened).toHaveLength(2));
      expect(names()).toEqual([
        'travel_result_detail_deep_link_opened',
        'travel_result_detail_deep_link_opened',
      ]);
    } finally {
      // Runs even if an expectation fails, so fake timers do not leak into the following tests.
      jest.useRealTimers();
    }
  });

  it('opens the web view titled with the provider where there is no custom tab, and tracks its opening and closing', async () => {
    // Set before the press, as the choice between custom tab and web view depends on it.
    availability.available = false;
    // The mocked push keeps the web view from being shown. The test therefore takes the page
    // arguments from the call and runs the opened and closed callbacks by hand.
    const push = jest.spyOn(navigation, 'onPush').mockResolvedValue(undefined);
    const { user } = show();
    await user.press(screen.getAllByText('View offer')[0]);
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    const [route, options] = push.mock.calls[0];
    const page = options?.arguments as WebViewScreenArguments;
    expect(route).toBe('/web-view');
    expect(page.title).toBe('P1 travel');
    // Still percent-encoded, as the custom tab gets it.
    expect(page.url).toContain('resultId=R+1%2F2');
    page.onOpened?.();
    page.onClosed?.();
    expect(names()).toEqual([
      'travel_result_detail_deep_link_opened',
      'travel_result_detail_deep_link_closed',
    ]);
  });

  it('tracks the close button and pops without a result', async () => {
    const pop = jest.spyOn(navigation, 'onPop');
    const { user } = show();
    await user.press(screen.getByTestId('RESULT_DETAIL_CLOSE_BUTTON'));
    // Without arguments, so the screen below cannot mistake closing for a returned value.
    expect(pop).toHaveBeenCalledWith();
    expect(names()).toEqual(['travel_result_detail_closed']);
  });

  // Opacity grows in step with the offset up to 56, so 28 gives 28 / 56 = 0.5. It is held between
  // 0 and 1: scrolling further adds nothing, and a negative offset, as when a list is pulled past
  // its top, stays at 0.
  it.each([
    [0, 0],
    [28, 0.5],
    [56, 1],
    [200, 1],
    [-10, 0],
  ])('makes the app bar scrolled down %p %p opaque', (offset, opacity) => {
    expect(appBarOpacityOf(offset)).toBe(opacity);
  });
});

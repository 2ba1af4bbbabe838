/*
 * Renders the country screen in a harness whose network holds each city request until the test
 * answers it with offers or an error. That makes the loading state observable before the reply,
 * and the tiles or error view after it. The harness also records pushes, pops and analytics
 * events, which the tests use to check their order and number. Each test calls the open helper
 * first, as it creates the harness that the other helpers read.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { NoInternetConnectionException } from '@/core/models/no_internet_connection_exception';
import { Price } from '@/core/money/price';
import { ExploreResultDTO } from '@/explore/dtos/explore_result_dto';
import { ExploreCountryResult } from '@/explore/entities/explore_country_result';
import { ExploreSearch } from '@/explore/entities/explore_search';
import { ExploreSearchMonth } from '@/explore/entities/explore_search_month';
import { offer, offerJson } from '@/explore/test_utils/explore_result_fixtures';
import { ExploreScreenHarness } from '@/explore/test_utils/explore_screen_harness';
import { FRANKFURT, narrowedSearch } from '@/explore/test_utils/explore_search_fixtures';
import { TravelSearch } from '@/travel/entities/travel_search';
import { TRAVEL_RESULT_ROUTE } from '@/travel/travel_route_names';

import { ExploreCountryScreen } from './explore_country_screen';

const DEVICE = { languageCode: 'de', countryCode: 'DE' } as const;
const EN = { languageCode: 'en', countryCode: 'US' } as const;
/**
 * The tapped country: its name must become the title, and its id 20000180 must appear in the city
 * request.
 */
const PORTUGAL = new ExploreCountryResult(20000180, 'PT', 'Portugal', 360 * 60_000, new Price(99, 'EUR'));
let harness: ExploreScreenHarness;

// The grids draw on timers and the strips animate on them; fake ones end every change inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Returns what the harness renders, including the simulated user that presses the buttons. The
 * default query carries no selections.
 */
async function open(search = new ExploreSearch(FRANKFURT, ExploreSearchMonth.ANYTIME)) {
  harness = new ExploreScreenHarness();
  await harness.install(DEVICE);
  return harness.render(
    <ExploreCountryScreen search={search} result={PORTUGAL} repository={harness.repository} />,
    EN,
  );
}

/**
 * A function rather than a value, because every opening replaces the harness and its list of
 * requests.
 */
const request = () => harness.network.cityRequests[0];
/**
 * Lisbon comes twice and the cheapest is not first. Keeping one offer per city, by price, leaves
 * Porto at 89 and then Lisbon at 119; the Lisbon offer at 129 drops out.
 */
const CITIES = [
  offer({ cityNumber: 30000999, cityName: 'Lisbon', price: 129 }),
  offer({ cityNumber: 31000111, cityName: 'Porto', price: 89 }),
  offer({ cityNumber: 30000999, cityName: 'Lisbon', price: 119 }),
];

/** An offer whose city id has no city number. */
function offerWithCityId(cityId: string): ExploreResultDTO {
  // Both levels are copied, so only the city id differs and the fixture's own objects stay
  // unchanged.
  const json = offerJson({ cityName: 'Faro' });
  return ExploreResultDTO.fromJson({ ...json, details: { ...json.details, toCityId: cityId } }, 'EUR');
}

describe('ExploreCountryScreen', () => {
  it("loads the country's cities for the query of the tap, then shows them cheapest first", async () => {
    const search = narrowedSearch();
    await open(search);
    expect(screen.getByTestId('EXPLORE_COUNTRY_TITLE').props.children).toBe('Portugal');
    // No reply has been given yet, so placeholders and the progress strip stand in for the cities.
    expect(screen.getAllByTestId('EXPLORE_SKELETON_TILE')).toHaveLength(10);
    expect(screen.getByTestId('EXPLORE_COUNTRY_PROGRESS')).toBeTruthy();
    expect([request().search, request().countryId]).toEqual([search, 20000180]);

    await harness.answer(request(), CITIES);
    expect(screen.queryByTestId('EXPLORE_COUNTRY_PROGRESS')).toBeNull();
    // The name is drawn with a zero-width space around every letter, which allows a line break at
    // any point, so a plain "Porto" would not match.
    expect(screen.getByTestId('EXPLORE_CITY_TILE_0_NAME').props.children).toBe(
      '\u200BP\u200Bo\u200Br\u200Bt\u200Bo\u200B',
    );
    expect(screen.getByTestId('EXPLORE_CITY_TILE_0_PRICE').props.children).toBe('89 €');
    expect(screen.getByTestId('EXPLORE_CITY_TILE_1_PRICE').props.children).toBe('119 €');
    // Three offers but two tiles, since the dearer Lisbon offer was merged away.
    expect(screen.queryByTestId('EXPLORE_CITY_TILE_2')).toBeNull();
    // The picture address is built from the city number; its last part may be any pair of digits
    // around a dot.
    expect(screen.getByTestId('EXPLORE_CITY_TILE_1_PICTURE').props.source).toEqual([
      { uri: expect.stringMatching(/\/images\/city\/30000999\/square\/336\/\d\.\d$/) },
    ]);
  });

  // Two ways to the same fallback: tile 1 has the id LIS, from which no number can be read, while
  // tile 0 starts with a real picture and changes only after its error.
  it('shows the fallback picture once a picture fails, and at once for a city id without a number', async () => {
    await open();
    await harness.answer(request(), [offer({ cityName: 'Lisbon', price: 90 }), offerWithCityId('LIS')]);
    expect(screen.getByTestId('EXPLORE_CITY_TILE_1_FALLBACK_PICTURE')).toBeTruthy();
    const picture = screen.getByTestId('EXPLORE_CITY_TILE_0_PICTURE');
    // The error is raised by hand, and act applies the resulting state change before the next
    // lookup.
    await act(async () => picture.props.onError({ nativeEvent: { error: 'HTTP 404' } }));
    expect(screen.getByTestId('EXPLORE_CITY_TILE_0_FALLBACK_PICTURE')).toBeTruthy();
  });

  // The offline exception alone has a view of its own; an empty reply and any other error share
  // the invalid search view. The query is a narrowed one, so the missing reset button is not just
  // due to a lack of filters.
  it.each<[string, ExploreResultDTO[] | Error, string]>([
    ['offline', new NoInternetConnectionException(), 'NO_INTERNET_CONNECTION_ERROR_VIEW'],
    ['an empty reply, whatever the selections', [], 'NO_RESULTS_INVALID_SEARCH_ERROR_VIEW'],
    ['any other failure', new Error('HTTP 500'), 'NO_RESULTS_INVALID_SEARCH_ERROR_VIEW'],
  ])('shows for %s its view, with no reset', async (_name, reply, view) => {
    await open(narrowedSearch());
    await harness.answer(request(), reply);
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(screen.queryByText('Reset')).toBeNull();
    expect(screen.queryByTestId('EXPLORE_SKELETON_TILE')).toBeNull();
  });

  it('tracks the closing before it leaves, with nothing handed back', async () => {
    const { user } = await open();
    const eventsAtPop: string[][] = [];
    // Copies the event names at the moment of the pop. Checking them afterwards could not tell
    // whether tracking came before or after leaving.
    harness.navigation.onPop = (...result: unknown[]) => {
      eventsAtPop.push(harness.eventNames());
      harness.pops.push(result);
    };
    await user.press(screen.getByTestId('EXPLORE_COUNTRY_CLOSE_BUTTON'));
    expect(eventsAtPop).toEqual([['explore_cities_closed']]);
    // One pop, called with no arguments.
    expect(harness.pops).toEqual([[]]);
  });

  it('hands one travel search to the result list per tap, and another once it is back', async () => {
    const { user } = await open();
    await harness.answer(request(), CITIES);
    const tile = screen.getByTestId('EXPLORE_CITY_TILE_1');
    // Three quick presses on two tiles: the first opens the result list, the other two are ignored
    // while it is open.
    await user.press(tile);
    await user.press(tile);
    await user.press(screen.getByTestId('EXPLORE_CITY_TILE_0'));
    expect(harness.pushes).toHaveLength(1);
    expect(harness.pushes[0].name).toBe(TRAVEL_RESULT_ROUTE);
    expect(harness.pushes[0].arguments).toBeInstanceOf(TravelSearch);
    // Ignored presses are not tracked either, so there is one event for three presses. Its
    // position counts from zero: tile 1 is Lisbon at 119.
    expect(harness.eventNames()).toEqual(['explore_city_pressed']);
    expect(harness.analytics.events[0].attributes).toMatchObject({
      position: 1,
      city_id: '1,30000999,0',
      city_name: 'Lisbon',
      price: 119,
      currency_code: 'EUR',
    });
    // Closing the pushed route is what allows the next push.
    await harness.close(harness.pushes[0]);
    await user.press(screen.getByTestId('EXPLORE_CITY_TILE_0'));
    expect(harness.pushes).toHaveLength(2);
  });
});

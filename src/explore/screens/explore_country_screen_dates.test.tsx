/*
 * Checks what the cities screen passes on when a city tile is pressed: a travel search built from
 * the explore query, the country result and the one offer answered. handOff mounts the screen,
 * answers its first city request, presses the first tile and returns the arguments of the first
 * push, so a test varies just the locale and the offer's fields. The tests then compare that
 * search, and the dates drawn on the tile, with expected values. The device stays German
 * throughout, while the locale given to render decides how the dates read.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { DateTime } from '@/core/date/date_time';
import { SearchLocationType } from '@/core/locations/search_location_type';
import { Price } from '@/core/money/price';
import { ExploreCountryResult } from '@/explore/entities/explore_country_result';
import { ExploreSearch } from '@/explore/entities/explore_search';
import { ExploreSearchMonth } from '@/explore/entities/explore_search_month';
import { offer } from '@/explore/test_utils/explore_result_fixtures';
import { ExploreScreenHarness } from '@/explore/test_utils/explore_screen_harness';
import { FRANKFURT } from '@/explore/test_utils/explore_search_fixtures';
import type { TravelSearch } from '@/travel/entities/travel_search';
import { TravelSearchCabinClass } from '@/travel/entities/travel_search_cabin_class';
import { TravelSearchPassengers } from '@/travel/entities/travel_search_passengers';
import { TravelSearchType } from '@/travel/entities/travel_search_type';

import { ExploreCountryScreen } from './explore_country_screen';

const DEVICE = { languageCode: 'de', countryCode: 'DE' } as const;
const PORTUGAL = new ExploreCountryResult(20000180, 'PT', 'Portugal', 0, new Price(99, 'EUR'));
// Local morning flights, whatever the zone the test runs in.
const MAY_5_MORNING = DateTime.local(2025, 5, 5, 9).millisecondsSinceEpoch;
const MAY_12_MORNING = DateTime.local(2025, 5, 12, 9).millisecondsSinceEpoch;
/**
 * Replaced by each handOff, so an expectation that reads the harness has to come after that call.
 */
let harness: ExploreScreenHarness;

// The grids draw on timers and the strips animate on them; fake ones end every change inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Works in a fixed order: the harness is installed before the render, the city request exists once
 * the screen is mounted, and the tile can be pressed once that request is answered.
 */
async function handOff(
  locale: { languageCode: string; countryCode: string },
  fields: Parameters<typeof offer>[0],
): Promise<TravelSearch> {
  harness = new ExploreScreenHarness();
  await harness.install(DEVICE);
  const search = new ExploreSearch(FRANKFURT, ExploreSearchMonth.MAY);
  const { user } = harness.render(
    <ExploreCountryScreen search={search} result={PORTUGAL} repository={harness.repository} />,
    locale,
  );
  await harness.answer(harness.network.cityRequests[0], [offer(fields)]);
  await user.press(screen.getByTestId('EXPLORE_CITY_TILE_0'));
  // The cast checks nothing. If the press had pushed no route, reading the arguments of the
  // missing first entry would throw and fail the test here.
  return harness.pushes[0].arguments as TravelSearch;
}

/**
 * Drops the time of day by reading year, month and day in the local zone and building that day's
 * midnight. Two hours east of UTC, 23:30 UTC on 5 May is 01:30 on 6 May and gives 6 May, 00:00.
 */
const localDay = (millis: number) => {
  const date = DateTime.fromMillisecondsSinceEpoch(millis);
  return DateTime.local(date.year, date.month, date.day);
};

describe('the hand-off to a travel search', () => {
  it('from Frankfurt to Lisbon: a round trip in economy between the two cities, on the picture of its number', async () => {
    const search = await handOff(
      { languageCode: 'en', countryCode: 'US' },
      { cityNumber: 12345, cityName: 'Lisbon', outDep: MAY_5_MORNING, retDep: MAY_12_MORNING },
    );
    expect(search.type).toBe(TravelSearchType.ROUND_TRIP);
    expect(search.cabinClass).toBe(TravelSearchCabinClass.ECONOMY);
    // Each place becomes one flat row, so a single comparison covers its identifiers, its names
    // and the fields that must stay undefined.
    const places = [search.departureLocation, search.arrivalLocation].map((place) => [
      place.type,
      place.city.id,
      place.city.code,
      place.city.name,
      place.country.code,
      place.country.name,
      place.station,
      place.state,
    ]);
    expect(places).toEqual([
      [
        SearchLocationType.CITY,
        '1,30000586,0',
        undefined,
        'Frankfurt',
        'DE',
        'Deutschland',
        undefined,
        undefined,
      ],
      [SearchLocationType.CITY, '1,12345,0', undefined, 'Lisbon', 'PT', 'Portugal', undefined, undefined],
    ]);
    // The dates stand in the identifier as 2025,5,5 and 2025,5,12, with months counted from 1; the
    // 9 o'clock departures leave no trace in it.
    expect(search.id()).toBe('ROUND_TRIP,1,30000586,0,1,12345,0,2025,5,5,2025,5,12,EC,1,0,0');
    expect(screen.getByTestId('EXPLORE_CITY_TILE_0_PICTURE').props.source).toEqual([
      { uri: expect.stringMatching(/\/images\/city\/12345\/square\//) },
    ]);
  });

  it('takes the offer passengers: 2 adults and 1 child give no infant', async () => {
    const search = await handOff({ languageCode: 'en', countryCode: 'US' }, { adults: 2, children: 1 });
    expect(search.passengers).toEqual(new TravelSearchPassengers(2, 1, 0));
  });

  // Both rows use the language code en and the same two instants, so the country code alone
  // decides whether the month or the day comes first.
  it.each([
    ['US English', { languageCode: 'en', countryCode: 'US' }, 'May 5 - May 12'],
    ['British English', { languageCode: 'en', countryCode: 'GB' }, '5 May - 12 May'],
  ])('shows the dates in %s', async (_name, locale, text) => {
    await handOff(locale, { outDep: MAY_5_MORNING, retDep: MAY_12_MORNING });
    expect(screen.getByTestId('EXPLORE_CITY_TILE_0_DATES').props.children).toBe(text);
  });

  it('searches the local days the tile shows, at local midnight, for a late-evening flight too', async () => {
    // 23:30 UTC falls on the next day east of UTC and stays on the day west of it.
    const outDep = Date.UTC(2025, 4, 5, 23, 30);
    // Date.UTC counts months from 0, so 4 is May here, where DateTime.local takes 5. Half past
    // midnight UTC is still 11 May west of UTC, so the return shifts the other way from the
    // departure.
    const retDep = Date.UTC(2025, 4, 12, 0, 30);
    const search = await handOff({ languageCode: 'en', countryCode: 'GB' }, { outDep, retDep });
    // The expected days are computed with localDay and not written out, which keeps the test valid
    // in whatever zone it runs.
    expect(search.departureDate.equals(localDay(outDep))).toBe(true);
    expect(search.returnDate?.equals(localDay(retDep))).toBe(true);
    const shown = screen.getByTestId('EXPLORE_CITY_TILE_0_DATES').props.children as string;
    // In UTC this reads 5 May - 12 May; two hours east of it the late departure moves on and the
    // text is 6 May - 12 May.
    expect(shown).toBe(`${localDay(outDep).day} May - ${localDay(retDep).day} May`);
    // The pressed event keeps the offer's own local times.
    expect(harness.analytics.events[0].attributes.departure_date).toBe(
      DateTime.fromMillisecondsSinceEpoch(outDep).toIso8601String(),
    );
  });
});

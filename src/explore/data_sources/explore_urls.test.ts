/*
 * Pins the exact addresses that ExploreUrls builds, including key order and number formatting.
 * Most cases vary the ranges and selections of a search and look at the resulting query; the last
 * table tests amountText alone. No request is sent.
 */
import { installHttpTestServices } from '@/core/http/test_utils/http_test_services';
import { Tuple } from '@/core/models/tuple';
import { Price } from '@/core/money/price';
import { User } from '@/core/user/user';
import { ExploreSearch } from '@/explore/entities/explore_search';
import { ExploreSearchMonth } from '@/explore/entities/explore_search_month';
import {
  DURATIONS,
  eur,
  FRANKFURT,
  minutes,
  narrowedSearch,
  PRICES,
} from '@/explore/test_utils/explore_search_fixtures';

import { amountText, ExploreUrls } from './explore_urls';

let user: User;

beforeEach(async () => {
  await installHttpTestServices([{ languageCode: 'de', countryCode: 'DE' }]);
  user = User.initial('device-1');
});

const fresh = new ExploreSearch(FRANKFURT, ExploreSearchMonth.ANYTIME);
/**
 * A list of entries, unlike an object, makes the comparisons sensitive to key order.
 */
const query = (url: string) => [...new URL(url).searchParams.entries()];

describe('ExploreUrls', () => {
  it('asks the market host for the departure list', () => {
    expect(ExploreUrls.getLocationsUri(user)).toBe(
      'https://www.pelmor.de/servlet/sc/lcm/?action=departureList',
    );
  });

  it('sends exactly four keys for a query without ranges, ANYTIME as month 0', () => {
    expect(ExploreUrls.getCountryResultsUri(user, fresh)).toBe(
      'https://www.pelmor.de/servlet/sc/lcm/?depCityId=30000586&month=0&details=true&group=country',
    );
  });

  it('sends the range ends, durations first, once the ranges are known', () => {
    // Both selections are left out, so the ends sent are those of the ranges themselves.
    const search = new ExploreSearch(FRANKFURT, ExploreSearchMonth.MARCH, DURATIONS, undefined, PRICES);
    expect(query(ExploreUrls.getCountryResultsUri(user, search))).toEqual([
      ['depCityId', '30000586'],
      ['month', '3'],
      ['details', 'true'],
      ['group', 'country'],
      ['durationLower', '120'],
      ['durationUpper', '750'],
      ['priceLower', '80.0'],
      ['priceUpper', '420.0'],
    ]);
  });

  it('takes an upper price selection alone with the lower end of the range', () => {
    const search = narrowedSearch({
      selectedDurations: undefined,
      selectedPrices: new Tuple<Price | undefined, Price | undefined>(undefined, eur(300)),
    });
    // The slice drops the four fixed keys. The undefined lower selection falls back to the range's
    // 80, while the selected 300 replaces the range's 420.
    expect(query(ExploreUrls.getCountryResultsUri(user, search)).slice(4)).toEqual([
      ['durationLower', '120'],
      ['durationUpper', '750'],
      ['priceLower', '80.0'],
      ['priceUpper', '300.0'],
    ]);
  });

  it('truncates a trip length to whole minutes: 90 min 59 s is sent as 90', () => {
    // 90 minutes are 5,400,000 ms, so this is 5,459,000 ms, or about 90.98 minutes; rounding would
    // send 91.
    const search = narrowedSearch({
      selectedDurations: new Tuple<number | undefined, number | undefined>(minutes(90) + 59_000, undefined),
      selectedPrices: undefined,
    });
    expect(query(ExploreUrls.getCountryResultsUri(user, search)).slice(4, 6)).toEqual([
      ['durationLower', '90'],
      ['durationUpper', '750'],
    ]);
  });

  it('puts the country last in a city query', () => {
    // The upper duration of 600 and the lower price of 100 come from the selections, while the
    // upper price of 420 is the range's own end.
    const url = ExploreUrls.getCityResultsUri(user, narrowedSearch(), 20000071);
    expect(url).toBe(
      'https://www.pelmor.de/servlet/sc/lcm/?depCityId=30000586&month=5&details=true&group=city' +
        '&durationLower=120&durationUpper=600&priceLower=100.0&priceUpper=420.0&country=20000071',
    );
  });

  // A whole number gains ".0" only if its text has no exponent: 1e21 is an integer, but "1e+21.0"
  // would not read back as a number. The sum 0.1 + 0.2 shows that nothing is rounded.
  it.each([
    [120, '120.0'],
    [85.5, '85.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0, '0.0'],
    [1e21, '1e+21'],
  ])('writes the amount %p as %p', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });
});

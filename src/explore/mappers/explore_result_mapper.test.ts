/*
 * Checks how offers become country and city results, and how a trip's length is counted. Offers
 * come from a shared fixture whose defaults a test overrides field by field, so a value that a
 * test does not set, such as the currency EUR, is the fixture's.
 */
import { DateTime } from '@/core/date/date_time';
import { Price } from '@/core/money/price';
import { HOUR_MS, MAY_5, offer, DAY_MS } from '@/explore/test_utils/explore_result_fixtures';
import { TravelSearchPassengers } from '@/travel/entities/travel_search_passengers';

import { ExploreResultMapper, tripDuration } from './explore_result_mapper';

const mapper = new ExploreResultMapper();
const MINUTE_MS = 60_000;
const PARIS = { cityNumber: 30001350, cityName: 'Paris', countryCode: 'FR', countryName: 'France' };
const LYON = { cityNumber: 31000412, cityName: 'Lyon', countryCode: 'FR', countryName: 'France' };

describe('ExploreResultMapper.mapDtosToCityEntities', () => {
  it('keeps the cheapest offer per city, the first of equal ones, cheapest first', () => {
    // Paris enters at 210 and is replaced by 180. The second 180 is not lower, so it changes
    // nothing, and Lyon at 95 is sorted to the front.
    const results = mapper.mapDtosToCityEntities([
      offer({ ...PARIS, price: 210 }),
      offer({ ...LYON, price: 95 }),
      offer({ ...PARIS, price: 180, outDep: MAY_5 + DAY_MS }),
      offer({ ...PARIS, price: 180, outDep: MAY_5 + 2 * DAY_MS }),
    ]);
    expect(results.map((result) => [result.cityName, result.price.amount])).toEqual([
      ['Lyon', 95],
      ['Paris', 180],
    ]);
    // Both 180 offers look alike by price; only the departure day shows that the first was kept.
    expect(results[1].departureDate.equals(DateTime.fromMillisecondsSinceEpoch(MAY_5 + DAY_MS))).toBe(true);
  });

  it('takes the city, country, local dates, passengers and price of the offer', () => {
    const [result] = mapper.mapDtosToCityEntities([
      offer({ ...LYON, price: 80, adults: 2, children: 1, retDep: MAY_5 + 7 * DAY_MS }, 'GBP'),
    ]);
    expect(result.cityId).toBe('1,31000412,0');
    expect([result.cityName, result.countryCode, result.countryName]).toEqual(['Lyon', 'FR', 'France']);
    // The dates are local, yet the moment in milliseconds stays the offer's own.
    expect(result.departureDate.isUtc).toBe(false);
    expect(result.departureDate.millisecondsSinceEpoch).toBe(MAY_5);
    expect(result.returnDate.millisecondsSinceEpoch).toBe(MAY_5 + 7 * DAY_MS);
    expect(result.passengers.equals(new TravelSearchPassengers(2, 1, 0))).toBe(true);
    expect(result.price.equals(new Price(80, 'GBP'))).toBe(true);
  });
});

describe('ExploreResultMapper.mapDtosToCountryEntities', () => {
  it('gives one result per offer, without merging a country, cheapest first', async () => {
    const results = await mapper.mapDtosToCountryEntities([
      offer({ countryId: 1, countryCode: 'PT', price: 300 }),
      offer({ countryId: 2, countryCode: 'ES', price: 120 }),
      offer({ countryId: 1, countryCode: 'PT', price: 150 }),
    ]);
    expect(results.map((result) => [result.countryId, result.countryCode, result.price.amount])).toEqual([
      [2, 'ES', 120],
      [1, 'PT', 150],
      [1, 'PT', 300],
    ]);
    // This is the ES offer: the name is copied from the offer, not looked up by code.
    expect(results[0].countryName).toBe('Portugal');
    expect(results[0].price.currencyCode).toBe('EUR');
  });
});

describe('tripDuration', () => {
  // The first row gives 125 + 119 = 244 minutes; adding the legs before cutting would give 245.
  // The second gives 90 + 60 = 150 instead of 151.
  it.each([
    [
      'legs of 2 h 5 min 59 s and 1 h 59 min 59 s',
      (2 * 60 + 5) * MINUTE_MS + 59_000,
      (119 * 60 + 59) * 1000,
      244,
    ],
    ['legs of 90.5 and 60.5 minutes', 90.5 * MINUTE_MS, 60.5 * MINUTE_MS, 150],
    ['legs of 3 h each', 3 * HOUR_MS, 3 * HOUR_MS, 360],
  ])('counts %s, each cut to whole minutes first, as %i minutes', (_, outbound, inbound, expected) => {
    // The return leaves five days later, so a stay counted by mistake would show up in the sum.
    const retDep = MAY_5 + 5 * DAY_MS;
    const dto = offer({ outDep: MAY_5, outArr: MAY_5 + outbound, retDep, retArr: retDep + inbound });
    expect(tripDuration(dto.details)).toBe(expected * MINUTE_MS);
  });
});

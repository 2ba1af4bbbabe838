/*
 * Checks the folds that find the lowest and highest price and duration of a country list,
 * including ties, a single element and amounts beyond the start values.
 */
import { Price } from '@/core/money/price';
import { ExploreCountryResult } from '@/explore/entities/explore_country_result';

import { ExploreResultSelectors as S } from './explore_result_selectors';

const MINUTE_MS = 60_000;
/**
 * Takes minutes and stores milliseconds, so 300 becomes 18,000,000. The country is the same
 * throughout; only amount, duration and currency matter here.
 */
const result = (amount: number, minutes: number, currency = 'EUR') =>
  new ExploreCountryResult(20000180, 'PT', 'Portugal', minutes * MINUTE_MS, new Price(amount, currency));

describe('ExploreResultSelectors', () => {
  it('finds the ends of both ranges', () => {
    const results = [result(150, 300), result(90, 420), result(310, 240)];
    expect([S.getMinimumPrice(results), S.getMaximumPrice(results)]).toEqual([
      new Price(90, 'EUR'),
      new Price(310, 'EUR'),
    ]);
    expect([S.getMinimumDuration(results), S.getMaximumDuration(results)]).toEqual([
      240 * MINUTE_MS,
      420 * MINUTE_MS,
    ]);
  });

  it('gives both ends of a one-element list the same values', () => {
    const results = [result(129.5, 360)];
    expect(S.getMinimumPrice(results).equals(S.getMaximumPrice(results))).toBe(true);
    expect(S.getMinimumDuration(results)).toBe(S.getMaximumDuration(results));
  });

  it('takes the later element on a tie', () => {
    // The equal amounts differ in currency only to show which element was taken.
    const results = [result(100, 300, 'EUR'), result(100, 300, 'GBP')];
    expect(S.getMinimumPrice(results).currencyCode).toBe('GBP');
    expect(S.getMaximumPrice(results).currencyCode).toBe('GBP');
    // 300 minutes and 300 minutes 30 seconds tie because only whole minutes are compared. The
    // later element wins for both ends, and its 30 seconds stay in the result.
    const durations = [
      result(1, 300),
      new ExploreCountryResult(1, 'PT', 'Portugal', 300 * MINUTE_MS + 30_000, new Price(1, 'EUR')),
    ];
    expect(S.getMinimumDuration(durations)).toBe(300 * MINUTE_MS + 30_000);
    expect(S.getMaximumDuration(durations)).toBe(300 * MINUTE_MS + 30_000);
  });

  it('keeps the start values when no element passes them', () => {
    // 2e9 is above the starting 999999999 and -5 is below the starting 0, so each start value
    // survives, carrying the first element's currency.
    expect(S.getMinimumPrice([result(2e9, 60, 'HUF')])).toEqual(new Price(999999999.0, 'HUF'));
    expect(S.getMaximumPrice([result(-5, 60, 'HUF')])).toEqual(new Price(0.0, 'HUF'));
  });
});

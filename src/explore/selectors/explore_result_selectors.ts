import { Price } from '@/core/money/price';
import type { ExploreCountryResult } from '@/explore/entities/explore_country_result';
import { MINUTE_MS, wholeMinutes } from '@/explore/entities/whole_minutes';

const START_MINIMUM_AMOUNT = 999999999.0;
const START_MINIMUM_MINUTES = 999999999;

/**
 * The ranges a country list spans, each a fold from a fixed start value; on a tie the later
 * element's value is taken. The list must not be empty.
 */
export const ExploreResultSelectors = {
  getMinimumPrice(results: readonly ExploreCountryResult[]): Price {
    return results.reduce<Price>(
      (running, result) => (running.amount < result.price.amount ? running : result.price),
      new Price(START_MINIMUM_AMOUNT, results[0].price.currencyCode),
    );
  },

  getMaximumPrice(results: readonly ExploreCountryResult[]): Price {
    return results.reduce<Price>(
      (running, result) => (running.amount > result.price.amount ? running : result.price),
      new Price(0.0, results[0].price.currencyCode),
    );
  },

  /** In milliseconds of whole minutes. */
  getMinimumDuration(results: readonly ExploreCountryResult[]): number {
    return results.reduce(
      (running, result) =>
        wholeMinutes(running) < wholeMinutes(result.duration) ? running : result.duration,
      START_MINIMUM_MINUTES * MINUTE_MS,
    );
  },

  /** In milliseconds of whole minutes. */
  getMaximumDuration(results: readonly ExploreCountryResult[]): number {
    return results.reduce(
      (running, result) =>
        wholeMinutes(result.duration) < wholeMinutes(running) ? running : result.duration,
      0,
    );
  },
} as const;

/*
 * Carries the chosen currency code in the form of a result filter: isActive tells whether a code
 * is set, and no result is ever refused.
 */
import type { TravelResultFilter } from './travel_result_filter';

/** The display currency; it never hides a result. */
export class TravelResultCurrencyFilter implements TravelResultFilter {
  static readonly neutral = new TravelResultCurrencyFilter(undefined);

  constructor(readonly currencyCode: string | undefined) {}

  get isActive(): boolean {
    return this.currencyCode !== undefined;
  }

  isIncluded(): boolean {
    return true;
  }

  equals(other: unknown): boolean {
    return other instanceof TravelResultCurrencyFilter && other.currencyCode === this.currencyCode;
  }
}

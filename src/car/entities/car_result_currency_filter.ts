import type { CarResultUsedFilter } from './car_result_used_filter';

/** The display currency of the car screens; it never hides an offer, yet a chosen one counts as set. */
export class CarResultCurrencyFilter implements CarResultUsedFilter {
  static readonly neutral = new CarResultCurrencyFilter(undefined);

  constructor(readonly currencyCode: string | undefined) {}

  get isUsed(): boolean {
    return this.currencyCode !== undefined;
  }

  isIncluded(): boolean {
    return true;
  }
}

/*
 * Keeps offers whose amount lies between two optional limits. A filter with neither limit is
 * inactive and passes every offer, which is what neutral stands for.
 */
import type { Price } from '@/core/money/price';

import type { TravelResultOffer } from './travel_result_offer';
import type { TravelResultOfferFilter } from './travel_result_offer_filter';

/** Both ends inclusive, a missing end open; only amounts count, never currencies. */
export class TravelResultOfferPriceFilter implements TravelResultOfferFilter {
  static readonly neutral = new TravelResultOfferPriceFilter(undefined, undefined);

  constructor(
    readonly minimum: Price | undefined,
    readonly maximum: Price | undefined,
  ) {}

  get isActive(): boolean {
    return this.minimum !== undefined || this.maximum !== undefined;
  }

  isIncluded(offer: TravelResultOffer): boolean {
    const amount = offer.price.amount;
    // With limits of 100 and 200, offers at 100 and 200 stay, while 99 and 201 go.
    if (this.minimum !== undefined && amount < this.minimum.amount) return false;
    return this.maximum === undefined || amount <= this.maximum.amount;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof TravelResultOfferPriceFilter)) return false;
    // Filter equality compares the limits as whole prices through their own equals, unlike
    // isIncluded, which looks at amounts alone.
    const same = (a: Price | undefined, b: Price | undefined) =>
      a === undefined ? b === undefined : a.equals(b);
    return same(this.minimum, other.minimum) && same(this.maximum, other.maximum);
  }
}

import type { Partner } from '@/core/models/partner';
import type { Price } from '@/core/money/price';

import type { TravelResultOfferFilter } from './travel_result_offer_filter';

/** One booking provider's price for an itinerary. */
export class TravelResultOffer {
  constructor(
    /** The id the booking hand-over sends. */
    readonly resultId: string,
    readonly partner: Partner,
    readonly price: Price,
  ) {}

  /** True when every filter includes the offer; no filters include everything. */
  isIncluded(filters: readonly TravelResultOfferFilter[]): boolean {
    for (const filter of filters) if (!filter.isIncluded(this)) return false;
    return true;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TravelResultOffer &&
      other.resultId === this.resultId &&
      other.partner.equals(this.partner) &&
      other.price.equals(this.price)
    );
  }

  toString(): string {
    return `TravelResultOffer(${this.resultId}, ${this.partner.id}, ${this.price.toString()})`;
  }
}

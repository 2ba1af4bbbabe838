import type { Partner } from '@/core/models/partner';
import type { Price } from '@/core/money/price';

/** A provider row of the provider filter, with the prices of its cheapest offer. */
export class CarResultProviderFilterOption {
  constructor(
    readonly provider: Partner,
    readonly totalPrice: Price,
    readonly pricePerDay: Price,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CarResultProviderFilterOption &&
      this.provider.equals(other.provider) &&
      this.totalPrice.equals(other.totalPrice) &&
      this.pricePerDay.equals(other.pricePerDay)
    );
  }
}

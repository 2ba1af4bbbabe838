import type { Partner } from '@/core/models/partner';
import type { Price } from '@/core/money/price';

/** A supplier row of the supplier filter, with the prices of its cheapest offer. */
export class CarResultSupplierFilterOption {
  constructor(
    readonly supplier: Partner,
    readonly totalPrice: Price,
    readonly pricePerDay: Price,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CarResultSupplierFilterOption &&
      this.supplier.equals(other.supplier) &&
      this.totalPrice.equals(other.totalPrice) &&
      this.pricePerDay.equals(other.pricePerDay)
    );
  }
}

import type { Price } from '@/core/money/price';

import type { CarResultSupplierType } from './car_result_supplier_type';

/** A row of the rental-type filter, with the prices of the type's cheapest offer. */
export class CarResultSupplierTypeFilterOption {
  constructor(
    readonly supplierType: CarResultSupplierType,
    readonly totalPrice: Price,
    readonly pricePerDay: Price,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CarResultSupplierTypeFilterOption &&
      other.supplierType === this.supplierType &&
      this.totalPrice.equals(other.totalPrice) &&
      this.pricePerDay.equals(other.pricePerDay)
    );
  }
}

import { OrderedValueSet } from '@/core/models/ordered_value_set';

import { CarResultSupplierType } from './car_result_supplier_type';

import type { CarResult } from './car_result';
import type { CarResultUsedFilter } from './car_result_used_filter';

export type CarResultSupplierTypeSet = OrderedValueSet<CarResultSupplierType>;

const nameOf = (type: CarResultSupplierType) => type.name;

/** Supplier types in insertion order. */
export function supplierTypeSet(types: Iterable<CarResultSupplierType> = []): CarResultSupplierTypeSet {
  return OrderedValueSet.of(nameOf, types);
}

/**
 * The supplier types switched off. Peer-to-peer hosts start switched off, so the filter is in
 * use from the start.
 */
export class CarResultSupplierTypeFilter implements CarResultUsedFilter {
  static readonly neutral = new CarResultSupplierTypeFilter(supplierTypeSet([CarResultSupplierType.PRIVATE]));

  readonly isAgencyEnabled: boolean;
  readonly isPrivateEnabled: boolean;

  constructor(readonly disabledSupplierTypes: CarResultSupplierTypeSet) {
    // Read once: every offer is judged by one of the two.
    this.isAgencyEnabled = !disabledSupplierTypes.has(CarResultSupplierType.AGENCY);
    this.isPrivateEnabled = !disabledSupplierTypes.has(CarResultSupplierType.PRIVATE);
  }

  get isAgencyDisabled(): boolean {
    return !this.isAgencyEnabled;
  }

  get isUsed(): boolean {
    return !this.disabledSupplierTypes.isEmpty;
  }

  isTypeEnabled(type: CarResultSupplierType): boolean {
    return !this.disabledSupplierTypes.has(type);
  }

  /**
   * Whether the rental-type choice matters for these offers: whenever one is peer-to-peer.
   * Those are hidden by default, so a search that found only them must still be able to show them.
   */
  isAvailable(results: readonly CarResult[]): boolean {
    return results.some((result) => result.supplierType === CarResultSupplierType.PRIVATE);
  }

  // An agency offer is judged by the agency member alone, any other by the private one.
  isIncluded(result: CarResult): boolean {
    return result.supplierType === CarResultSupplierType.AGENCY
      ? this.isAgencyEnabled
      : this.isPrivateEnabled;
  }
}

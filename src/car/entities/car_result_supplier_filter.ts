/*
 * Judges an offer by whether its supplier is in the set of disabled ones. The set lists
 * exclusions, so a supplier that turns up for the first time is accepted without being registered.
 */
import type { Partner } from '@/core/models/partner';
import { partnerSet, type PartnerSet } from '@/core/models/partner_set';

import type { CarResult } from './car_result';
import type { CarResultUsedFilter } from './car_result_used_filter';

/** The rental suppliers switched off, of both groups; partners compare by id and name. */
export class CarResultSupplierFilter implements CarResultUsedFilter {
  /**
   * Nothing is disabled here, so isUsed is false.
   */
  static readonly neutral = new CarResultSupplierFilter(partnerSet());

  constructor(readonly disabledSuppliers: PartnerSet) {}

  get isUsed(): boolean {
    return !this.disabledSuppliers.isEmpty;
  }

  isSupplierDisabled(supplier: Partner): boolean {
    return this.disabledSuppliers.has(supplier);
  }

  isSupplierEnabled(supplier: Partner): boolean {
    return !this.disabledSuppliers.has(supplier);
  }

  isIncluded(result: CarResult): boolean {
    return !this.disabledSuppliers.has(result.supplier);
  }
}

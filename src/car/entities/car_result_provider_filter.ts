/*
 * Judges an offer by whether its provider is in the set of disabled ones, so a provider that was
 * never listed is accepted.
 */
import type { Partner } from '@/core/models/partner';
import { partnerSet, type PartnerSet } from '@/core/models/partner_set';

import type { CarResult } from './car_result';
import type { CarResultUsedFilter } from './car_result_used_filter';

/** The booking providers switched off; partners compare by id and name. */
export class CarResultProviderFilter implements CarResultUsedFilter {
  /**
   * With an empty set isUsed is false, and isIncluded would accept every offer.
   */
  static readonly neutral = new CarResultProviderFilter(partnerSet());

  constructor(readonly disabledProviders: PartnerSet) {}

  get isUsed(): boolean {
    return !this.disabledProviders.isEmpty;
  }

  isProviderEnabled(provider: Partner): boolean {
    return !this.disabledProviders.has(provider);
  }

  isIncluded(result: CarResult): boolean {
    return !this.disabledProviders.has(result.provider);
  }
}

/*
 * Rejects results that involve an excluded partner. The set holds exclusions rather than choices,
 * so an empty set restricts nothing and a partner absent from it counts as enabled. One leg with
 * an excluded partner, in either direction, rejects the whole result.
 */
import type { Partner } from '@/core/models/partner';
import { partnerSet, type PartnerSet } from '@/core/models/partner_set';

import type { TravelResult } from './travel_result';
import type { TravelResultFilter } from './travel_result_filter';
import type { TravelResultLeg } from './travel_result_leg';

export class TravelResultSupplierFilter implements TravelResultFilter {
  static readonly neutral = new TravelResultSupplierFilter(partnerSet());

  constructor(readonly excluded: PartnerSet) {}

  get isActive(): boolean {
    return !this.excluded.isEmpty;
  }

  isSupplierEnabled(partner: Partner): boolean {
    return !this.excluded.has(partner);
  }

  isIncluded(result: TravelResult): boolean {
    if (this.excluded.isEmpty) return true;
    // Without inbound legs the outbound ones decide alone, because the loop passes an empty list.
    return this.allEnabled(result.outboundLegs) && this.allEnabled(result.inboundLegs ?? []);
  }

  // A plain loop: this runs for every result on every change of any filter.
  private allEnabled(legs: readonly TravelResultLeg[]): boolean {
    for (let i = 0; i < legs.length; i += 1) if (this.excluded.has(legs[i].partner)) return false;
    return true;
  }

  equals(other: unknown): boolean {
    return other instanceof TravelResultSupplierFilter && other.excluded.equals(this.excluded);
  }
}

import type { Partner } from '../../core/models/partner';
import { partnerSet, type PartnerSet } from './partner_set';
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
    const enabled = (leg: TravelResultLeg) => this.isSupplierEnabled(leg.partner);
    return result.outboundLegs.every(enabled) && (result.inboundLegs?.every(enabled) ?? true);
  }

  equals(other: unknown): boolean {
    return other instanceof TravelResultSupplierFilter && other.excluded.equals(this.excluded);
  }
}

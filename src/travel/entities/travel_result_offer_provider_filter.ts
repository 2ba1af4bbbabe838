/*
 * Removes offers by provider, using a set of excluded partners rather than chosen ones. An empty
 * set therefore means no restriction.
 */
import type { Partner } from '@/core/models/partner';
import { partnerSet, type PartnerSet } from '@/core/models/partner_set';

import type { TravelResultOffer } from './travel_result_offer';
import type { TravelResultOfferFilter } from './travel_result_offer_filter';

export class TravelResultOfferProviderFilter implements TravelResultOfferFilter {
  static readonly neutral = new TravelResultOfferProviderFilter(partnerSet());

  /**
   * A provider that first appears in later results starts out enabled, because only partners
   * listed here are turned off.
   */
  constructor(readonly excluded: PartnerSet) {}

  get isActive(): boolean {
    return !this.excluded.isEmpty;
  }

  isProviderEnabled(partner: Partner): boolean {
    return !this.excluded.has(partner);
  }

  isIncluded(offer: TravelResultOffer): boolean {
    return this.isProviderEnabled(offer.partner);
  }

  equals(other: unknown): boolean {
    return other instanceof TravelResultOfferProviderFilter && other.excluded.equals(this.excluded);
  }
}

import type { Partner } from '../../core/models/partner';
import { partnerSet, type PartnerSet } from './partner_set';
import type { TravelResultOffer } from './travel_result_offer';
import type { TravelResultOfferFilter } from './travel_result_offer_filter';

export class TravelResultOfferProviderFilter implements TravelResultOfferFilter {
  static readonly neutral = new TravelResultOfferProviderFilter(partnerSet());

  private readonly isExcluded: (partner: Partner) => boolean;

  constructor(readonly excluded: PartnerSet) {
    this.isExcluded = excluded.membership(
      (partner) => partner.id,
      (a, b) => a.equals(b),
    );
  }

  get isActive(): boolean {
    return !this.excluded.isEmpty;
  }

  isProviderEnabled(partner: Partner): boolean {
    return !this.isExcluded(partner);
  }

  isIncluded(offer: TravelResultOffer): boolean {
    return this.isProviderEnabled(offer.partner);
  }

  equals(other: unknown): boolean {
    return other instanceof TravelResultOfferProviderFilter && other.excluded.equals(this.excluded);
  }
}

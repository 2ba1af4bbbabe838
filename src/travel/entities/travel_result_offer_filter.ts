import type { TravelResultOffer } from './travel_result_offer';

/** Decides which offers of a shown result remain. */
export interface TravelResultOfferFilter {
  isIncluded(offer: TravelResultOffer): boolean;
}

/*
 * Holds the price and provider filters as one immutable value, in which a filter that is switched
 * off is still present as its neutral object and never undefined. A change goes through copyWith,
 * which builds a new state, and readers ask each filter whether it is active.
 */
import type { TravelResultOfferFilter } from '@/travel/entities/travel_result_offer_filter';
import { TravelResultOfferPriceFilter } from '@/travel/entities/travel_result_offer_price_filter';
import { TravelResultOfferProviderFilter } from '@/travel/entities/travel_result_offer_provider_filter';

import { definedOnly } from './travel_result_filters_state';

export interface TravelResultOfferFiltersFields {
  readonly price: TravelResultOfferPriceFilter;
  readonly provider: TravelResultOfferProviderFilter;
}

/** The offer filters. Equality compares both filters by value; the provider set ignores its order. */
export class TravelResultOfferFiltersState implements TravelResultOfferFiltersFields {
  static readonly initial = new TravelResultOfferFiltersState({
    price: TravelResultOfferPriceFilter.neutral,
    provider: TravelResultOfferProviderFilter.neutral,
  });

  readonly price: TravelResultOfferPriceFilter;
  readonly provider: TravelResultOfferProviderFilter;

  constructor(fields: TravelResultOfferFiltersFields) {
    this.price = fields.price;
    this.provider = fields.provider;
  }

  /**
   * The current filters are spread first, so a field that definedOnly lets through replaces its
   * filter and the other filter object is carried over as it is.
   */
  copyWith(fields: Partial<TravelResultOfferFiltersFields>): TravelResultOfferFiltersState {
    return new TravelResultOfferFiltersState({
      price: this.price,
      provider: this.provider,
      ...definedOnly(fields),
    });
  }

  /** Price, then provider, each when active. */
  get activeFilters(): readonly TravelResultOfferFilter[] {
    const active: TravelResultOfferFilter[] = [];
    if (this.price.isActive) active.push(this.price);
    if (this.provider.isActive) active.push(this.provider);
    return active;
  }

  /**
   * Makes the same two checks as activeFilters, without building the array.
   */
  get isUsed(): boolean {
    return this.price.isActive || this.provider.isActive;
  }

  /**
   * The instanceof test runs first, so null or a foreign object gives false before a field is
   * read.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof TravelResultOfferFiltersState &&
      other.price.equals(this.price) &&
      other.provider.equals(this.provider)
    );
  }
}

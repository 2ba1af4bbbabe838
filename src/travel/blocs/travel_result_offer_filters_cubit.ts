import { Cubit } from '@/core/bloc/cubit';
import type { Partner } from '@/core/models/partner';
import { partnerSet } from '@/core/models/partner_set';
import type { Price } from '@/core/money/price';
import { TravelResultOfferPriceFilter } from '@/travel/entities/travel_result_offer_price_filter';
import { TravelResultOfferProviderFilter } from '@/travel/entities/travel_result_offer_provider_filter';

import { travelResultHolderKeys } from './travel_result_holder_keys';
import { TravelResultOfferFiltersState } from './travel_result_offer_filters_state';

/** The offer filters of the result screens; every call publishes before it returns. */
export class TravelResultOfferFiltersCubit extends Cubit<TravelResultOfferFiltersState> {
  /** The key the global providers hold it under, before this code has loaded on the web. */
  static readonly holderKey = travelResultHolderKeys.offerFilters;

  constructor() {
    super(TravelResultOfferFiltersState.initial);
  }

  onChangePrice(minimum: Price, maximum: Price): void {
    this.emit(this.state.copyWith({ price: new TravelResultOfferPriceFilter(minimum, maximum) }));
  }

  onResetPrice(): void {
    this.emit(this.state.copyWith({ price: TravelResultOfferPriceFilter.neutral }));
  }

  onToggleProvider(partner: Partner): void {
    this.emit(
      this.state.copyWith({
        provider: new TravelResultOfferProviderFilter(this.state.provider.excluded.toggle(partner)),
      }),
    );
  }

  /** The given providers become the whole excluded set. */
  onDisableAllProviders(partners: Iterable<Partner>): void {
    this.emit(this.state.copyWith({ provider: new TravelResultOfferProviderFilter(partnerSet(partners)) }));
  }

  onEnableAllProviders(): void {
    this.emit(this.state.copyWith({ provider: TravelResultOfferProviderFilter.neutral }));
  }

  onReset(): void {
    this.emit(TravelResultOfferFiltersState.initial);
  }
}

import { generateSearch } from '../../../sandbox/data/itineraries';
import { PartnerType } from '../../core/models/partner_type';
import { TransportType } from '../../core/models/transport_type';
import { Price } from '../../core/money/price';
import { TravelResultFiltersCubit } from '../blocs/travel_result_filters_cubit';
import type { TravelResultFiltersState } from '../blocs/travel_result_filters_state';
import { TravelResultOfferFiltersCubit } from '../blocs/travel_result_offer_filters_cubit';
import type { TravelResultOfferFiltersState } from '../blocs/travel_result_offer_filters_state';
import { TravelResultDTO } from '../dtos/travel_result_dto';
import type { TravelResult } from '../entities/travel_result';
import { TravelResultSort } from '../entities/travel_result_sort';
import { TravelResultStop } from '../entities/travel_result_stop';
import { TravelResultMapper } from '../mappers/travel_result_mapper';
import { TravelResultStateSelectors as S } from './travel_result_state_selectors';

/** Every selector's answer, in plain comparable form. */
function everything(
  results: readonly TravelResult[],
  filters: TravelResultFiltersState,
  offerFilters: TravelResultOfferFiltersState,
) {
  return {
    sorted: TravelResultSort.values.map((sort) =>
      S.getFilteredAndSortedResults(results, filters, offerFilters, sort).map((result) => [
        result.id,
        result.offers.map((offer) => offer.resultId),
      ]),
    ),
    options: S.getSortOptions(results, filters, offerFilters)?.map((option) => option.result.id),
    bounds: [S.getMinimumDuration(results), S.getMaximumDuration(results)],
    prices: [S.getCheapestPrice(results), S.getHighestPrice(results)],
    types: [S.getAvailableTransportTypes(results), S.getEnabledTransportTypes(results, filters)],
    stops: [S.getAvailableStops(results), S.getEnabledStops(results, filters)],
    stations: S.getEnabledStations(results, filters).values,
    suppliers: S.getEnabledSuppliers(results, filters).values,
    providers: S.getEnabledProviders(results, offerFilters).values,
    typeOptions: S.getTransportTypeFilterOptions(results),
    stopOptions: S.getStopsFilterOptions(results),
    providerOptions: S.getProviderFilterOptions(results),
    supplierOptions: PartnerType.values.map((type) =>
      S.getSupplierFilterOptionsByType(results, filters, type),
    ),
    outbound: S.getOutboundStationFilterOptions(results),
    inbound: S.getInboundStationFilterOptions(results),
    outboundNearby: [...S.getOutboundNearbyStationFilterOptions(results)],
    inboundNearby: [...S.getInboundNearbyStationFilterOptions(results)],
    same: S.isSameOutboundInboundStationAvailable(results),
  };
}

const search = {
  from: '1,30001350,0',
  to: '1,30001249,0',
  depDate: '2025,5,12',
  retDate: '2025,5,19',
  roundTrip: true,
  passengers: '1,0,0',
  cabinClass: 'EC',
  currency: 'EUR',
};

describe('selectors over lists the merge made from known ones', () => {
  it('answer exactly as over a list never seen, batch after batch', () => {
    const batches = (generateSearch(search, 1200)?.batches ?? []).map((batch) =>
      batch.map((record) => TravelResultDTO.fromJson(record)),
    );
    const filters = new TravelResultFiltersCubit();
    const offerFilters = new TravelResultOfferFiltersCubit();
    let results: readonly TravelResult[] = [];
    let checked = 0;
    for (const batch of batches) {
      results = TravelResultMapper.mapDtosToResults(batch, results);
      if (results.length === 0) continue;
      if (checked === 2) {
        filters.onToggleTransportType(TransportType.BUS);
        filters.onToggleStop(TravelResultStop.TWO_OR_MORE_STOPS);
        filters.onChangeOutboundDepartureTime(360, 1440);
        filters.onToggleOutboundStation(results[0].outboundDeparture);
        offerFilters.onChangePrice(new Price(0, 'EUR'), S.getHighestPrice(results));
        offerFilters.onToggleProvider(results[results.length - 1].offers[0].partner);
      }
      const merged = everything(results, filters.state, offerFilters.state);
      expect(merged).toEqual(everything([...results], filters.state, offerFilters.state));
      checked += 1;
    }
    expect(checked).toBeGreaterThan(10);
  });
});

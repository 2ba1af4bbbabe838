import { PartnerType } from '@/core/models/partner_type';
import type { TravelResultFiltersState } from '@/travel/blocs/travel_result_filters_state';
import type { TravelResultOfferFiltersState } from '@/travel/blocs/travel_result_offer_filters_state';
import { TravelResultDTO } from '@/travel/dtos/travel_result_dto';
import type { TravelResult } from '@/travel/entities/travel_result';
import { TravelResultSort } from '@/travel/entities/travel_result_sort';
import { TravelResultMapper } from '@/travel/mappers/travel_result_mapper';
import { TravelResultStateSelectors as S } from '@/travel/selectors/travel_result_state_selectors';

import { generateSearch, type TravelSearchQuery } from '../../../sandbox/data/itineraries';

// Generated searches and every selector's answer over them, for the tests that compare
// the selectors' carried-over work with a fresh walk.

/** A round trip between two cities the stand-in server knows, in its query form. */
export const SAMPLE_QUERY = {
  from: '1,30001350,0',
  to: '1,30001249,0',
  depDate: '2025,5,12',
  retDate: '2025,5,19',
  roundTrip: true,
  passengers: '1,0,0',
  cabinClass: 'EC',
  currency: 'EUR',
};

/** The stand-in server's batches of a search, read as the app reads them; empty polls left out. */
export function generatedBatches(query: TravelSearchQuery, records: number): TravelResultDTO[][] {
  const generated = generateSearch(query, records);
  if (generated === undefined) throw new Error('Unknown route');
  return generated.batches
    .filter((batch) => batch.length > 0)
    .map((batch) => batch.map((record) => TravelResultDTO.fromJson(record)));
}

/** Every merged list of one search, each result a new object as a fresh search gives. */
export function mergedLists(batches: readonly TravelResultDTO[][]): (readonly TravelResult[])[] {
  const all: (readonly TravelResult[])[] = [];
  let results: readonly TravelResult[] = [];
  for (const batch of batches) {
    results = TravelResultMapper.mapDtosToResults(batch, results);
    all.push(results);
  }
  return all;
}

/** Every selector's answer, in plain comparable form. */
export function everySelectorAnswer(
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

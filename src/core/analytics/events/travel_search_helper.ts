/*
 * Builds the attributes of the travel search events in layers: the search itself, then the index
 * and log ids, then the result and poll counts, then an optional error. Each layer spreads the one
 * before it and appends its own keys, so a key changed at the base changes in the later layers
 * too. The methods call one another through the TravelSearchHelper constant, which lets them be
 * passed around as bare functions.
 */
import { DateTimeExtensions } from '@/core/models/date_time_extensions';

import { AnalyticEventUtil } from './analytic_event_util';

import type { AnalyticsAttributes } from './analytics_event';
import type { AnalyticsTravelSearch } from './event_entities';

/** The attributes of the travel search events. Places are always reported by their city. */
export const TravelSearchHelper = {
  getAnalyticFormat(search: AnalyticsTravelSearch): AnalyticsAttributes {
    const { departureLocation: from, arrivalLocation: to, passengers } = search;
    // A return date left on a search that isn't ROUND_TRIP is ignored and goes out as an empty
    // string.
    const returnDate = search.type.name === 'ROUND_TRIP' ? search.returnDate : undefined;
    // Missing city codes become empty strings rather than absent keys, so the set of keys stays
    // the same.
    return {
      type: search.type.name,
      departure_location_id: from.city.id,
      departure_location_code: from.city.code ?? '',
      arrival_location_id: to.city.id,
      arrival_location_code: to.city.code ?? '',
      departure_date: DateTimeExtensions.dateAnalyticsFormat(search.departureDate),
      return_date: returnDate ? DateTimeExtensions.dateAnalyticsFormat(returnDate) : '',
      passengers: `${passengers.adults},${passengers.children},${passengers.infants}`,
      service_class: search.cabinClass.code,
    };
  },

  getLaunchedAnalyticFormat(
    search: AnalyticsTravelSearch,
    searchIndex: string,
    searchLogId: string,
    sessionLogId: string,
  ): AnalyticsAttributes {
    return {
      ...TravelSearchHelper.getAnalyticFormat(search),
      search_index: searchIndex,
      search_log_id: searchLogId,
      session_log_id: sessionLogId,
    };
  },

  getFinishedAnalyticFormat(
    search: AnalyticsTravelSearch,
    searchIndex: string,
    searchLogId: string,
    sessionLogId: string,
    resultsCount: number,
    pollsCount: number,
  ): AnalyticsAttributes {
    return {
      ...TravelSearchHelper.getLaunchedAnalyticFormat(search, searchIndex, searchLogId, sessionLogId),
      results_count: resultsCount,
      polls_count: pollsCount,
    };
  },

  /** The finished attributes, plus "error" only when an exception is given. */
  getFailedAnalyticFormat(
    search: AnalyticsTravelSearch,
    searchIndex: string,
    searchLogId: string,
    sessionLogId: string,
    resultsCount: number,
    pollsCount: number,
    exception?: unknown,
  ): AnalyticsAttributes {
    const finished = TravelSearchHelper.getFinishedAnalyticFormat(
      search,
      searchIndex,
      searchLogId,
      sessionLogId,
      resultsCount,
      pollsCount,
    );
    // Compared with undefined and null rather than by truthiness, so a thrown 0 or empty string
    // still adds the error key.
    if (exception === undefined || exception === null) return finished;
    return { ...finished, error: AnalyticEventUtil.errorTypeName(exception) };
  },
} as const;

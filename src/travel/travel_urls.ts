import { encodeQuery as encodeWith, type QueryParameters } from '@/core/http/encode_query';
import { placeIdOf } from '@/core/locations/place_id_of';
import { DateTimeExtensions } from '@/core/models/date_time_extensions';
import type { User } from '@/core/user/user';

import { TravelSearchType } from './entities/travel_search_type';

import type { TravelSearch } from './entities/travel_search';

const COMPLOC_MAX_ROWS = '15';

/** Addresses of the travel endpoints on the user's market host. */
export class TravelUrls {
  /** The place lookup; the empty fragment asks for the device's current place. */
  static getComplocUri(user: User, fragment: string): string {
    const query = encodeQuery([
      ['frag', fragment],
      ['includeTrain', 'true'],
      ['lang', user.languageCode],
      ['maxrows', COMPLOC_MAX_ROWS],
    ]);
    return `https://${user.authority}/air/new_comploc.jsp?${query}`;
  }

  /** The search launch: the search as query parameters, in the server's order. */
  static getLaunchUri(user: User, search: TravelSearch): string {
    return `https://${user.authority}/iphone/api/launch.jsp?${encodeQuery(TravelUrls.getParamsBy(search))}`;
  }

  /** One poll of a launched search. */
  static getResultsUri(user: User, searchIndex: string): string {
    const query = encodeQuery([
      ['apiVersion', '3'],
      ['product', 'flight'],
      ['searchIndex', searchIndex],
      ['count', '80'],
    ]);
    return `https://${user.authority}/iphone/api/results.jsp?${query}`;
  }

  /** The partner's booking page for one offer. */
  static getRedirectUri(user: User, resultId: string): string {
    const query = encodeQuery([
      ['product', 'flight'],
      ['resultId', resultId],
    ]);
    return `https://${user.authority}/android/api/redirect.jsp?${query}`;
  }

  private static getParamsBy(search: TravelSearch): readonly (readonly [string, string])[] {
    return [
      ['apiVersion', '3'],
      ['product', 'flight'],
      ['onlySearchIndex', '1'],
      ['from', placeIdOf(search.departureLocation)],
      ['to', placeIdOf(search.arrivalLocation)],
      // Dates are read in their own zone: a day picked in the calendar is UTC midnight.
      ['depDate', DateTimeExtensions.serverFormat(search.departureDate)],
      ['retDate', search.returnDate === undefined ? '' : DateTimeExtensions.serverFormat(search.returnDate)],
      ['passengers', search.passengers.analyticsFormat()],
      ['class', search.cabinClass.code],
      ['roundTrip', search.type === TravelSearchType.ROUND_TRIP ? 'roundTrip' : 'oneWay'],
    ];
  }
}

/** UTF-8; A-Z a-z 0-9 - _ . ! ~ * ' ( ) kept, a space as "+", an empty value as the bare key. */
function encodeQuery(pairs: QueryParameters): string {
  return encodeWith(pairs, { keptMarks: "!'()*", bareEmptyValues: true });
}

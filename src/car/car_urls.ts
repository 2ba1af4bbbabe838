import type { DateTime } from '@/core/date/date_time';
import { encodeQuery as encodeWith, type QueryParameters } from '@/core/http/encode_query';
import { placeIdOf } from '@/core/locations/place_id_of';
import type { User } from '@/core/user/user';

import { CarSearchType } from './entities/car_search_type';

import type { CarSearch } from './entities/car_search';

const RESULTS_PER_POLL = '80';
const COMPLOC_MAX_ROWS = '15';

/** Year, month from 0, day, hour and minute of a local date-time, without leading zeros. */
function dateTimeParams(prefix: 'pick' | 'drop', dateTime: DateTime): QueryParameters {
  const local = dateTime.toLocal();
  return [
    [`${prefix}Year`, String(local.year)],
    [`${prefix}Month`, String(local.month - 1)],
    [`${prefix}Day`, String(local.day)],
    [`${prefix}Hour`, String(local.hour)],
    [`${prefix}Minute`, String(local.minute)],
  ];
}

/** Addresses of the car endpoints on the user's market host. */
export class CarUrls {
  /** The search launch: the search as query parameters, in the server's order. */
  static getLaunchUri(user: User, search: CarSearch): string {
    return `https://${user.authority}/iphone/cars/launch.jsp?${encodeQuery(CarUrls.getParamsBy(search))}`;
  }

  /** One poll of a launched search. */
  static getResultsUri(user: User, searchIndex: string): string {
    const query = encodeQuery([
      ['searchIndex', searchIndex],
      ['count', RESULTS_PER_POLL],
    ]);
    return `https://${user.authority}/iphone/cars/results.jsp?${query}`;
  }

  /** The place lookup; without a fragment it asks for the device's current place. */
  static getComplocUri(user: User, fragment = ''): string {
    const query = encodeQuery([
      ['frag', fragment],
      ['lang', user.languageCode],
      ['maxrows', COMPLOC_MAX_ROWS],
    ]);
    return `https://${user.authority}/cars/new_comploc.jsp?${query}`;
  }

  /** The partner's booking page for one offer. */
  static getRedirectUri(user: User, resultId: string): string {
    const query = encodeQuery([
      ['product', 'car'],
      ['resultId', resultId],
    ]);
    return `https://${user.authority}/android/api/redirect.jsp?${query}`;
  }

  private static getParamsBy(search: CarSearch): QueryParameters {
    const pickUpCode = placeIdOf(search.pickUpLocation);
    const dropOffCode =
      search.type === CarSearchType.SAME_DROP_OFF ? pickUpCode : placeIdOf(search.dropOffLocation);
    return [
      ['pickLocationCode', pickUpCode],
      ['dropLocationCode', dropOffCode],
      ...dateTimeParams('pick', search.pickUpDateTime),
      ...dateTimeParams('drop', search.dropOffDateTime),
      ['driverAge', String(search.driverAge.driverAge)],
    ];
  }
}

/** UTF-8; only A-Z a-z 0-9 - _ . ~ kept, a space as "+", an empty value as the bare key. */
function encodeQuery(pairs: QueryParameters): string {
  return encodeWith(pairs, { bareEmptyValues: true });
}

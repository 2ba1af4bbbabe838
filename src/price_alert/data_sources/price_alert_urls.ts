import type { DateTime } from '@/core/date/date_time';
import { encodeQuery, type QueryParameters } from '@/core/http/encode_query';
import type { User } from '@/core/user/user';
import { PriceAlertPeriod } from '@/price_alert/entities/price_alert_period';
import type { TravelSearch } from '@/travel/entities/travel_search';
import { TravelSearchType } from '@/travel/entities/travel_search_type';

/** RFC 3986 unreserved characters stay, a space becomes "+", everything else is percent-encoded as UTF-8. */
function buildUrl(user: User, path: string, parameters: QueryParameters): string {
  return `https://${user.authority}${path}?${encodeQuery(parameters)}`;
}

/**
 * Ids may arrive percent-encoded (from a push message, say); resolving the escapes first keeps
 * them from being encoded twice. A "+" stays a "+": the server's ids are base64 and hold it
 * literally, and read as a space it would name another alert. A malformed escape leaves the id
 * as it is instead of throwing.
 */
export function percentDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function dateParameters(prefix: 'dep' | 'ret', date: DateTime): QueryParameters {
  return [
    [`${prefix}Year`, String(date.year)],
    [`${prefix}Month`, String(date.month - 1)],
    [`${prefix}Day`, String(date.day)],
  ];
}

/** The addresses of the four price-alert calls, on the user's market host. */
export class PriceAlertUrls {
  private constructor() {}

  static getAll(user: User, pushToken: string): string {
    return buildUrl(user, '/iphone/alert/alerts.jsp', [
      ['action', 'list'],
      ['pnsId', pushToken],
    ]);
  }

  static getById(user: User, id: string): string {
    return buildUrl(user, '/iphone/alert/alerts.jsp', [
      ['action', 'getAlertById'],
      ['alertId', percentDecode(id)],
    ]);
  }

  static deleteById(user: User, id: string): string {
    return buildUrl(user, '/servlet/cl', [
      ['id', percentDecode(id)],
      ['type', 'pns'],
    ]);
  }

  static create(user: User, search: TravelSearch, period: PriceAlertPeriod, pushToken: string): string {
    return buildUrl(
      user,
      '/servlet/ac',
      PriceAlertUrls.getParamsBy(search, period, pushToken, user.currencyCode),
    );
  }

  /** The create query in wire order; a one-way search never sends its return date. */
  static getParamsBy(
    search: TravelSearch,
    period: PriceAlertPeriod,
    pushToken: string,
    currencyCode: string,
  ): QueryParameters {
    const roundTrip = search.type === TravelSearchType.ROUND_TRIP;
    const parameters: (readonly [string, string])[] = [
      ['fromLocationCode', search.departureLocation.city.id],
      ['toLocationCode', search.arrivalLocation.city.id],
      ...dateParameters('dep', search.departureDate),
      ['dtime', 'anytime'],
      ['adults', String(search.passengers.adults)],
      ['children', String(search.passengers.children)],
      ['infants', String(search.passengers.infants)],
      ['class', search.cabinClass.code],
      ['roundTrip', roundTrip ? 'roundtrip' : 'oneway'],
      ['type', 'pns'],
      ['pns', pushToken],
      ['price', '0.0'],
      ['currency', currencyCode],
      ['deviceType', 'ANDROID'],
      ['priceRange', period === PriceAlertPeriod.IF_PRICE_CHANGES ? '-2' : '-1'],
      ['period', String(period.value)],
      ['fixDate', 'true'],
      ['newSearch', 'true'],
    ];
    if (roundTrip) {
      if (search.returnDate === undefined) throw new Error('[create]: a round trip needs a return date');
      parameters.push(...dateParameters('ret', search.returnDate), ['rtime', 'anytime']);
    }
    return parameters;
  }
}

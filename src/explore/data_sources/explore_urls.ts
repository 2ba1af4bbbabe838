import { encodeQuery, type QueryParameters } from '@/core/http/encode_query';
import type { User } from '@/core/user/user';
import type { ExploreSearch } from '@/explore/entities/explore_search';
import { wholeMinutes } from '@/explore/entities/whole_minutes';

const PATH = '/servlet/sc/lcm/';

function buildUrl(user: User, parameters: QueryParameters): string {
  return `https://${user.authority}${PATH}?${encodeQuery(parameters)}`;
}

/** Whole minutes of a trip length, truncated. */
function minutesText(durationMs: number): string {
  return String(wholeMinutes(durationMs));
}

/** The shortest text that reads back as the same amount, always with a fractional part: 120 is "120.0". */
export function amountText(amount: number): string {
  const text = String(amount);
  return Number.isInteger(amount) && !/[e.]/i.test(text) ? `${text}.0` : text;
}

/** The explore addresses on the market's site host; one path serves all three kinds of request. */
export class ExploreUrls {
  private constructor() {}

  static getLocationsUri(user: User): string {
    return buildUrl(user, [['action', 'departureList']]);
  }

  static getCountryResultsUri(user: User, search: ExploreSearch): string {
    return buildUrl(user, ExploreUrls.getParamsBy(search, 'country'));
  }

  static getCityResultsUri(user: User, search: ExploreSearch, countryId: number): string {
    return buildUrl(user, ExploreUrls.getParamsBy(search, 'city', countryId));
  }

  /**
   * The query keys in wire order. Once the ranges are known each end is sent, the selection's
   * end where there is one and the range's own end otherwise.
   */
  static getParamsBy(search: ExploreSearch, group: 'country' | 'city', countryId?: number): QueryParameters {
    const parameters: (readonly [string, string])[] = [
      ['depCityId', String(search.location.id)],
      ['month', String(search.month.number)],
      ['details', 'true'],
      ['group', group],
    ];
    const { durations, selectedDurations, prices, selectedPrices } = search;
    if (durations !== undefined) {
      parameters.push(
        ['durationLower', minutesText(selectedDurations?.first ?? durations.first)],
        ['durationUpper', minutesText(selectedDurations?.second ?? durations.second)],
      );
    }
    if (prices !== undefined) {
      parameters.push(
        ['priceLower', amountText((selectedPrices?.first ?? prices.first).amount)],
        ['priceUpper', amountText((selectedPrices?.second ?? prices.second).amount)],
      );
    }
    if (countryId !== undefined) parameters.push(['country', String(countryId)]);
    return parameters;
  }
}

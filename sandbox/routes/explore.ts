/*
 * Answers the explore requests, which share one path and are told apart by their query values. The
 * handler sends a request either to the departure list or to the offer search, and refuses
 * anything else with 400. The host name settles the market, and with it the language, the currency
 * and the country put on top. The offer search checks the query, gathers it into one object for
 * the offer data and passes the result through a last step that applies the test settings.
 */
import { jsonReply } from './route_helpers';
import { cityOffers, countryOffers, type ExploreOfferQuery } from '../data/explore_offers';
import {
  countryName,
  exploreCityByNumber,
  exploreCountries,
  exploreCountryById,
  marketOf,
  type ExploreCountry,
  type ExploreMarket,
} from '../data/explore_places';

import type { Route, SandboxContext, SandboxRequest, SandboxResponse } from '../types';

// Settings tests change through POST /__sandbox/settings.
export const EXPLORE_SETTINGS = {
  /** Every results reply comes back without offers. */
  noOffers: 'exploreNoOffers',
  /** Every results reply with offers also carries one the app cannot read. */
  badOffer: 'exploreBadOffer',
  /** The departure list names no top country. */
  emptyTop: 'exploreEmptyTop',
} as const;

export const EXPLORE_PATH = '/servlet/sc/lcm/';

const json = jsonReply;

const badRequest = (message: string): SandboxResponse => ({
  status: 400,
  headers: { 'content-type': 'text/plain' },
  body: message,
});

/**
 * A setting must be the boolean true; the text "true" or the number 1 leaves it off.
 */
const setting = (context: SandboxContext, key: string) => context.settings[key] === true;

/**
 * Takes the position of a city's first airport as the city's own, so each city passed in needs at
 * least one airport.
 */
function countryRecord(country: ExploreCountry, market: ExploreMarket) {
  return {
    id: country.id,
    code: country.code,
    name: countryName(country.code, market),
    cities: country.cities.map((city) => ({
      id: city.number,
      name: city.name,
      latitude: city.airports[0].lat,
      longitude: city.airports[0].lon,
    })),
  };
}

/** Every country with a large airport, by name in the market's language; the market's own on top. */
function departureList(request: SandboxRequest, context: SandboxContext): SandboxResponse {
  const market = marketOf(request.host);
  // Sorts by the rules of the market's language, so in German "Ägypten" stands among the names
  // with A and not after Z.
  const collator = new Intl.Collator(market.language);
  const world = exploreCountries()
    .map((country) => countryRecord(country, market))
    .sort((a, b) => collator.compare(a.name, b.name));
  const top = setting(context, EXPLORE_SETTINGS.emptyTop)
    ? []
    : world.filter((country) => country.code === market.countryCode);
  return json({ world, top });
}

/**
 * Gives undefined for a missing or malformed value, so "12.5" counts as not given while "-3" is
 * read as -3.
 */
function integer(query: URLSearchParams, key: string): number | undefined {
  const text = query.get(key);
  return text !== null && /^-?\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * Also takes fractions and exponents: "12.5" gives 12.5 and "1.5E2" gives 150.
 */
function amount(query: URLSearchParams, key: string): number | undefined {
  const text = query.get(key);
  return text !== null && /^-?\d+(\.\d+)?(e[+-]?\d+)?$/i.test(text) ? Number(text) : undefined;
}

/** The offers without the "currency" an empty reply leaves out, plus the configured bad one. */
function resultsReply(offers: Record<string, unknown>[], market: ExploreMarket, context: SandboxContext) {
  if (setting(context, EXPLORE_SETTINGS.noOffers) || offers.length === 0) return json({ cities: [] });
  // The list and the first offer's details are copied before the change, so the offers passed in
  // stay as they were.
  const cities = [...offers];
  if (setting(context, EXPLORE_SETTINGS.badOffer)) {
    const [first] = offers;
    const details = { ...(first.details as Record<string, unknown>) };
    delete details.offerAge;
    // The bad offer goes in second place, or last if there is just one offer, and gets its own
    // detailsId.
    cities.splice(1, 0, { ...first, detailsId: `${String(first.detailsId)}-bad`, details });
  }
  return json({ cities, currency: { code: market.currency } });
}

function results(request: SandboxRequest, context: SandboxContext, group: string): SandboxResponse {
  const { query } = request;
  const market = marketOf(request.host);
  const departureNumber = integer(query, 'depCityId');
  const month = integer(query, 'month');
  // Month 0 is allowed next to 1 to 12, so the check has to compare with undefined and not test
  // for a falsy value.
  if (departureNumber === undefined || month === undefined || month < 0 || month > 12)
    return badRequest('depCityId and month are required');
  const departure = exploreCityByNumber(departureNumber);
  // A city the server does not know finds nothing.
  if (departure === undefined) return json({ cities: [] });
  const offerQuery: ExploreOfferQuery = {
    host: request.host,
    market,
    departure,
    month,
    durationLower: integer(query, 'durationLower'),
    durationUpper: integer(query, 'durationUpper'),
    priceLower: amount(query, 'priceLower'),
    priceUpper: amount(query, 'priceUpper'),
    now: Date.now(),
  };
  if (group === 'country') return resultsReply(countryOffers(offerQuery), market, context);
  // Read after the country grouping has returned, since that grouping needs no country id.
  const countryId = integer(query, 'country');
  if (countryId === undefined) return badRequest('country is required for group=city');
  const country = exploreCountryById(countryId);
  // An unknown country becomes an empty list and so a normal reply without offers, not an error.
  return resultsReply(country ? cityOffers(offerQuery, country) : [], market, context);
}

/** One path serves the departure list and both groupings of offers. */
export const exploreRoute: Route = {
  method: 'GET',
  path: EXPLORE_PATH,
  handle: (request, context) => {
    if (request.query.get('action') === 'departureList') return departureList(request, context);
    const group = request.query.get('group');
    if (group === 'country' || group === 'city') return results(request, context, group);
    return badRequest('Unknown explore request');
  },
};

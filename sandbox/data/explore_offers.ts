// Deterministic round-trip offers from an explore departure city: prices and flight times from
// the great-circle distance, dates in the asked month, real airports at both ends.
import {
  countryName,
  exploreCountries,
  type ExploreAirport,
  type ExploreCity,
  type ExploreCountry,
  type ExploreMarket,
} from './explore_places';
import { distanceKm, FLIGHT_PROVIDERS, pick, random } from './itineraries';

/**
 * Departure number, destination city number and month seed the generator, so they decide which
 * offers exist. The limits only filter those offers afterwards, the currency only converts their
 * price, and `now` only moves the dates. Changing a limit therefore never changes the offers that
 * still pass it.
 */
export interface ExploreOfferQuery {
  readonly host: string;
  readonly market: ExploreMarket;
  readonly departure: ExploreCity;
  /** 0 for any time in the next twelve months, else 1 to 12. */
  readonly month: number;
  /** Trip length limits in whole minutes, outbound plus return flight. */
  readonly durationLower?: number;
  /**
   * Both duration limits are inclusive. Leaving one undefined switches it off, while 0 counts as a
   * real limit.
   */
  readonly durationUpper?: number;
  /**
   * Price limits are in the market's currency, because they are compared with the price after
   * conversion and rounding.
   */
  readonly priceLower?: number;
  readonly priceUpper?: number;
  /** Milliseconds since the epoch; dates count from its day. */
  readonly now: number;
}

interface Carrier {
  readonly code: string;
  readonly name: string;
}

/**
 * The working form of an offer between `offersTo`, which draws it, and `offerRecord`, which turns
 * it into the reply's fields. Filtering and sorting happen on this form, so records are built just
 * for the offers that are returned.
 */
interface Offer {
  readonly key: string;
  readonly city: ExploreCity;
  readonly country: ExploreCountry;
  readonly from: ExploreAirport;
  readonly to: ExploreAirport;
  /**
   * `outDep` and `retDep` are real instants in UTC milliseconds, not local clock values.
   * `clockTexts` adds the airport's offset when a text is needed.
   */
  readonly outDep: number;
  readonly outMinutes: number;
  readonly retDep: number;
  readonly retMinutes: number;
  readonly stops: number;
  readonly adults: number;
  readonly children: number;
  readonly price: number;
  /**
   * Null and undefined differ here: null is written into the record as null, while undefined makes
   * `offerRecord` drop the field.
   */
  readonly temperature: number | null | undefined;
  readonly outCarrier: Carrier;
  readonly retCarrier: Carrier;
  readonly provider: Carrier;
  readonly offerAge: number;
}

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

// Units per euro, as the stand-in exchange rates have them.
const RATES: Readonly<Record<string, number>> = {
  EUR: 1,
  USD: 1.0842,
  GBP: 0.8451,
  AUD: 1.6523,
  HUF: 395.12,
  BRL: 5.9487,
};

/**
 * Keyed by the two-letter country code of a city. `carrierFor` copes with a country that has no
 * entry.
 */
const NATIONAL_CARRIERS: Readonly<Record<string, Carrier>> = {
  AE: { code: 'EK', name: 'Emirates' },
  AT: { code: 'OS', name: 'Austrian Airlines' },
  AU: { code: 'QF', name: 'Qantas' },
  BE: { code: 'SN', name: 'Brussels Airlines' },
  BR: { code: 'LA', name: 'LATAM Airlines' },
  CA: { code: 'AC', name: 'Air Canada' },
  CH: { code: 'LX', name: 'Swiss' },
  CN: { code: 'CA', name: 'Air China' },
  DE: { code: 'LH', name: 'Lufthansa' },
  DK: { code: 'SK', name: 'SAS' },
  ES: { code: 'IB', name: 'Iberia' },
  FI: { code: 'AY', name: 'Finnair' },
  FR: { code: 'AF', name: 'Air France' },
  GB: { code: 'BA', name: 'British Airways' },
  GR: { code: 'A3', name: 'Aegean Airlines' },
  HK: { code: 'CX', name: 'Cathay Pacific' },
  HU: { code: 'W6', name: 'Wizz Air' },
  IE: { code: 'EI', name: 'Aer Lingus' },
  IT: { code: 'AZ', name: 'ITA Airways' },
  JP: { code: 'JL', name: 'Japan Airlines' },
  KR: { code: 'KE', name: 'Korean Air' },
  NL: { code: 'KL', name: 'KLM' },
  NO: { code: 'DY', name: 'Norwegian' },
  PL: { code: 'LO', name: 'LOT Polish Airlines' },
  PT: { code: 'TP', name: 'TAP Air Portugal' },
  QA: { code: 'QR', name: 'Qatar Airways' },
  SE: { code: 'SK', name: 'SAS' },
  SG: { code: 'SQ', name: 'Singapore Airlines' },
  TH: { code: 'TG', name: 'Thai Airways' },
  TR: { code: 'TK', name: 'Turkish Airlines' },
  US: { code: 'UA', name: 'United Airlines' },
  ZA: { code: 'SA', name: 'South African Airways' },
};
const SHORT_HAUL_CARRIERS: readonly Carrier[] = [
  { code: 'FR', name: 'Ryanair' },
  { code: 'U2', name: 'easyJet' },
  { code: 'W6', name: 'Wizz Air' },
  { code: 'VY', name: 'Vueling' },
  { code: 'EW', name: 'Eurowings' },
];
const LONG_HAUL_CARRIERS: readonly Carrier[] = [
  { code: 'EK', name: 'Emirates' },
  { code: 'TK', name: 'Turkish Airlines' },
  { code: 'QR', name: 'Qatar Airways' },
  { code: 'LH', name: 'Lufthansa' },
];
// The travel search's own flight booking providers, so their logos show.
const PROVIDERS: readonly Carrier[] = FLIGHT_PROVIDERS.slice(0, 8).map(({ id, name }) => ({
  code: id,
  name,
}));

/**
 * Both ends are included. With low 2 and high 4, a draw of 0.34 gives 2 + floor(1.02) = 3 and a
 * draw of 0.99 gives 2 + floor(2.97) = 4. The upper end is never exceeded because `next` stays
 * below 1.
 */
function between(next: () => number, low: number, high: number): number {
  return low + Math.floor(next() * (high - low + 1));
}

/** The clock offset of a place in hours, from its longitude; near enough for made-up times. */
function offsetMs(airport: ExploreAirport): number {
  // Fifteen degrees make one hour, rounded to whole hours and then scaled to milliseconds.
  // Longitude 8.6 gives 0.57, so +1 hour; longitude -73.8 gives -4.92, so -5 hours.
  return Math.round(airport.lon / 15) * HOUR_MS;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The date and time texts of an instant on the airport's clock. */
function clockTexts(instant: number, airport: ExploreAirport): { date: string; time: string } {
  // Shifting the instant and then reading the UTC fields yields the airport's clock whatever time
  // zone the process runs in. Local getters would add the machine's own offset on top.
  const local = new Date(instant + offsetMs(airport));
  return {
    date: `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}`,
    time: `${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}`,
  };
}

/** The first departure day (UTC midnight) and the number of days to choose from. */
function departureDays(month: number, now: number): { first: number; count: number } {
  const today = Math.floor(now / DAY_MS) * DAY_MS;
  // Two days of margin keep departures in the future. The earliest local time is 06:00, and an
  // airport twelve hours ahead moves that back to 18:00 UTC the day before, which is still after
  // today.
  const earliest = today + 2 * DAY_MS;
  if (month === 0) return { first: earliest, count: 360 };
  const year = new Date(now).getUTCFullYear();
  // Takes this year's month if some of it is still ahead, else next year's. On 15 March, month 3
  // starts at the 17th and leaves 15 days; on 30 March the earliest day is already 1 April, so
  // March of next year is used with all 31 days.
  for (const candidate of [year, year + 1]) {
    const first = Math.max(Date.UTC(candidate, month - 1, 1), earliest);
    // Day 0 of the following month is the last day of the asked one. `month` counts from 1 and
    // Date.UTC counts from 0, so passing it unchanged already means the following month.
    const last = Date.UTC(candidate, month, 0);
    if (first <= last) return { first, count: (last - first) / DAY_MS + 1 };
  }
  return { first: Date.UTC(year + 1, month - 1, 1), count: 28 };
}

/**
 * 35 fixed minutes plus one per 13 km, rounded to five minutes and never below 45, then 80 for
 * each stop. For 1000 km: 35 + 76.9 = 111.9, rounded to 110, or 190 with one stop.
 */
function flightMinutes(km: number, stops: number): number {
  return Math.max(45, Math.round((35 + km / 13) / 5) * 5) + stops * 80;
}

/**
 * Price of the whole round trip for one adult, from the one-way distance. The rate per kilometre
 * falls in each band while the fixed part rises. A boundary belongs to the upper band: 1000 km
 * costs 70 + 70 = 140, and at 4000 km both formulas give 350.
 */
function basePriceEuro(km: number): number {
  if (km < 1000) return 45 + 0.09 * km;
  if (km < 4000) return 70 + 0.07 * km;
  return 150 + 0.05 * km;
}

// Summer and the year's end cost more.
const SEASON = [1, 0.9, 0.85, 0.95, 1, 1.05, 1.2, 1.3, 1.25, 1, 0.9, 0.95, 1.15];

/**
 * Below 2500 km half the draws give a short-haul carrier. Otherwise one end's national carrier is
 * drawn; if that country has no entry, the `from` country is tried, then a long-haul carrier. The
 * number of draws taken from `next` depends on the path, so any change here shifts the values
 * drawn after it.
 */
function carrierFor(next: () => number, from: ExploreCity, to: ExploreCity, km: number): Carrier {
  if (km < 2500 && next() < 0.5) return pick(next, SHORT_HAUL_CARRIERS);
  return (
    NATIONAL_CARRIERS[next() < 0.5 ? from.countryCode : to.countryCode] ??
    NATIONAL_CARRIERS[from.countryCode] ??
    pick(next, LONG_HAUL_CARRIERS)
  );
}

/**
 * A single draw decides the case: 12% null, 12% undefined, otherwise an estimate from latitude and
 * month.
 */
function temperature(next: () => number, airport: ExploreAirport, month: number): number | null | undefined {
  const roll = next();
  if (roll < 0.12) return null;
  if (roll < 0.24) return undefined;
  // The cosine is 1 in July and -1 in January, and the sign of the latitude flips it for the
  // south. Latitude 0 counts as north, since a sign of 0 would remove the season. Month 0 uses a
  // fixed mild value for both hemispheres.
  const summer = month === 0 ? 0.5 : Math.cos(((month - 7) / 6) * Math.PI) * Math.sign(airport.lat || 1);
  // Latitude 40 in July gives 27 - 18 + 8 = 17 degrees; latitude -33.9 in July gives 27 - 15.3 -
  // 8, so 3.7 after rounding to one decimal.
  return Math.round((27 - Math.abs(airport.lat) * 0.45 + summer * 8) * 10) / 10;
}

/** Two to four offers to one city, each with its own dates, airports, passengers and price. */
function offersTo(query: ExploreOfferQuery, country: ExploreCountry, city: ExploreCity): Offer[] {
  const base = `${query.departure.number}|${city.number}|${query.month}`;
  // The count has a generator of its own, so drawing it takes nothing from the sequences that
  // shape the offers.
  const count = between(random(base), 2, 4);
  const days = departureDays(query.month, query.now);
  const offers: Offer[] = [];
  for (let index = 0; index < count; index += 1) {
    // Each offer is seeded by its index and does not depend on its neighbours. Within one offer
    // the order of draws matters: adding, removing or moving a call to `next` changes the values
    // that follow.
    const next = random(`${base}|${index}`);
    const from = pick(next, query.departure.airports);
    const to = pick(next, city.airports);
    const km = distanceKm({ lat: from.lat, lon: from.lon }, { lat: to.lat, lon: to.lon });
    // Under 3500 km flights are direct, from 9000 km they have one stop, and in between it is an
    // even chance. Only the middle band uses up a draw.
    const stops = km < 3500 ? 0 : km < 9000 ? Math.floor(next() * 2) : 1;
    const outMinutes = flightMinutes(km, stops);
    // The return differs from the outbound flight by -15 to +20 minutes, in steps of five.
    const retMinutes = Math.max(45, outMinutes + between(next, -3, 4) * 5);
    // A local departure time at the airport, turned into the instant.
    const outLocal =
      days.first + between(next, 0, days.count - 1) * DAY_MS + between(next, 72, 258) * 5 * MINUTE_MS;
    // The local time drawn lies between 06:00 (72 × 5 minutes) and 21:30 (258 × 5 minutes).
    // Subtracting the airport's offset turns it into UTC.
    const outDep = outLocal - offsetMs(from);
    // Nights are counted from the destination's date at take-off. The minimum of three keeps the
    // return after the landing, even when the outbound flight lasts more than a day.
    const stay = between(next, 3, 14);
    const retLocal =
      Math.floor((outDep + offsetMs(to)) / DAY_MS) * DAY_MS +
      stay * DAY_MS +
      between(next, 72, 258) * 5 * MINUTE_MS;
    const family = next() < 0.2;
    // For 1000 km in July with a draw of 0.5, one adult and no stop: 140 × 1.3 × 1.15 = 209.30
    // euro, which is 176.88 in pounds. Month 0 reads the neutral first entry of `SEASON`.
    const euro =
      basePriceEuro(km) *
      SEASON[query.month] *
      (0.85 + next() * 0.6) *
      (family ? 2.7 : 1) *
      (stops ? 0.9 : 1);
    const amount = euro * (RATES[query.market.currency] ?? 1);
    const outCarrier = carrierFor(next, query.departure, city, km);
    // The fields below draw from `next` in the order they are written, so reordering them in this
    // literal changes prices, temperatures, carriers and providers.
    offers.push({
      key: `${base}|${index}`,
      city,
      country,
      from,
      to,
      outDep,
      outMinutes,
      retDep: retLocal - offsetMs(to),
      retMinutes,
      stops,
      adults: family ? 2 : 1,
      children: family ? 1 : 0,
      // Some prices are whole numbers, as the server writes them.
      price: next() < 0.35 ? Math.round(amount) : Math.round(amount * 100) / 100,
      temperature: temperature(next, to, query.month),
      outCarrier,
      retCarrier: next() < 0.8 ? outCarrier : carrierFor(next, city, query.departure, km),
      provider: pick(next, PROVIDERS),
      offerAge: between(next, 1, 720),
    });
  }
  return offers;
}

/** Outbound plus return flight, in whole minutes: the trip length the limits apply to. */
function tripMinutes(offer: Offer): number {
  // Time spent at the destination is not part of it.
  return offer.outMinutes + offer.retMinutes;
}

function passes(query: ExploreOfferQuery, offer: Offer): boolean {
  const minutes = tripMinutes(offer);
  return (
    (query.durationLower === undefined || minutes >= query.durationLower) &&
    (query.durationUpper === undefined || minutes <= query.durationUpper) &&
    (query.priceLower === undefined || offer.price >= query.priceLower) &&
    (query.priceUpper === undefined || offer.price <= query.priceUpper)
  );
}

/**
 * The departure city is left out, but other cities of its country stay, so domestic trips are
 * possible. Filtering comes last, after the full set has been generated.
 */
function offersIn(query: ExploreOfferQuery, country: ExploreCountry): Offer[] {
  return country.cities
    .filter((city) => city.number !== query.departure.number)
    .flatMap((city) => offersTo(query, country, city))
    .filter((offer) => passes(query, offer));
}

/**
 * 125 minutes become "2h 05m"; hours are not folded into days, so 1500 become "25h 00m".
 */
const durationText = (minutes: number) => `${Math.floor(minutes / 60)}h ${pad(minutes % 60)}m`;

function offerRecord(query: ExploreOfferQuery, offer: Offer): Record<string, unknown> {
  const { departure, market } = query;
  // Arrivals are worked out on instants, where adding a duration is exact. Clock texts come
  // afterwards, each with the airport where the event happens: the outbound arrival and return
  // departure use `to`, the other two use `from`.
  const outArr = offer.outDep + offer.outMinutes * MINUTE_MS;
  const retArr = offer.retDep + offer.retMinutes * MINUTE_MS;
  const outDep = clockTexts(offer.outDep, offer.from);
  const outArrival = clockTexts(outArr, offer.to);
  const retDep = clockTexts(offer.retDep, offer.to);
  const retArrival = clockTexts(retArr, offer.from);
  // The city's coordinates are those of its first airport, while `stationId` names the airport
  // drawn for this offer. Departure instants are strings at this level and numbers inside
  // `details`. The key's bars become dashes in `detailsId`, so "12|34|0|1" gives "12-34-0-1".
  const record: Record<string, unknown> = {
    toCity: {
      id: offer.city.number,
      stationId: offer.to.id,
      name: offer.city.name,
      latitude: offer.city.airports[0].lat,
      longitude: offer.city.airports[0].lon,
    },
    toCityTemperature: offer.temperature,
    toCountryId: offer.country.id,
    countryRestriction: { status: 'NONE' },
    depDate: outDep.date,
    depDateMillis: String(offer.outDep),
    retDate: retDep.date,
    retDateMillis: String(offer.retDep),
    providerCode: offer.provider.code,
    outsupplierCode: offer.outCarrier.code.toLowerCase(),
    minduration: Math.min(offer.outMinutes, offer.retMinutes),
    maxduration: Math.max(offer.outMinutes, offer.retMinutes),
    detailsId: offer.key.replace(/\|/g, '-'),
    details: {
      fromCityId: departure.place.value,
      fromCityName: departure.name,
      fromCountryCode: departure.countryCode,
      fromCountryName: countryName(departure.countryCode, market),
      outFromAirportCode: offer.from.code,
      outToAirportCode: offer.to.code,
      toCityId: offer.city.place.value,
      toCityName: offer.city.name,
      toCountryCode: offer.country.code,
      toCountryName: countryName(offer.country.code, market),
      retFromAirportCode: offer.to.code,
      retToAirportCode: offer.from.code,
      outDepDate: outDep.date,
      outDepTime: outDep.time,
      outDepDateMillis: offer.outDep,
      outArrTime: outArrival.time,
      outArrDate: outArrival.date,
      outArrDateMillis: outArr,
      retDepDate: retDep.date,
      retDepTime: retDep.time,
      retDepDateMillis: offer.retDep,
      retArrDate: retArrival.date,
      retArrTime: retArrival.time,
      retArrDateMillis: retArr,
      adults: offer.adults,
      children: offer.children,
      infants: 0,
      outStops: offer.stops,
      retStops: offer.stops,
      outDuration: durationText(offer.outMinutes),
      retDuration: durationText(offer.retMinutes),
      providerCode: offer.provider.code,
      providerName: offer.provider.name,
      outSupplierCode: offer.outCarrier.code,
      outSupplierName: offer.outCarrier.name,
      retSupplierCode: offer.retCarrier.code,
      retSupplierName: offer.retCarrier.name,
      relaunchURL:
        `https://${query.host}/flights/${offer.from.code}-${offer.to.code}/${outDep.date}/${retDep.date}` +
        `?adults=${offer.adults}&children=${offer.children}`,
      totalPrice: offer.price,
      currency: market.currency,
      offerAge: offer.offerAge,
    },
    price: offer.price,
  };
  // A missing temperature is left out of the record, as the server does.
  if (offer.temperature === undefined) delete record.toCityTemperature;
  return record;
}

/** The cheapest offer per destination country, in the server's order of countries. */
export function countryOffers(query: ExploreOfferQuery): Record<string, unknown>[] {
  const records: Record<string, unknown>[] = [];
  for (const country of exploreCountries()) {
    // Limits are applied before the sort, so this is the cheapest offer within them. Equal prices
    // keep generation order, and a country with nothing left gives undefined and is skipped. The
    // same query in `cityOffers` yields this offer again with the same `detailsId`.
    const [cheapest] = offersIn(query, country).sort((a, b) => a.price - b.price);
    if (cheapest) records.push(offerRecord(query, cheapest));
  }
  return records;
}

/** Every offer to the cities of one country, in no order, so the app picks and sorts them. */
export function cityOffers(query: ExploreOfferQuery, country: ExploreCountry): Record<string, unknown>[] {
  // A separate seed shuffles the list without touching the offers' own draws, and the same query
  // gives the same order. Each offer gets its random key once, before sorting, because a
  // comparator that drew at random would be inconsistent.
  const next = random(`${query.departure.number}|${country.id}|${query.month}|order`);
  return offersIn(query, country)
    .map((offer) => ({ offer, order: next() }))
    .sort((a, b) => a.order - b.order)
    .map(({ offer }) => offerRecord(query, offer));
}

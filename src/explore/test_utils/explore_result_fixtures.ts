/*
 * Builds offer records for tests, either as raw JSON or parsed into a DTO. Callers name only the
 * fields a test cares about, and the rest describe one complete return trip with consistent
 * defaults.
 */
import { ExploreResultDTO } from '@/explore/dtos/explore_result_dto';

/**
 * Each field is optional, and leaving one out, or passing undefined, selects its default in
 * offerJson.
 */
export interface OfferFields {
  readonly cityNumber?: number;
  readonly cityName?: string;
  readonly countryId?: number;
  readonly countryCode?: string;
  readonly countryName?: string;
  readonly price?: number;
  /** Milliseconds since the epoch of the four flight ends. */
  readonly outDep?: number;
  readonly outArr?: number;
  readonly retDep?: number;
  readonly retArr?: number;
  readonly adults?: number;
  readonly children?: number;
  readonly infants?: number;
}

/** 5 May 2025 08:00 UTC. */
export const MAY_5 = Date.UTC(2025, 4, 5, 8, 0);
/**
 * With these steps the default trip leaves on 5 May at 08:00 UTC, lands at 11:00, and starts back
 * on 12 May at 08:00.
 */
export const HOUR_MS = 3_600_000;
export const DAY_MS = 24 * HOUR_MS;

/** A whole offer record as the server sends it: Frankfurt to Lisbon, by default. */
export function offerJson(fields: OfferFields = {}, overrides: Record<string, unknown> = {}) {
  // The time defaults are independent of each other: moving outDep alone leaves outArr at 11:00 on
  // 5 May, so a test that shifts a flight should pass both ends.
  const {
    cityNumber = 30000999,
    cityName = 'Lisbon',
    countryId = 20000180,
    countryCode = 'PT',
    countryName = 'Portugal',
    price = 129.5,
    outDep = MAY_5,
    outArr = MAY_5 + 3 * HOUR_MS,
    retDep = MAY_5 + 7 * DAY_MS,
    retArr = MAY_5 + 7 * DAY_MS + 3 * HOUR_MS,
    adults = 1,
    children = 0,
    infants = 0,
  } = fields;
  // A price set through fields reaches the top-level price, details.totalPrice and detailsId,
  // which is D-30000999-129.5 by default. The written dates and times are fixed and do not follow
  // the millisecond fields. Overrides are spread last and shallowly: a price given there changes
  // only the top-level one, and a details object given there replaces the whole nested record.
  return {
    toCity: { id: cityNumber, stationId: 4100, name: cityName, latitude: 38.72, longitude: -9.14 },
    toCityTemperature: 21.5,
    toCountryId: countryId,
    countryRestriction: { status: 'OPEN' },
    depDate: '2025-05-05',
    depDateMillis: String(outDep),
    retDate: '2025-05-12',
    retDateMillis: String(retDep),
    providerCode: 'P001',
    outsupplierCode: 'tp',
    minduration: 175,
    maxduration: 185,
    detailsId: `D-${cityNumber}-${price}`,
    details: {
      fromCityId: '1,30000586,0',
      fromCityName: 'Frankfurt',
      fromCountryCode: 'DE',
      fromCountryName: 'Deutschland',
      outFromAirportCode: 'FRA',
      outToAirportCode: 'LIS',
      toCityId: `1,${cityNumber},0`,
      toCityName: cityName,
      toCountryCode: countryCode,
      toCountryName: countryName,
      retFromAirportCode: 'LIS',
      retToAirportCode: 'FRA',
      outDepDate: '05.05.2025',
      outDepTime: '08:00',
      outDepDateMillis: outDep,
      outArrTime: '11:00',
      outArrDate: '05.05.2025',
      outArrDateMillis: outArr,
      retDepDate: '12.05.2025',
      retDepTime: '08:00',
      retDepDateMillis: retDep,
      retArrDate: '12.05.2025',
      retArrTime: '11:00',
      retArrDateMillis: retArr,
      adults,
      children,
      infants,
      outStops: 0,
      retStops: 0,
      outDuration: '3h 0m',
      retDuration: '3h 0m',
      providerCode: 'P001',
      providerName: 'Pelmor Travel',
      outSupplierCode: 'TP',
      outSupplierName: 'TAP Air Portugal',
      retSupplierCode: 'TP',
      retSupplierName: 'TAP Air Portugal',
      relaunchURL: 'https://www.pelmor.de/flights',
      totalPrice: price,
      currency: 'EUR',
      offerAge: 42,
    },
    price,
    ...overrides,
  };
}

/**
 * The currency goes to the parser as a separate argument, while the record's own details.currency
 * stays EUR. Overrides are not accepted here; a test that needs them calls offerJson and parses
 * the result itself.
 */
export function offer(fields: OfferFields = {}, currencyCode = 'EUR'): ExploreResultDTO {
  return ExploreResultDTO.fromJson(offerJson(fields), currencyCode);
}

/*
 * Builds one fixed airport place for each listed market when the module loads, and hands one out
 * by country code. The table entries and the Atlanta fallback come from the same builder, so they
 * share one place type and one id format. A lookup creates nothing: two calls with 'DE' return the
 * same object.
 */
import { SearchLocation } from '@/core/locations/search_location';
import { SearchLocationCity } from '@/core/locations/search_location_city';
import { SearchLocationCountry } from '@/core/locations/search_location_country';
import { SearchLocationStation } from '@/core/locations/search_location_station';
import { SearchLocationType } from '@/core/locations/search_location_type';

/**
 * The numbers become comma-separated ids, and the city number goes into both, so the two ids agree
 * on the city. Frankfurt gets the city id "1,30000586,0" and the station id "2,30000586,40000523".
 * City and station codes are separate because they can differ, as RIO and GIG do. Only Atlanta
 * passes a state.
 */
function airport(
  cityNumber: number,
  cityCode: string,
  cityName: string,
  countryCode: string,
  countryName: string,
  stationNumber: number,
  stationCode: string,
  stationName: string,
  state?: string,
): SearchLocation {
  return new SearchLocation(
    SearchLocationType.AIRPORT,
    new SearchLocationCity(`1,${cityNumber},0`, cityCode, cityName),
    new SearchLocationCountry(countryCode, countryName),
    new SearchLocationStation(`2,${cityNumber},${stationNumber}`, stationCode, stationName),
    state,
  );
}

/**
 * Kept outside the map as the fallback: 'US' is no key there and gets Atlanta the same way as an
 * unlisted code.
 */
const ATLANTA = airport(
  30000112,
  'ATL',
  'Atlanta',
  'US',
  'USA',
  40000101,
  'ATL',
  'Hartsfield-Jackson Atlanta International Airport',
  'GA',
);

// Each market's main airport, named as that market writes it.
const BY_COUNTRY: ReadonlyMap<string, SearchLocation> = new Map([
  [
    'AU',
    airport(30001747, 'SYD', 'Sydney', 'AU', 'Australia', 40001539, 'SYD', 'Sydney Kingsford Smith Airport'),
  ],
  [
    'BR',
    airport(
      30001511,
      'RIO',
      'Rio De Janeiro',
      'BR',
      'Brasil',
      40000562,
      'GIG',
      'Galeão International Airport',
    ),
  ],
  [
    'DE',
    airport(
      30000586,
      'FRA',
      'Frankfurt',
      'DE',
      'Deutschland',
      40000523,
      'FRA',
      'Flughafen Frankfurt am Main',
    ),
  ],
  ['ES', airport(30000149, 'BCN', 'Barcelona', 'ES', 'España', 40000127, 'BCN', 'El Prat Airport')],
  [
    'FR',
    airport(30001350, 'PAR', 'Paris', 'FR', 'France', 40000271, 'CDG', 'Aéroport de Paris-Charles-de-Gaulle'),
  ],
  [
    'HU',
    airport(
      30000273,
      'BUD',
      'Budapest',
      'HU',
      'Magyarország',
      40000233,
      'BUD',
      'Budapest Liszt Ferenc Nemzetközi Repülőtér',
    ),
  ],
  [
    'IT',
    airport(30001224, 'NAP', 'Napoli', 'IT', 'Italia', 40001098, 'NAP', 'Aeroporto di Napoli-Capodichino'),
  ],
  ['GB', airport(30001024, 'LON', 'London', 'GB', 'United Kingdom', 40000901, 'LHR', 'Heathrow Airport')],
]);

/** The pick-up place a new car search starts with, per market. */
export const CarSearchLocations = {
  /** The country code is compared exactly; anything unlisted, an empty code too, starts from Atlanta. */
  initialOf(countryCode: string): SearchLocation {
    return BY_COUNTRY.get(countryCode) ?? ATLANTA;
  },
} as const;

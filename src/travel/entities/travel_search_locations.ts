/*
 * Supplies the initial departure city for a country code. The locations are built once when the
 * module loads, and `initialOf` returns these shared instances rather than fresh copies. A code
 * without its own entry gets `NEW_YORK`, so the caller receives a location for any string.
 */
import { SearchLocation } from '@/core/locations/search_location';
import { SearchLocationCity } from '@/core/locations/search_location_city';
import { SearchLocationCountry } from '@/core/locations/search_location_country';
import { SearchLocationType } from '@/core/locations/search_location_type';

function city(
  id: string,
  code: string,
  name: string,
  countryCode: string,
  countryName: string,
  state?: string,
) {
  // The undefined fills the station position, as a city has none; `state` comes after it and is
  // given only for New York.
  return new SearchLocation(
    SearchLocationType.CITY,
    new SearchLocationCity(id, code, name),
    new SearchLocationCountry(countryCode, countryName),
    undefined,
    state,
  );
}

const NEW_YORK = city('1,30001249,0', 'NYC', 'New York', 'US', 'USA', 'NY');

const BY_COUNTRY: Readonly<Record<string, SearchLocation>> = {
  AU: city('1,30001747,0', 'SYD', 'Sydney', 'AU', 'Australia'),
  BR: city('1,30001627,0', 'SAO', 'São Paulo', 'BR', 'Brasil'),
  DE: city('1,30000586,0', 'FRA', 'Frankfurt', 'DE', 'Deutschland'),
  ES: city('1,30001061,0', 'MAD', 'Madrid', 'ES', 'España'),
  FR: city('1,30001350,0', 'PAR', 'Paris', 'FR', 'France'),
  HU: city('1,30000273,0', 'BUD', 'Budapest', 'HU', 'Magyarország'),
  IT: city('1,30001533,0', 'ROM', 'Rome', 'IT', 'Italia'),
  GB: city('1,30001024,0', 'LON', 'London', 'GB', 'United Kingdom'),
};

/** The departure place a new search form starts with, per market. */
export const TravelSearchLocations = {
  /** The country code is compared exactly; anything unlisted starts from New York. */
  initialOf(countryCode: string): SearchLocation {
    // Only own keys count: indexing with 'toString' would yield the function inherited from
    // `Object.prototype`, not a location.
    return Object.prototype.hasOwnProperty.call(BY_COUNTRY, countryCode) ? BY_COUNTRY[countryCode] : NEW_YORK;
  },
} as const;

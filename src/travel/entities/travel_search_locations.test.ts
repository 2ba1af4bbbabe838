/*
 * Checks the starting city for each listed market and the New York fallback for other input. The
 * expected ids, codes and names are spelled out rather than read from the table, so an accidental
 * edit there fails a test.
 */
import { SearchLocationType } from '@/core/locations/search_location_type';

import { TravelSearchLocations } from './travel_search_locations';

describe('TravelSearchLocations.initialOf', () => {
  it.each([
    ['AU', '1,30001747,0', 'SYD', 'Sydney', 'AU', 'Australia'],
    ['BR', '1,30001627,0', 'SAO', 'São Paulo', 'BR', 'Brasil'],
    ['DE', '1,30000586,0', 'FRA', 'Frankfurt', 'DE', 'Deutschland'],
    ['ES', '1,30001061,0', 'MAD', 'Madrid', 'ES', 'España'],
    ['FR', '1,30001350,0', 'PAR', 'Paris', 'FR', 'France'],
    ['HU', '1,30000273,0', 'BUD', 'Budapest', 'HU', 'Magyarország'],
    ['IT', '1,30001533,0', 'ROM', 'Rome', 'IT', 'Italia'],
    ['GB', '1,30001024,0', 'LON', 'London', 'GB', 'United Kingdom'],
  ])('%s starts from its city without state', (market, id, code, name, countryCode, countryName) => {
    const location = TravelSearchLocations.initialOf(market);
    expect(location.type).toBe(SearchLocationType.CITY);
    expect(location.city.toJson()).toEqual({ id, code, name });
    expect(location.country.toJson()).toEqual({ code: countryCode, name: countryName });
    expect(location.station).toBeUndefined();
    expect(location.state).toBeUndefined();
  });

  // 'gb' misses because case counts. 'toString' and '__proto__' are inherited by ordinary objects,
  // so a plain index lookup would find something other than a location and skip the fallback.
  it.each(['US', 'CH', '', 'gb', 'toString', '__proto__'])('%j starts from New York, NY', (market) => {
    const location = TravelSearchLocations.initialOf(market);
    expect(location.city.toJson()).toEqual({ id: '1,30001249,0', code: 'NYC', name: 'New York' });
    expect(location.country.toJson()).toEqual({ code: 'US', name: 'USA' });
    expect(location.state).toBe('NY');
  });
});

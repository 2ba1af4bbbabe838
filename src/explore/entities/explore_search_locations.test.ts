/*
 * Checks which departure city a country code leads to, down to the country's own fields.
 */
import { ExploreSearchLocations } from './explore_search_locations';

describe('ExploreSearchLocations.of', () => {
  // "UK" and "de" miss the keys GB and DE. "constructor" is inherited by plain objects, so a bare
  // lookup would return a function instead of New York.
  it.each([
    ['GB', 30001024, 'London', 20000073, 'GB', 'United Kingdom'],
    ['BR', 30001511, 'Rio De Janeiro', 20000028, 'BR', 'Brasil'],
    ['HU', 30000273, 'Budapest', 20000095, 'HU', 'Magyarország'],
    ['UK', 30001249, 'New York', 20000219, 'US', 'USA'],
    ['de', 30001249, 'New York', 20000219, 'US', 'USA'],
    ['', 30001249, 'New York', 20000219, 'US', 'USA'],
    ['constructor', 30001249, 'New York', 20000219, 'US', 'USA'],
  ])('gives for %p the city %p %p in %p %p %p', (code, id, name, countryId, countryCode, countryName) => {
    const location = ExploreSearchLocations.of(code);
    expect([
      location.id,
      location.name,
      location.country.id,
      location.country.code,
      location.country.name,
    ]).toEqual([id, name, countryId, countryCode, countryName]);
  });
});

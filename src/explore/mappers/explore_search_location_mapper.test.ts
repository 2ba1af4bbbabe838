/*
 * Checks both steps of the departure list: the reply is read into records with the top country in
 * front, and the records are grouped into cities by country. Unreadable entries inside the lists
 * are reported and left out, while a wrong outer shape fails the whole reply. Fresh services
 * before each test keep the crash reports of one test out of the next.
 */
import { installHttpTestServices, type HttpTestServices } from '@/core/http/test_utils/http_test_services';
import { FormatException } from '@/core/models/format_exception';
import { ExploreSearchLocationCountry } from '@/explore/entities/explore_search_locations';

import { ExploreSearchLocationMapper } from './explore_search_location_mapper';

const city = (id: number, name: string) => ({ id, name, latitude: 48.1, longitude: 11.6 });
const AT = { id: 20000012, code: 'AT', name: 'Österreich', cities: [city(30000101, 'Wien')] };
const DE = {
  id: 20000053,
  code: 'DE',
  name: 'Deutschland',
  cities: [city(30000586, 'Frankfurt'), city(30000430, 'Berlin')],
};
const CH = {
  id: 20000042,
  code: 'CH',
  name: 'Schweiz',
  cities: [city(30000201, 'Zürich'), city(30000202, 'Bern')],
};

let services: HttpTestServices;

beforeEach(async () => {
  services = await installHttpTestServices();
});

const codes = (json: unknown) => ExploreSearchLocationMapper.mapJsonToDtos(json).map((dto) => dto.code);

describe('ExploreSearchLocationMapper.mapJsonToDtos', () => {
  // DE sits at index 1 of "world" and moves to the front. AT at index 0, FR which is not found,
  // and a top without a code all leave the order alone, and none of them counts as an error to
  // report.
  it.each<[string, unknown[], string[]]>([
    ['a top country moves to the front', [{ code: 'DE' }], ['DE', 'AT', 'CH']],
    ['the top country already first', [{ code: 'AT' }], ['AT', 'DE', 'CH']],
    ['an empty top keeps the order', [], ['AT', 'DE', 'CH']],
    ['an unknown top keeps the order', [{ code: 'FR' }], ['AT', 'DE', 'CH']],
    ['a top without a code keeps the order', [{ name: 'Deutschland' }], ['AT', 'DE', 'CH']],
  ])('%s', (_, top, expected) => {
    expect(codes({ world: [AT, DE, CH], top })).toEqual(expected);
    expect(services.crashReporter.reports).toEqual([]);
  });

  it('reads the countries with their cities in order', () => {
    // Only the code of the top entry is used; the record itself is read from "world".
    const [first] = ExploreSearchLocationMapper.mapJsonToDtos({ world: [AT, DE], top: [DE] });
    expect(first).toEqual(expect.objectContaining({ id: 20000053, code: 'DE', name: 'Deutschland' }));
    expect(first.cities.map((entry) => [entry.id, entry.name])).toEqual([
      [30000586, 'Frankfurt'],
      [30000430, 'Berlin'],
    ]);
  });

  it('skips and reports a city or a country that cannot be read, and keeps the rest', () => {
    // Bern has a text id and no coordinates, so only that city is dropped and Zürich stays. The
    // country without an id is dropped whole. That makes one report each, two in all.
    const brokenCity = { ...CH, cities: [city(30000201, 'Zürich'), { id: '30000202', name: 'Bern' }] };
    const brokenCountry = { code: 'IT', name: 'Italia', cities: [] };
    const dtos = ExploreSearchLocationMapper.mapJsonToDtos({
      world: [AT, brokenCountry, brokenCity],
      top: [],
    });
    expect(dtos.map((dto) => [dto.code, dto.cities.map((entry) => entry.name)])).toEqual([
      ['AT', ['Wien']],
      ['CH', ['Zürich']],
    ]);
    expect(services.crashReporter.reports).toHaveLength(2);
    expect(services.crashReporter.reports.every((report) => !report.fatal)).toBe(true);
  });

  // These shapes are read before the loop that skips bad entries, so the error reaches the caller.
  it.each<[string, unknown]>([
    ['"world" that is no list', { world: {}, top: [] }],
    ['"top" that is no list', { world: [AT], top: 'DE' }],
    ['a reply that is no object', [AT]],
  ])('fails for %s', (_, json) => {
    expect(() => ExploreSearchLocationMapper.mapJsonToDtos(json)).toThrow(FormatException);
  });
});

describe('ExploreSearchLocationMapper.mapDtosToEntities', () => {
  it('groups the cities under their countries, in order, and leaves out a country without cities', () => {
    const empty = { id: 20000104, code: 'IT', name: 'Italia', cities: [] };
    // Same id, code and name as DE but a separate record, so its city must join the existing
    // group.
    const again = { ...DE, cities: [city(30000587, 'München')] };
    // Only the first DE moves to the front; the repeated one stays last, which puts München after
    // Berlin.
    const dtos = ExploreSearchLocationMapper.mapJsonToDtos({ world: [AT, DE, empty, CH, again], top: [DE] });
    const groups = ExploreSearchLocationMapper.mapDtosToEntities(dtos);
    expect([...groups].map(([country, cities]) => [country.code, cities.map((entry) => entry.name)])).toEqual(
      [
        ['DE', ['Frankfurt', 'Berlin', 'München']],
        ['AT', ['Wien']],
        ['CH', ['Zürich', 'Bern']],
      ],
    );
    const [[germany, germanCities]] = [...groups];
    expect(germany.equals(new ExploreSearchLocationCountry(20000053, 'DE', 'Deutschland'))).toBe(true);
    // Map keys compare by identity, so a city's country finds its group only when it is the key
    // object itself.
    expect(germanCities.every((entry) => entry.country === germany)).toBe(true);
    expect(germanCities[0].id).toBe(30000586);
  });
});

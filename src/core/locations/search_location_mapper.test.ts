/*
 * Checks the mapper on in-memory data, from raw suggestions through DTOs to places, and from
 * places to rows and back. A shared London suggestion is varied by overrides, so each case shows
 * just the fields that matter to it. Expected places are mostly written as identity keys, which
 * show type, city, country, station and state in one text. Failure cases expect FormatException
 * for the whole input, not a shortened result.
 */
import { FormatException } from '@/core/models/format_exception';

import { SearchLocation } from './search_location';
import { SearchLocationCity } from './search_location_city';
import { SearchLocationCountry } from './search_location_country';
import { SearchLocationMapper } from './search_location_mapper';
import { SearchLocationStation } from './search_location_station';
import { SearchLocationType } from './search_location_type';

type Json = Record<string, unknown>;

/**
 * The overrides are spread last, so they replace the defaults. With none given, the result is a
 * valid city entry whose value 1,100,0 carries city number 100.
 */
function suggestion(overrides: Json): Json {
  return {
    country: 'United Kingdom',
    city: 'London',
    highlighted: '<b>Lon</b>don',
    IATA: 'LON',
    label: 'London, United Kingdom',
    type: '1',
    relevance: 10,
    airport: '',
    showStateInfo: false,
    countryCode: 'GB',
    accessibleByPlane: true,
    state: null,
    value: '1,100,0',
    group: 1,
    ...overrides,
  };
}

const londonCity = suggestion({});
const heathrow = suggestion({ type: '2', IATA: 'LHR', airport: 'Heathrow', value: '2,100,7' });
const gatwick = suggestion({ type: '2', IATA: 'LGW', airport: 'Gatwick', value: '2,100,8' });
const parisCity = suggestion({
  city: 'Paris',
  country: 'France',
  countryCode: 'FR',
  IATA: 'PAR',
  value: '1,200,0',
});

/**
 * Runs the raw entries through the JSON reading first, so the grouping tests cover that step as
 * well.
 */
const dtos = (...items: Json[]) => SearchLocationMapper.mapJsonsToDtos(items);
const keys = (places: SearchLocation[]) => places.map((place) => place.key);

describe('the identity key', () => {
  it('writes absent parts as empty texts', () => {
    const city = new SearchLocation(
      SearchLocationType.CITY,
      new SearchLocationCity('1,300,0', undefined, 'Szeged'),
      new SearchLocationCountry('HU', 'Hungary'),
    );
    // A key has ten fields and so nine separators, whatever is absent. Here the city code is empty
    // between two bars, and the four bars at the end stand around the empty station id, code, name
    // and state.
    expect(city.key).toBe('CITY|1,300,0||Szeged|HU|Hungary||||');
  });

  it('carries the derived city id and the station id of an airport', () => {
    // Even a lone airport yields its city first, so slice(1) drops that city and leaves the
    // airport. The city code is LHR here because the airport is the only entry the city could be
    // built from.
    const [airport] = SearchLocationMapper.dtosToEntities(dtos(heathrow)).slice(1);
    expect(airport.key).toBe('AIRPORT|1,100,0|LHR|London|GB|United Kingdom|2,100,7|LHR|Heathrow|');
    expect(SearchLocationMapper.mapEntityToMap(airport)).toEqual({
      key: airport.key,
      type: 'AIRPORT',
      city_id: '1,100,0',
      city_code: 'LHR',
      city_name: 'London',
      country_code: 'GB',
      country_name: 'United Kingdom',
      station_id: '2,100,7',
      station_code: 'LHR',
      station_name: 'Heathrow',
      state: null,
    });
  });
});

describe('rows and JSON', () => {
  const places = [
    new SearchLocation(
      SearchLocationType.CITY,
      new SearchLocationCity('1,400,0', 'NYC', 'New York'),
      new SearchLocationCountry('US', 'United States'),
      undefined,
      'NY',
    ),
    new SearchLocation(
      SearchLocationType.TRAIN_STATION,
      new SearchLocationCity('1,500,0', undefined, 'Wien'),
      new SearchLocationCountry('AT', 'Österreich'),
      new SearchLocationStation('3,500,2', 'XWW', 'Wien Hbf'),
    ),
  ];

  it('reads written rows back as equal places, in order', () => {
    // The mapper method is handed over unbound, which works because it does not use this.
    const read = SearchLocationMapper.mapsToEntities(places.map(SearchLocationMapper.mapEntityToMap));
    expect(read).toHaveLength(2);
    read.forEach((place, index) => expect(place.equals(places[index])).toBe(true));
    // The first place was written with three null station columns, which must come back as no
    // station rather than one with empty parts.
    expect(read[0].station).toBeUndefined();
  });

  it('writes the JSON form with nulls for absent parts', () => {
    expect(places[1].toJson()).toEqual({
      type: 'TRAIN_STATION',
      city: { id: '1,500,0', code: null, name: 'Wien' },
      country: { code: 'AT', name: 'Österreich' },
      station: { id: '3,500,2', code: 'XWW', name: 'Wien Hbf' },
      state: null,
    });
  });

  it('reads an unknown type name as CITY', () => {
    const row = { ...SearchLocationMapper.mapEntityToMap(places[0]), type: 'HARBOUR' };
    // The type is the one required column that does not fail on an unexpected text; it must still
    // be a text.
    expect(SearchLocationMapper.mapsToEntities([row])[0].type).toBe(SearchLocationType.CITY);
  });

  // Each change is laid over the row of a city without a station. Setting station_id alone
  // therefore makes a partial station, which is rejected instead of being dropped.
  it.each([
    ['only some station columns', { station_id: '3,500,2', station_code: null, station_name: null }],
    ['no city id', { city_id: null }],
    ['no country name', { country_name: null }],
    ['a number city name', { city_name: 5 }],
  ])('fails a row with %s', (_, change) => {
    const row = { ...SearchLocationMapper.mapEntityToMap(places[0]), ...change };
    expect(() => SearchLocationMapper.mapsToEntities([row])).toThrow(FormatException);
  });
});

describe('grouping suggestions into places', () => {
  it('gives a city followed by its airports', () => {
    // Both airports carry the city code LON of the city entry, while their own codes LHR and LGW
    // appear only in the station part.
    expect(keys(SearchLocationMapper.dtosToEntities(dtos(londonCity, heathrow, gatwick)))).toEqual([
      'CITY|1,100,0|LON|London|GB|United Kingdom||||',
      'AIRPORT|1,100,0|LON|London|GB|United Kingdom|2,100,7|LHR|Heathrow|',
      'AIRPORT|1,100,0|LON|London|GB|United Kingdom|2,100,8|LGW|Gatwick|',
    ]);
  });

  it('builds the city from its first entry and keeps groups in order of first appearance', () => {
    // Airport of London, Paris, then London itself: the later city entry adds nothing.
    const places = SearchLocationMapper.dtosToEntities(dtos(heathrow, parisCity, londonCity));
    // Heathrow opens the group of city 100, so the city takes the code LHR, and the LON of the
    // later city entry is dropped. London stays ahead of Paris because its group was opened first.
    expect(keys(places)).toEqual([
      'CITY|1,100,0|LHR|London|GB|United Kingdom||||',
      'AIRPORT|1,100,0|LHR|London|GB|United Kingdom|2,100,7|LHR|Heathrow|',
      'CITY|1,200,0|PAR|Paris|FR|France||||',
    ]);
    // toBe checks identity: the airport holds the very city object of the place before it, not an
    // equal copy.
    expect(places[1].city).toBe(places[0].city);
  });

  it('skips a station entry without a name but fails one without a code', () => {
    const nameless = suggestion({ type: '2', IATA: 'XXX', airport: '', value: '2,100,9' });
    // Only the city remains, as the nameless station is skipped before its code matters.
    expect(SearchLocationMapper.dtosToEntities(dtos(londonCity, nameless))).toHaveLength(1);
    const codeless = suggestion({ type: '2', IATA: '', airport: 'Luton', value: '2,100,9' });
    // With a name present the entry is no longer skipped, so the missing code is reached and
    // throws.
    expect(() => SearchLocationMapper.dtosToEntities(dtos(londonCity, codeless))).toThrow(FormatException);
  });

  it('fails a value without a city number', () => {
    // Splitting 100 at commas gives a single field, so there is no second one to take as the city
    // number.
    expect(() => SearchLocationMapper.dtosToEntities(dtos(suggestion({ value: '100' })))).toThrow(
      FormatException,
    );
  });

  it.each([
    [false, undefined],
    [true, 'NY'],
  ])('with showStateInfo %s keeps the state %s', (showStateInfo, expected) => {
    // The state is present in both cases, so the flag alone decides whether it is kept. Both the
    // grouped and the single conversion must agree on this.
    const entry = suggestion({ showStateInfo, state: 'NY', value: '1,400,0' });
    expect(SearchLocationMapper.dtosToEntities(dtos(entry))[0].state).toBe(expected);
    expect(SearchLocationMapper.dtoToEntity(SearchLocationMapper.mapJsonToDto(entry)).state).toBe(expected);
  });
});

describe('one suggestion as one place', () => {
  it('makes a train station with the derived city id', () => {
    const dto = SearchLocationMapper.mapJsonToDto(
      suggestion({ type: '3', IATA: 'QQS', airport: 'St Pancras', value: '3,100,4' }),
    );
    const place = SearchLocationMapper.dtoToEntity(dto);
    expect(place.type).toBe(SearchLocationType.TRAIN_STATION);
    // The value 3,100,4 gives city number 100, so the city id becomes 1,100,0 while the station
    // keeps the full value as its id.
    expect(place.city.id).toBe('1,100,0');
    expect(place.station?.equals(new SearchLocationStation('3,100,4', 'QQS', 'St Pancras'))).toBe(true);
  });

  it('reads an unknown type value as CITY', () => {
    expect(SearchLocationType.fromValue('9')).toBe(SearchLocationType.CITY);
  });

  it('fails a station suggestion without name', () => {
    const dto = SearchLocationMapper.mapJsonToDto(heathrow);
    // Spreading copies the fields but not the class methods, hence the cast; the conversion reads
    // fields only.
    expect(() => SearchLocationMapper.dtoToEntity({ ...dto, airport: undefined } as typeof dto)).toThrow(
      FormatException,
    );
  });
});

describe('reading suggestions', () => {
  it('reads an absent list as empty', () => {
    expect(SearchLocationMapper.mapJsonsToDtos(undefined)).toEqual([]);
    expect(SearchLocationMapper.mapJsonsToDtos(null)).toEqual([]);
  });

  it('reads empty IATA and airport texts as absent, and optional keys only when there', () => {
    // Works on a copy, since londonCity is shared by the other tests and delete would change it
    // for them.
    const withoutOptional: Json = { ...londonCity };
    delete withoutOptional.highlighted;
    delete withoutOptional.group;
    const dto = SearchLocationMapper.mapJsonToDto(withoutOptional);
    expect(dto.airport).toBeUndefined();
    expect(dto.highlighted).toBeUndefined();
    expect(dto.group).toBeUndefined();
    expect(
      SearchLocationMapper.mapJsonToDto(londonCity).equals(SearchLocationMapper.mapJsonToDto(londonCity)),
    ).toBe(true);
  });

  // Absent and empty differ: an empty IATA or airport text is accepted, but a missing key or a
  // null is not. Numbers are not parsed from texts, and relevance must be whole.
  it.each([
    ['without "IATA"', (json: Json) => delete json.IATA],
    ['with a null "airport"', (json: Json) => (json.airport = null)],
    ['with a text relevance', (json: Json) => (json.relevance = '10')],
    ['with a fractional relevance', (json: Json) => (json.relevance = 1.5)],
    ['without "showStateInfo"', (json: Json) => delete json.showStateInfo],
    ['without "value"', (json: Json) => delete json.value],
  ])('fails a suggestion %s', (_, change) => {
    // The change mutates its argument, so it gets a copy of the shared heathrow entry.
    const json = { ...heathrow };
    change(json);
    // The first entry is valid, yet the call throws: one bad suggestion fails the list.
    expect(() => SearchLocationMapper.mapJsonsToDtos([londonCity, json])).toThrow(FormatException);
  });
});

/*
 * Checks that a travel search survives being written to a flat database row and read back, and how
 * rows of an unexpected shape are treated. Searches from the fixtures go through both mapper
 * directions; the reading tests then change a few columns of one valid row. Unknown codes and
 * incomplete stations are read with a fallback, while a missing required value or a value of the
 * wrong type throws a FormatException.
 */
import { DateTime } from '@/core/date/date_time';
import { SearchLocationType } from '@/core/locations/search_location_type';
import { FormatException } from '@/core/models/format_exception';
import type { SqlRow } from '@/core/platform/sql';
import { TravelSearchCabinClass } from '@/travel/entities/travel_search_cabin_class';
import { TravelSearchPassengers } from '@/travel/entities/travel_search_passengers';
import { TravelSearchType } from '@/travel/entities/travel_search_type';
import {
  LONDON,
  NEW_YORK,
  PARIS_CDG,
  PARIS_NORD,
  travelSearch,
} from '@/travel/test_utils/travel_search_fixtures';

import { TravelSearchMapper } from './travel_search_mapper';

/**
 * The methods can be taken off the object because none of them uses this.
 */
const { mapEntityToMap, mapMapToEntity } = TravelSearchMapper;

describe('TravelSearchMapper', () => {
  // A one-way search may still hold a return date, and the mapper writes it whatever the type. The
  // local dates cover the other zone flag, 0, where the time of day must come back too.
  it.each([
    ['cities with a state and calendar dates', travelSearch()],
    ['an airport and a station', travelSearch({ departureLocation: PARIS_CDG, arrivalLocation: PARIS_NORD })],
    [
      'a one-way trip keeps its return date',
      travelSearch({ type: TravelSearchType.ONE_WAY, arrivalLocation: LONDON }),
    ],
    ['no return date', travelSearch({ type: TravelSearchType.ONE_WAY, returnDate: undefined })],
    [
      'local dates with a time of day',
      travelSearch({
        departureDate: DateTime.local(2024, 5, 3, 18, 45, 12, 345),
        returnDate: DateTime.local(2024, 5, 10, 7),
      }),
    ],
    [
      'first class for a family',
      travelSearch({
        cabinClass: TravelSearchCabinClass.FIRST,
        passengers: new TravelSearchPassengers(2, 3, 1),
      }),
    ],
  ])('writes and reads back %s', (_, search) => {
    const restored = mapMapToEntity(mapEntityToMap(search));
    expect(restored.equals(search)).toBe(true);
    // The stored key column is not read back; the id is worked out anew from the restored search,
    // so a lost field that is part of the key would show here.
    expect(restored.id()).toBe(search.id());
  });

  it('writes the columns of the table', () => {
    // Absent parts are written as null, not left out: toEqual tells null from undefined, so
    // dropping a column would fail here. Date.UTC counts months from 0, so its 4 is the 5 in the
    // key.
    expect(mapEntityToMap(travelSearch({ departureLocation: PARIS_CDG }))).toEqual({
      key: 'ROUND_TRIP,2,30001350,4185,1,30001249,0,2024,5,3,2024,5,10,EC,1,0,0',
      type: 'ROUND_TRIP',
      departure_location_type: 'AIRPORT',
      departure_location_city_id: '1,30001350,0',
      departure_location_city_code: 'CDG',
      departure_location_city_name: 'Paris',
      departure_location_country_code: 'FR',
      departure_location_country_name: 'France',
      departure_location_station_id: '2,30001350,4185',
      departure_location_station_code: 'CDG',
      departure_location_station_name: 'Charles de Gaulle International Airport',
      departure_location_state: null,
      arrival_location_type: 'CITY',
      arrival_location_city_id: '1,30001249,0',
      arrival_location_city_code: 'NYC',
      arrival_location_city_name: 'New York',
      arrival_location_country_code: 'US',
      arrival_location_country_name: 'USA',
      arrival_location_station_id: null,
      arrival_location_station_code: null,
      arrival_location_station_name: null,
      arrival_location_state: 'NY',
      departure_date: Date.UTC(2024, 4, 3),
      return_date: Date.UTC(2024, 4, 10),
      departure_date_is_utc: 1,
      return_date_is_utc: 1,
      cabin_class: 'EC',
      adults: 1,
      children: 0,
      infants: 0,
    });
  });

  const row = (changes: SqlRow): SqlRow => ({
    ...mapEntityToMap(travelSearch({ departureLocation: PARIS_CDG })),
    ...changes,
  });

  // A station needs its id, code and name together; with one of them gone the whole station is
  // dropped, while the type and city still stand.
  it.each([
    ['station id', { departure_location_station_id: null }],
    ['station code', { departure_location_station_code: null }],
    ['station name', { departure_location_station_name: null }],
    ['station id and name', { departure_location_station_id: null, departure_location_station_name: null }],
  ])('reads a place without its %s as a place without station', (_, changes) => {
    const location = mapMapToEntity(row(changes)).departureLocation;
    expect(location.station).toBeUndefined();
    expect(location.type).toBe(SearchLocationType.AIRPORT);
    expect(location.city.id).toBe('1,30001350,0');
  });

  // XX, MULTI_CITY and PORT are unknown and fall back to economy, round trip and city; BC is a
  // known code, which shows that the column is really read.
  it.each([
    [
      { cabin_class: 'XX' },
      (s: ReturnType<typeof mapMapToEntity>) => s.cabinClass,
      TravelSearchCabinClass.ECONOMY,
    ],
    [
      { cabin_class: 'BC' },
      (s: ReturnType<typeof mapMapToEntity>) => s.cabinClass,
      TravelSearchCabinClass.BUSINESS,
    ],
    [{ type: 'MULTI_CITY' }, (s: ReturnType<typeof mapMapToEntity>) => s.type, TravelSearchType.ROUND_TRIP],
    [
      { departure_location_type: 'PORT' },
      (s: ReturnType<typeof mapMapToEntity>) => s.departureLocation.type,
      SearchLocationType.CITY,
    ],
  ])('reads %j leniently', (changes, read, expected) => {
    expect(read(mapMapToEntity(row(changes)))).toBe(expected);
  });

  // Only a flag of 1 means UTC, so null gives a local date; the instant is unchanged, though its
  // calendar day may differ by zone.
  it('reads a date without its zone flag as local time at the stored instant', () => {
    const search = mapMapToEntity(row({ departure_date_is_utc: null, return_date_is_utc: null }));
    expect(search.departureDate.equals(DateTime.fromMillisecondsSinceEpoch(Date.UTC(2024, 4, 3)))).toBe(true);
    expect(search.returnDate?.isUtc).toBe(false);
  });

  it('keeps the day of a calendar date in this zone', () => {
    const restored = mapMapToEntity(row({}));
    expect([restored.departureDate.year, restored.departureDate.month, restored.departureDate.day]).toEqual([
      2024, 5, 3,
    ]);
  });

  it.each([
    ['a missing city name', { departure_location_city_name: null }],
    ['a number for a text', { arrival_location_country_code: 7 }],
    ['a text for a count', { adults: '1' }],
    ['a fraction for a date', { departure_date: 1.5 }],
  ])('refuses a row with %s', (_, changes) => {
    expect(() => mapMapToEntity(row(changes))).toThrow(FormatException);
  });

  it('keeps the order of the rows', () => {
    const searches = [
      travelSearch(),
      travelSearch({ arrivalLocation: LONDON }),
      travelSearch({ arrivalLocation: NEW_YORK }),
    ];
    // Array map also passes an index and the array, which mapEntityToMap ignores because it takes
    // one argument.
    const restored = TravelSearchMapper.mapMapsToEntities(searches.map(mapEntityToMap));
    expect(restored.map((search) => search.id())).toEqual(searches.map((search) => search.id()));
  });
});

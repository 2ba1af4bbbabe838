/*
 * Pins down the values of a car search: its identity key, equality, copying and JSON form, then
 * the lookups behind its type, driver age and market airport. Cases build a search with carSearch
 * and pass only the fields that differ from its defaults. Those defaults are a same drop-off
 * search at Frankfurt airport, from 1 July 2025 10:00 to 4 July 9:30, with age 30. Dates are made
 * in local time, so the expected keys hold in whatever zone the tests run.
 */
import {
  carSearch,
  FRANKFURT,
  FRANKFURT_AIRPORT,
  FRANKFURT_STATION,
  HEATHROW,
} from '@/car/test_utils/car_search_fixtures';
import type { AnalyticsCarSearch } from '@/core/analytics/events/event_entities';
import { DateTime } from '@/core/date/date_time';

import { CarSearch } from './car_search';
import { CarSearchDriverAge } from './car_search_driver_age';
import { CarSearchLocations } from './car_search_locations';
import { CarSearchType } from './car_search_type';

const DIFFERENT = CarSearchType.DIFFERENT_DROP_OFF;

describe('CarSearch.id', () => {
  // Colons separate the parts of a key and commas the numbers inside one. A same drop-off key has
  // five parts; a different drop-off key has six, with the second place id before the dates.
  it.each([
    [
      'a same drop-off search at an airport',
      {},
      'SAME_DROP_OFF:2,30000586,40000523:2025,7,1,10,0:2025,7,4,9,30:30',
    ],
    [
      'a city gives its city id',
      { pickUpLocation: FRANKFURT },
      'SAME_DROP_OFF:1,30000586,0:2025,7,1,10,0:2025,7,4,9,30:30',
    ],
    [
      'a train station gives its station id',
      { pickUpLocation: FRANKFURT_STATION },
      'SAME_DROP_OFF:3,30000586,9000006:2025,7,1,10,0:2025,7,4,9,30:30',
    ],
    [
      'midnight and single digits without leading zeros',
      { pickUpDateTime: DateTime.local(2025, 1, 2, 0, 0), dropOffDateTime: DateTime.local(2025, 3, 4, 5, 6) },
      'SAME_DROP_OFF:2,30000586,40000523:2025,1,2,0,0:2025,3,4,5,6:30',
    ],
    [
      'a different drop-off search names both places',
      { type: DIFFERENT, pickUpLocation: FRANKFURT, dropOffLocation: HEATHROW },
      'DIFFERENT_DROP_OFF:1,30000586,0:2,30001024,40000901:2025,7,1,10,0:2025,7,4,9,30:30',
    ],
    [
      'the band age as its number, not its label',
      { driverAge: CarSearchDriverAge.fromInt(26) },
      'SAME_DROP_OFF:2,30000586,40000523:2025,7,1,10,0:2025,7,4,9,30:26',
    ],
  ])('%s', (_, fields, key) => {
    expect(carSearch(fields).id()).toBe(key);
  });

  // The key and equals disagree on purpose here: id() skips the drop-off place of a same drop-off
  // search, while equals compares it whatever the type. Two searches can therefore share a key
  // without being equal.
  it('ignores the drop-off place of a same drop-off search only', () => {
    const same = carSearch();
    const sameElsewhere = carSearch({ dropOffLocation: HEATHROW });
    expect(sameElsewhere.id()).toBe(same.id());
    expect(sameElsewhere.equals(same)).toBe(false);
    const different = carSearch({ type: DIFFERENT, dropOffLocation: FRANKFURT });
    expect(carSearch({ type: DIFFERENT, dropOffLocation: HEATHROW }).id()).not.toBe(different.id());
  });
});

describe('CarSearch values', () => {
  it('is equal over all six fields, date-times by instant', () => {
    const search = carSearch();
    // Only the zone of the value changes, not the instant. The constructor turns it back to local
    // time and equals compares moments.
    const sameInstant = carSearch({ pickUpDateTime: DateTime.local(2025, 7, 1, 10, 0).toUtc() });
    expect(search.equals(sameInstant)).toBe(true);
    expect(search.equals(carSearch({ pickUpDateTime: DateTime.local(2025, 7, 1, 10, 1) }))).toBe(false);
    expect(search.equals(carSearch({ type: DIFFERENT }))).toBe(false);
    expect(search.equals(carSearch({ pickUpLocation: FRANKFURT }))).toBe(false);
    // The age is still 30, so the label alone makes the two unequal, although their keys would
    // match.
    expect(search.equals(carSearch({ driverAge: new CarSearchDriverAge('thirty', 30) }))).toBe(false);
  });

  it('copyWith replaces only the given fields', () => {
    const search = carSearch();
    const copy = search.copyWith({ type: DIFFERENT, dropOffLocation: HEATHROW });
    expect(copy).toBeInstanceOf(CarSearch);
    expect(copy.type).toBe(DIFFERENT);
    expect(copy.dropOffLocation).toBe(HEATHROW);
    // Checked with toBe because an omitted field is passed on by reference, not rebuilt.
    expect(copy.pickUpLocation).toBe(search.pickUpLocation);
    expect(copy.equals(search.copyWith({}))).toBe(false);
    expect(search.copyWith({}).equals(search)).toBe(true);
  });

  it('writes its JSON form with epoch milliseconds and the age as a number', () => {
    // The expected milliseconds are computed, since 10:00 local is a different instant in each
    // zone.
    const pickUp = DateTime.local(2025, 7, 1, 10, 0);
    expect(carSearch({ dropOffLocation: HEATHROW }).toJson()).toEqual({
      type: 'SAME_DROP_OFF',
      pick_up_location: FRANKFURT_AIRPORT.toJson(),
      drop_off_location: HEATHROW.toJson(),
      pick_up_date_time: pickUp.millisecondsSinceEpoch,
      drop_off_date_time: DateTime.local(2025, 7, 4, 9, 30).millisecondsSinceEpoch,
      driver_age: 30,
    });
    // toEqual ignores the order of properties, so the order in which they are written needs its
    // own check.
    expect(Object.keys(carSearch().toJson())).toEqual([
      'type',
      'pick_up_location',
      'drop_off_location',
      'pick_up_date_time',
      'drop_off_date_time',
      'driver_age',
    ]);
  });

  it('is what the car events read of a search', () => {
    // The annotation is part of the test: type checking fails if CarSearch stops fitting the shape
    // that the events expect.
    const event: AnalyticsCarSearch = carSearch();
    expect(event.driverAge.label).toBe('30');
    expect(event.type.name).toBe('SAME_DROP_OFF');
  });
});

describe('CarSearchType.fromName', () => {
  // Names match by exact case, so 'different_drop_off' falls back to SAME_DROP_OFF just as the
  // empty name does.
  it.each([
    ['SAME_DROP_OFF', CarSearchType.SAME_DROP_OFF],
    ['DIFFERENT_DROP_OFF', CarSearchType.DIFFERENT_DROP_OFF],
    ['different_drop_off', CarSearchType.SAME_DROP_OFF],
    ['same_drop_off', CarSearchType.SAME_DROP_OFF],
    ['', CarSearchType.SAME_DROP_OFF],
  ])('%j gives %s', (name, type) => {
    expect(CarSearchType.fromName(name)).toBe(type);
  });
});

describe('CarSearchDriverAge', () => {
  // Age 26 carries the label of the whole band but keeps 26 as its number; 25 and 76, on either
  // side, are labelled with themselves.
  it.each([
    [18, '18'],
    [25, '25'],
    [26, '26 - 75'],
    [76, '76'],
  ])('fromInt(%i) is labelled %j', (age, label) => {
    const driverAge = CarSearchDriverAge.fromInt(age);
    expect(driverAge.label).toBe(label);
    expect(driverAge.driverAge).toBe(age);
  });

  it('is equal only when label and age both are', () => {
    expect(CarSearchDriverAge.fromInt(26).equals(new CarSearchDriverAge('26 - 75', 26))).toBe(true);
    expect(CarSearchDriverAge.fromInt(26).equals(new CarSearchDriverAge('26', 26))).toBe(false);
    expect(CarSearchDriverAge.fromInt(30).equals(new CarSearchDriverAge('30', 31))).toBe(false);
  });
});

describe('CarSearchLocations.initialOf', () => {
  // Country codes are matched by case: 'de' gets the Atlanta fallback, while 'DE' below gets
  // Frankfurt.
  it.each(['de', '', 'CH', 'PT', 'US'])('gives the Atlanta airport for %j', (code) => {
    const place = CarSearchLocations.initialOf(code);
    expect(place.key).toBe(
      'AIRPORT|1,30000112,0|ATL|Atlanta|US|USA|2,30000112,40000101|ATL|Hartsfield-Jackson Atlanta International Airport|GA',
    );
  });

  it.each([
    ['AU', '2,30001747,40001539', 'SYD', 'Sydney'],
    ['BR', '2,30001511,40000562', 'GIG', 'Rio De Janeiro'],
    ['DE', '2,30000586,40000523', 'FRA', 'Frankfurt'],
    ['ES', '2,30000149,40000127', 'BCN', 'Barcelona'],
    ['FR', '2,30001350,40000271', 'CDG', 'Paris'],
    ['HU', '2,30000273,40000233', 'BUD', 'Budapest'],
    ['IT', '2,30001224,40001098', 'NAP', 'Napoli'],
    ['GB', '2,30001024,40000901', 'LHR', 'London'],
  ])('gives %s its main airport', (code, stationId, stationCode, cityName) => {
    const place = CarSearchLocations.initialOf(code);
    expect(place.type.name).toBe('AIRPORT');
    expect(place.station?.id).toBe(stationId);
    expect(place.station?.code).toBe(stationCode);
    expect(place.city.name).toBe(cityName);
    // The city id reuses the middle number of the station id: '2,30000586,40000523' gives
    // '1,30000586,0'.
    expect(place.city.id).toBe(`1,${stationId.split(',')[1]},0`);
    expect(place.country.code).toBe(code);
    expect(place.state).toBeUndefined();
  });

  // The key holds both codes, LON for the city and LHR for the airport. It ends in a bare bar
  // because the place has no state, where Atlanta's ends in GA.
  it('names Heathrow in London, whose city code is LON', () => {
    expect(CarSearchLocations.initialOf('GB').key).toBe(
      'AIRPORT|1,30001024,0|LON|London|GB|United Kingdom|2,30001024,40000901|LHR|Heathrow Airport|',
    );
  });
});

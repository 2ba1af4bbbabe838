/*
 * Checks the stored form of a car search in both directions. The first test pins the names, order
 * and values of the columns written for a search. The second takes a written row, changes one
 * column and reads it back, to fix what unknown texts and the two kinds of age label become.
 */
import type { CarSearch } from '@/car/entities/car_search';
import { CarSearchType } from '@/car/entities/car_search_type';
import {
  carSearch,
  FRANKFURT,
  FRANKFURT_AIRPORT,
  FRANKFURT_STATION,
} from '@/car/test_utils/car_search_fixtures';
import { DateTime } from '@/core/date/date_time';
import { SearchLocationType } from '@/core/locations/search_location_type';

import { CarSearchMapper } from './car_search_mapper';

/**
 * Ten columns for each place, so both places with the key, the type, the two times and the age
 * make 25.
 */
const place = (prefix: string) =>
  [
    'type',
    'city_id',
    'city_code',
    'city_name',
    'country_code',
    'country_name',
    'station_id',
    'station_code',
    'station_name',
    'state',
  ].map((column) => `${prefix}${column}`);

describe('CarSearchMapper', () => {
  it('writes the 25 columns in order, a city without a station as nulls', () => {
    const search = carSearch({
      type: CarSearchType.DIFFERENT_DROP_OFF,
      pickUpLocation: FRANKFURT,
      dropOffLocation: FRANKFURT_STATION,
    });
    const row = CarSearchMapper.mapEntityToMap(search);
    // Comparing the keys as an array makes their order count, which toMatchObject below does not
    // check.
    expect(Object.keys(row)).toEqual([
      'key',
      'type',
      ...place('pick_up_location_'),
      ...place('drop_off_location_'),
      'pick_up_date_time',
      'drop_off_date_time',
      'driver_age',
    ]);
    // The expected time is built from local parts as well, so the test does not depend on the time
    // zone it runs in.
    expect(row).toMatchObject({
      key: 'DIFFERENT_DROP_OFF:1,30000586,0:3,30000586,9000006:2025,7,1,10,0:2025,7,4,9,30:30',
      type: 'DIFFERENT_DROP_OFF',
      pick_up_location_type: 'CITY',
      pick_up_location_station_id: null,
      pick_up_location_state: null,
      drop_off_location_type: 'TRAIN_STATION',
      drop_off_location_station_code: 'ZRB',
      pick_up_date_time: DateTime.local(2025, 7, 1, 10).millisecondsSinceEpoch,
      driver_age: 30,
    });
  });

  it.each([
    [
      'an unknown search type',
      { type: 'ONE_WAY' },
      (read: CarSearch) => read.type,
      CarSearchType.SAME_DROP_OFF,
    ],
    [
      'an unknown place type',
      { pick_up_location_type: 'PORT' },
      (read: CarSearch) => read.pickUpLocation.type,
      SearchLocationType.CITY,
    ],
    ['the age 26', { driver_age: 26 }, (read: CarSearch) => read.driverAge.label, '26 - 75'],
    ['the age 30', { driver_age: 30 }, (read: CarSearch) => read.driverAge.label, '30'],
  ])('reads %s', (_, change, field, expected) => {
    // The change is spread last so that it replaces the written column.
    const row = {
      ...CarSearchMapper.mapEntityToMap(carSearch({ pickUpLocation: FRANKFURT_AIRPORT })),
      ...change,
    };
    expect(field(CarSearchMapper.mapMapToEntity(row))).toBe(expected);
  });
});

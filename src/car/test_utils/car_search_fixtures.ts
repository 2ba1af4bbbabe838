/*
 * Supplies tests with ready-made places and a complete car search. carSearch lays the caller's
 * fields over its defaults, so a test names only the values it is about, and the exported places
 * can be passed in as those fields. The defaults describe a rental that starts and ends at the
 * same place.
 */
import { CarSearch, type CarSearchFields } from '@/car/entities/car_search';
import { CarSearchDriverAge } from '@/car/entities/car_search_driver_age';
import { CarSearchLocations } from '@/car/entities/car_search_locations';
import { CarSearchType } from '@/car/entities/car_search_type';
import { DateTime } from '@/core/date/date_time';
import { SearchLocation } from '@/core/locations/search_location';
import { SearchLocationCity } from '@/core/locations/search_location_city';
import { SearchLocationCountry } from '@/core/locations/search_location_country';
import { SearchLocationStation } from '@/core/locations/search_location_station';
import { SearchLocationType } from '@/core/locations/search_location_type';

export const FRANKFURT_AIRPORT = CarSearchLocations.initialOf('DE');
export const HEATHROW = CarSearchLocations.initialOf('GB');

/**
 * One city and one country object serve both Frankfurt places below, so the two differ only in
 * their type and in the station.
 */
const frankfurt = new SearchLocationCity('1,30000586,0', 'FRA', 'Frankfurt');
const germany = new SearchLocationCountry('DE', 'Deutschland');

export const FRANKFURT = new SearchLocation(SearchLocationType.CITY, frankfurt, germany);

export const FRANKFURT_STATION = new SearchLocation(
  SearchLocationType.TRAIN_STATION,
  frankfurt,
  germany,
  new SearchLocationStation('3,30000586,9000006', 'ZRB', 'Frankfurt (Main) Hauptbahnhof'),
);

/** At Frankfurt airport from 1 July 2025 10:00 to 4 July 2025 9:30 (local), a driver aged 30. */
export function carSearch(fields: Partial<CarSearchFields> = {}): CarSearch {
  // The spread comes last so that a given field replaces its default. The fields are not matched
  // to each other: passing only dropOffLocation leaves type at SAME_DROP_OFF, so a test of two
  // places has to pass type as well.
  return new CarSearch({
    type: CarSearchType.SAME_DROP_OFF,
    pickUpLocation: FRANKFURT_AIRPORT,
    dropOffLocation: FRANKFURT_AIRPORT,
    pickUpDateTime: DateTime.local(2025, 7, 1, 10, 0),
    dropOffDateTime: DateTime.local(2025, 7, 4, 9, 30),
    driverAge: CarSearchDriverAge.fromInt(30),
    ...fields,
  });
}

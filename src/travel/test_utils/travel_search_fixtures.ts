/*
 * Builds the places and the search that travel tests start from. The places are created once, when
 * the module loads, and shared by the tests that import them, while travelSearch makes a new
 * search at each call from these places and its own defaults.
 */
import { DateTime } from '@/core/date/date_time';
import { SearchLocation } from '@/core/locations/search_location';
import { SearchLocationCity } from '@/core/locations/search_location_city';
import { SearchLocationCountry } from '@/core/locations/search_location_country';
import { SearchLocationStation } from '@/core/locations/search_location_station';
import { SearchLocationType } from '@/core/locations/search_location_type';
import { TravelSearch, type TravelSearchFields } from '@/travel/entities/travel_search';
import { TravelSearchCabinClass } from '@/travel/entities/travel_search_cabin_class';
import { TravelSearchLocations } from '@/travel/entities/travel_search_locations';
import { TravelSearchPassengers } from '@/travel/entities/travel_search_passengers';
import { TravelSearchType } from '@/travel/entities/travel_search_type';

export const PARIS = TravelSearchLocations.initialOf('FR');
export const NEW_YORK = TravelSearchLocations.initialOf('US');
export const LONDON = TravelSearchLocations.initialOf('GB');

/**
 * One city object serves both Paris stations below, whose ids repeat its middle part, 30001350.
 */
const parisCity = new SearchLocationCity('1,30001350,0', 'CDG', 'Paris');
const france = new SearchLocationCountry('FR', 'France');

export const PARIS_CDG = new SearchLocation(
  SearchLocationType.AIRPORT,
  parisCity,
  france,
  new SearchLocationStation('2,30001350,4185', 'CDG', 'Charles de Gaulle International Airport'),
);

export const PARIS_NORD = new SearchLocation(
  SearchLocationType.TRAIN_STATION,
  parisCity,
  france,
  new SearchLocationStation('3,30001350,9000001', 'XPG', 'Paris Gare du Nord'),
);

/**
 * A city place has no fourth argument, as it names no station.
 */
export const LYON = new SearchLocation(
  SearchLocationType.CITY,
  new SearchLocationCity('1,31000412,0', 'LYS', 'Lyon'),
  france,
);

/** A round trip from Paris to New York, 3 to 10 May 2024 (calendar dates), one adult in economy. */
export function travelSearch(fields: Partial<TravelSearchFields> = {}): TravelSearch {
  // The spread comes last, so a given field replaces its default, even when it is given as
  // undefined. The fields are not matched to each other: passing only type ONE_WAY still leaves
  // the return date of 10 May in the search.
  return new TravelSearch({
    type: TravelSearchType.ROUND_TRIP,
    departureLocation: PARIS,
    arrivalLocation: NEW_YORK,
    departureDate: DateTime.utc(2024, 5, 3),
    returnDate: DateTime.utc(2024, 5, 10),
    cabinClass: TravelSearchCabinClass.ECONOMY,
    passengers: new TravelSearchPassengers(1, 0, 0),
    ...fields,
  });
}

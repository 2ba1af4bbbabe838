import { SearchLocation } from '@/core/locations/search_location';
import { SearchLocationCity } from '@/core/locations/search_location_city';
import { SearchLocationCountry } from '@/core/locations/search_location_country';
import { SearchLocationType } from '@/core/locations/search_location_type';
import type { ExploreCityResult } from '@/explore/entities/explore_city_result';
import type { ExploreSearchLocation } from '@/explore/entities/explore_search_locations';
import { TravelSearch } from '@/travel/entities/travel_search';
import { TravelSearchCabinClass } from '@/travel/entities/travel_search_cabin_class';
import { TravelSearchPassengers } from '@/travel/entities/travel_search_passengers';
import { TravelSearchType } from '@/travel/entities/travel_search_type';

/**
 * The travel search a city tile hands over: there and back in economy from the explore city to
 * the offer's city, on the offer's days, for its passengers. The dates are the local days the
 * tile shows, at local midnight, as a date picked in the search form would be treated.
 */
export function exploreCityTravelSearch(
  departure: ExploreSearchLocation,
  city: ExploreCityResult,
): TravelSearch {
  return new TravelSearch({
    type: TravelSearchType.ROUND_TRIP,
    departureLocation: new SearchLocation(
      SearchLocationType.CITY,
      new SearchLocationCity(`1,${departure.id},0`, undefined, departure.name),
      new SearchLocationCountry(departure.country.code, departure.country.name),
    ),
    arrivalLocation: new SearchLocation(
      SearchLocationType.CITY,
      new SearchLocationCity(city.cityId, undefined, city.cityName),
      new SearchLocationCountry(city.countryCode, city.countryName),
    ),
    departureDate: city.departureDate.toLocal().startOfDay(),
    returnDate: city.returnDate.toLocal().startOfDay(),
    cabinClass: TravelSearchCabinClass.ECONOMY,
    passengers: new TravelSearchPassengers(
      city.passengers.adults,
      city.passengers.children,
      city.passengers.infants,
    ),
  });
}

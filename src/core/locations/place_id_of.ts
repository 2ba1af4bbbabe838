import { SearchLocationType } from './search_location_type';

import type { SearchLocation } from './search_location';

/** Station id for airports and stations, city id otherwise. */
export function placeIdOf(location: SearchLocation): string {
  const usesStation =
    location.type === SearchLocationType.AIRPORT || location.type === SearchLocationType.TRAIN_STATION;
  return usesStation && location.station !== undefined ? location.station.id : location.city.id;
}

import type { SearchLocation } from '@/core/locations/search_location';
import { SearchLocationType } from '@/core/locations/search_location_type';

/** "Paris (ORY), France", "New York, NY, USA": the title of a form cell. */
export function travelLocationTitle(location: SearchLocation): string {
  let title: string;
  if (location.type === SearchLocationType.AIRPORT) {
    title = location.station ? `${location.city.name} (${location.station.code})` : location.city.name;
  } else if (location.type === SearchLocationType.TRAIN_STATION) {
    title = location.station?.name ?? location.city.name;
  } else {
    title = location.city.name;
  }
  if (location.state) title += `, ${location.state}`;
  return `${title}, ${location.country.name}`;
}

/** One side of a recent-search route: the city, the airport's code or the station's name. */
export function travelLocationShortName(location: SearchLocation): { text: string; isCode: boolean } {
  if (location.type === SearchLocationType.AIRPORT && location.station) {
    return { text: location.station.code, isCode: true };
  }
  if (location.type === SearchLocationType.TRAIN_STATION && location.station) {
    return { text: location.station.name, isCode: false };
  }
  return { text: location.city.name, isCode: false };
}

import type { CarSearch } from '@/car/entities/car_search';
import { CarSearchType } from '@/car/entities/car_search_type';
import { SearchLocationType } from '@/core/locations/search_location_type';
import type { Length } from '@/core/models/length';

/** How far beyond which a desk makes the distance filter worth offering. */
const OFFERED_BEYOND_METERS = 500;

export interface CarDistanceSections {
  /** The pick-up place is a train station. */
  readonly pickUp: boolean;
  /** The car goes back elsewhere, to a train station. */
  readonly dropOff: boolean;
}

/** Which places of the search the distance filter limits: only train stations have desks at a distance. */
export function carDistanceSections(search: CarSearch): CarDistanceSections {
  return {
    pickUp: search.pickUpLocation.type === SearchLocationType.TRAIN_STATION,
    dropOff:
      search.type === CarSearchType.DIFFERENT_DROP_OFF &&
      search.dropOffLocation.type === SearchLocationType.TRAIN_STATION,
  };
}

/** Whether the hub offers the distance filter: a section applies and its farthest desk is beyond 500 m. */
export function isCarDistanceFilterOffered(
  search: CarSearch,
  farthestPickUp: Length | undefined,
  farthestDropOff: Length | undefined,
): boolean {
  const sections = carDistanceSections(search);
  const beyond = (length: Length | undefined) =>
    length !== undefined && length.meters > OFFERED_BEYOND_METERS;
  return (sections.pickUp && beyond(farthestPickUp)) || (sections.dropOff && beyond(farthestDropOff));
}

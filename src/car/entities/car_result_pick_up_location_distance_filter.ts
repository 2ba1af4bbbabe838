import type { Length } from '@/core/models/length';

import { CarResultLocationDistanceFilter } from './car_result_location_distance_filter';

import type { CarResult } from './car_result';

/** How far the pick-up desk may be from the searched station. */
export class CarResultPickUpLocationDistanceFilter extends CarResultLocationDistanceFilter {
  static readonly neutral = new CarResultPickUpLocationDistanceFilter(undefined);

  protected distanceOf(result: CarResult): Length {
    return result.pickUpLocation.distance;
  }
}

import type { Length } from '@/core/models/length';

import { CarResultLocationDistanceFilter } from './car_result_location_distance_filter';

import type { CarResult } from './car_result';

/** How far the drop-off desk may be from the searched station. */
export class CarResultDropOffLocationDistanceFilter extends CarResultLocationDistanceFilter {
  static readonly neutral = new CarResultDropOffLocationDistanceFilter(undefined);

  protected distanceOf(result: CarResult): Length {
    return result.dropOffLocation.distance;
  }
}

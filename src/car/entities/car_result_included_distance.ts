import type { Length } from '@/core/models/length';

import type { CarResultIncludedDistanceType } from './car_result_included_distance_type';

/** The distance the price includes, per rental, day or hour. */
export class CarResultIncludedDistance {
  constructor(
    readonly type: CarResultIncludedDistanceType,
    readonly distance: Length,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CarResultIncludedDistance &&
      other.type === this.type &&
      this.distance.equals(other.distance)
    );
  }
}

import type { Length } from '@/core/models/length';

import type { CarResult } from './car_result';
import type { CarResultUsedFilter } from './car_result_used_filter';

/**
 * The farthest a rental desk may be from the searched station. Lengths are compared in metres,
 * so a limit holds whatever unit the offers come in. Without a limit it accepts nothing.
 */
export abstract class CarResultLocationDistanceFilter implements CarResultUsedFilter {
  constructor(readonly maximumDistance: Length | undefined) {}

  get isUsed(): boolean {
    return this.maximumDistance !== undefined;
  }

  isIncluded(result: CarResult): boolean {
    const limit = this.maximumDistance;
    return limit !== undefined && this.distanceOf(result).meters <= limit.meters;
  }

  protected abstract distanceOf(result: CarResult): Length;
}

import type { CarResult } from './car_result';
import type { CarResultUsedFilter } from './car_result_used_filter';

/** The fewest seats an offer may have; without a minimum it accepts nothing. */
export class CarResultCapacityFilter implements CarResultUsedFilter {
  static readonly neutral = new CarResultCapacityFilter(undefined);

  constructor(readonly minimumCapacity: number | undefined) {}

  get isUsed(): boolean {
    return this.minimumCapacity !== undefined;
  }

  isIncluded(result: CarResult): boolean {
    return this.minimumCapacity !== undefined && result.capacity >= this.minimumCapacity;
  }
}

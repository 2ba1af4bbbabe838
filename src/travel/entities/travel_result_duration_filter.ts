/*
 * Hides results whose total duration exceeds an optional limit.
 */
import type { TravelResult } from './travel_result';
import type { TravelResultFilter } from './travel_result_filter';

export class TravelResultDurationFilter implements TravelResultFilter {
  static readonly neutral = new TravelResultDurationFilter(undefined);

  constructor(
    /** Whole minutes; none means no limit. */
    readonly maximum: number | undefined,
  ) {}

  get isActive(): boolean {
    return this.maximum !== undefined;
  }

  isIncluded(result: TravelResult): boolean {
    // Both sides are cut to whole minutes: a maximum of 90.5 admits a duration of 90.9 but refuses
    // 91.
    return this.maximum === undefined || Math.trunc(result.duration) <= Math.trunc(this.maximum);
  }

  equals(other: unknown): boolean {
    return other instanceof TravelResultDurationFilter && other.maximum === this.maximum;
  }
}

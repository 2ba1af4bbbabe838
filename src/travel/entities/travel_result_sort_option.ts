import type { TravelResult } from './travel_result';
import type { TravelResultSort } from './travel_result_sort';

/** The best result under one sort. */
export class TravelResultSortOption {
  constructor(
    readonly sort: TravelResultSort,
    readonly result: TravelResult,
  ) {}

  /** Whole minutes: the total for a one-way result, the mean per direction for a round trip. */
  get duration(): number {
    const minutes = Math.trunc(this.result.duration);
    return this.result.inbound === undefined ? minutes : Math.floor(minutes / 2);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TravelResultSortOption && other.sort === this.sort && other.result.equals(this.result)
    );
  }
}

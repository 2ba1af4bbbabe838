import type { CarResult } from '@/car/entities/car_result';
import type { CarSearch } from '@/car/entities/car_search';

/** What the offer detail shows: the search the list came from and the pressed offer. */
export class CarResultDetailScreenArguments {
  constructor(
    readonly search: CarSearch,
    readonly result: CarResult,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CarResultDetailScreenArguments &&
      other.search.equals(this.search) &&
      other.result.equals(this.result)
    );
  }
}

import type { CarResult } from './car_result';

/**
 * One of the car filters: an immutable record that says whether an offer may be shown. Records
 * compare only by identity; a change always makes a new record.
 */
export interface CarResultFilter {
  isIncluded(result: CarResult): boolean;
}

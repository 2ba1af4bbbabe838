import type { CarResultFilter } from './car_result_filter';

/** A car filter as the filter state holds it: it also tells whether it is in use. */
export interface CarResultUsedFilter extends CarResultFilter {
  /** Only filters in use are applied; a neutral one would accept nothing or everything. */
  readonly isUsed: boolean;
}

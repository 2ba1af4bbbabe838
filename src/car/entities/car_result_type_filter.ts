/*
 * Rejects an offer when its car type text is in the disabled set. The set is built by carTypeSet,
 * and an empty one leaves the filter unused.
 */
import { OrderedValueSet } from '@/core/models/ordered_value_set';

import type { CarResult } from './car_result';
import type { CarResultUsedFilter } from './car_result_used_filter';

export type CarTypeSet = OrderedValueSet<string>;

/**
 * The text serves as its own key, so types match by their exact wording.
 */
const ownText = (type: string) => type;

/** Car type texts in insertion order. */
export function carTypeSet(types: Iterable<string> = []): CarTypeSet {
  return OrderedValueSet.of(ownText, types);
}

/** The car types switched off. */
export class CarResultTypeFilter implements CarResultUsedFilter {
  static readonly neutral = new CarResultTypeFilter(carTypeSet());

  constructor(readonly disabledTypes: CarTypeSet) {}

  get isUsed(): boolean {
    return !this.disabledTypes.isEmpty;
  }

  isTypeEnabled(type: string): boolean {
    return !this.disabledTypes.has(type);
  }

  isIncluded(result: CarResult): boolean {
    return !this.disabledTypes.has(result.carType);
  }
}

/*
 * Hides results that touch an excluded station, with one filter for each side of the trip. The
 * shared base class holds the excluded places and the equality rule, while the subclasses pick
 * which two ends to test. Places are matched by value, so an exclusion also applies to equal
 * places in other results.
 */
import { OrderedValueSet } from '@/core/models/ordered_value_set';

import type { TravelResult } from './travel_result';
import type { TravelResultFilter } from './travel_result_filter';
import type { TravelResultLocation } from './travel_result_location';

export type TravelResultLocationSet = OrderedValueSet<TravelResultLocation>;

const keyOf = (location: TravelResultLocation) => location.valueKey;
/**
 * Equal places always have equal codes, so grouping by code cannot separate two that same would
 * match. These constants must precede the classes, whose static neutral fields call locationSet
 * while the module loads.
 */
const lookup = {
  hint: (location: TravelResultLocation) => location.code,
  same: (a: TravelResultLocation, b: TravelResultLocation) => a.equals(b),
};

/** Places compared by value. */
export function locationSet(values: Iterable<TravelResultLocation> = []): TravelResultLocationSet {
  return OrderedValueSet.of(keyOf, values, lookup);
}

abstract class StationFilter implements TravelResultFilter {
  constructor(readonly excluded: TravelResultLocationSet) {}

  get isActive(): boolean {
    return !this.excluded.isEmpty;
  }

  isStationEnabled(location: TravelResultLocation): boolean {
    return !this.excluded.has(location);
  }

  abstract isIncluded(result: TravelResult): boolean;

  equals(other: unknown): boolean {
    // The constructor check keeps an outbound filter from equalling an inbound one with the same
    // exclusions.
    return (
      other instanceof StationFilter &&
      other.constructor === this.constructor &&
      other.excluded.equals(this.excluded)
    );
  }
}

/** Places of the departure side: where the trip starts and where the return ends. */
export class TravelResultOutboundStationFilter extends StationFilter {
  static readonly neutral = new TravelResultOutboundStationFilter(locationSet());

  isIncluded(result: TravelResult): boolean {
    if (this.excluded.isEmpty) return true;
    const inboundArrival = result.inboundArrival;
    // Either excluded end hides the result; a one-way trip is judged by its departure alone.
    return (
      this.isStationEnabled(result.outboundDeparture) &&
      (inboundArrival === undefined || this.isStationEnabled(inboundArrival))
    );
  }
}

/** Places of the arrival side: where the trip arrives and where the return starts. */
export class TravelResultInboundStationFilter extends StationFilter {
  static readonly neutral = new TravelResultInboundStationFilter(locationSet());

  isIncluded(result: TravelResult): boolean {
    if (this.excluded.isEmpty) return true;
    const inboundDeparture = result.inboundDeparture;
    // Mirrors the outbound filter with the opposite ends; a one-way trip is judged by its arrival
    // alone.
    return (
      this.isStationEnabled(result.outboundArrival) &&
      (inboundDeparture === undefined || this.isStationEnabled(inboundDeparture))
    );
  }
}

/*
 * Lets a result through or not by its number of stops, with one flag per stop group. `isIncluded`
 * turns the length of `stops` into a `TravelResultStop` and reads the matching flag through
 * `isEnabled`. The flags are readonly, so `toggle` builds a new filter instead of changing this
 * one, and `equals` compares the three flags by value.
 */
import { TravelResultStop } from './travel_result_stop';

import type { TravelResult } from './travel_result';
import type { TravelResultFilter } from './travel_result_filter';

export class TravelResultStopFilter implements TravelResultFilter {
  static readonly neutral = new TravelResultStopFilter(true, true, true);

  constructor(
    readonly directEnabled: boolean,
    readonly oneStopEnabled: boolean,
    readonly twoOrMoreStopsEnabled: boolean,
  ) {}

  isEnabled(stop: TravelResultStop): boolean {
    if (stop === TravelResultStop.DIRECT) return this.directEnabled;
    if (stop === TravelResultStop.ONE_STOP) return this.oneStopEnabled;
    // Reached for `TWO_OR_MORE_STOPS` and for whatever else the two identity checks above did not
    // match.
    return this.twoOrMoreStopsEnabled;
  }

  toggle(stop: TravelResultStop): TravelResultStopFilter {
    return new TravelResultStopFilter(
      stop === TravelResultStop.DIRECT ? !this.directEnabled : this.directEnabled,
      stop === TravelResultStop.ONE_STOP ? !this.oneStopEnabled : this.oneStopEnabled,
      stop === TravelResultStop.TWO_OR_MORE_STOPS ? !this.twoOrMoreStopsEnabled : this.twoOrMoreStopsEnabled,
    );
  }

  get isActive(): boolean {
    // One flag switched off is enough: (true, false, true) is active, (true, true, true) is not.
    return !this.directEnabled || !this.oneStopEnabled || !this.twoOrMoreStopsEnabled;
  }

  isIncluded(result: TravelResult): boolean {
    return this.isEnabled(TravelResultStop.fromCount(result.stops.length));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TravelResultStopFilter &&
      other.directEnabled === this.directEnabled &&
      other.oneStopEnabled === this.oneStopEnabled &&
      other.twoOrMoreStopsEnabled === this.twoOrMoreStopsEnabled
    );
  }
}

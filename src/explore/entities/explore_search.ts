import { stateEquals } from '@/core/bloc/cubit';
import type { Tuple } from '@/core/models/tuple';
import type { Price } from '@/core/money/price';

import { ExploreSearchLocations, type ExploreSearchLocation } from './explore_search_locations';

import type { ExploreSearchMonth } from './explore_search_month';

/** Trip lengths in milliseconds of whole minutes, as the analytics records carry them. */
export type ExploreDurations = Tuple<number, number>;
/** An absent end stands for the range's own end on that side. */
export type ExploreSelectedDurations = Tuple<number | undefined, number | undefined>;
export type ExplorePrices = Tuple<Price, Price>;
export type ExploreSelectedPrices = Tuple<Price | undefined, Price | undefined>;

export interface ExploreSearchChanges {
  /** Keeps the current city when not given. */
  readonly location?: ExploreSearchLocation;
  // The rest are always given: an absent value clears the field.
  readonly month: ExploreSearchMonth;
  readonly durations: ExploreDurations | undefined;
  readonly selectedDurations: ExploreSelectedDurations | undefined;
  readonly prices: ExplorePrices | undefined;
  readonly selectedPrices: ExploreSelectedPrices | undefined;
}

/** The explore query: from a city, in a month, within the ranges the last country list spans. */
export class ExploreSearch {
  constructor(
    readonly location: ExploreSearchLocation,
    readonly month: ExploreSearchMonth,
    /** The shortest and longest trip of the last country results. */
    readonly durations: ExploreDurations | undefined = undefined,
    /** Absent when neither side is limited. */
    readonly selectedDurations: ExploreSelectedDurations | undefined = undefined,
    /** The lowest and highest price of the last country results. */
    readonly prices: ExplorePrices | undefined = undefined,
    /** Absent when neither side is limited. */
    readonly selectedPrices: ExploreSelectedPrices | undefined = undefined,
  ) {}

  static initial(countryCode: string, month: ExploreSearchMonth): ExploreSearch {
    return new ExploreSearch(ExploreSearchLocations.of(countryCode), month);
  }

  copyWith(changes: ExploreSearchChanges): ExploreSearch {
    return new ExploreSearch(
      changes.location ?? this.location,
      changes.month,
      changes.durations,
      changes.selectedDurations,
      changes.prices,
      changes.selectedPrices,
    );
  }

  /** Whether the traveller has narrowed either range. */
  get hasSelection(): boolean {
    return this.selectedDurations !== undefined || this.selectedPrices !== undefined;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ExploreSearch &&
      this.location.equals(other.location) &&
      this.month === other.month &&
      stateEquals(this.durations, other.durations) &&
      stateEquals(this.selectedDurations, other.selectedDurations) &&
      stateEquals(this.prices, other.prices) &&
      stateEquals(this.selectedPrices, other.selectedPrices)
    );
  }

  toString(): string {
    return `ExploreSearch(${String(this.location)}, ${String(this.month)})`;
  }
}

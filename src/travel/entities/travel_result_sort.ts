/*
 * Defines the fixed sort orders, each pairing an ascending comparator with a label key.
 */
import type { AppLocalizations } from '@/ui/l10n/app_localizations';

import type { TravelResult } from './travel_result';

type LabelKey = 'travelResultViewSortSmart' | 'travelResultViewSortCheap' | 'travelResultViewSortFast';

/** The price of a result is its first, cheapest offer. */
function priceOf(result: TravelResult): number {
  // Relies on the offers being ordered cheapest first. A result without offers counts as
  // infinitely dear, so CHEAP puts it behind a priced one.
  return result.offers[0]?.price.amount ?? Number.POSITIVE_INFINITY;
}

function minutesOf(result: TravelResult): number {
  return Math.trunc(result.duration);
}

export class TravelResultSort {
  /** Price times minutes. */
  static readonly SMART = new TravelResultSort('SMART', 0, 'travelResultViewSortSmart', (a, b) => {
    // Lower is better: 100 for 120 minutes scores 12000 and beats 80 for 180 minutes at 14400.
    return priceOf(a) * minutesOf(a) - priceOf(b) * minutesOf(b);
  });
  static readonly CHEAP = new TravelResultSort(
    'CHEAP',
    1,
    'travelResultViewSortCheap',
    (a, b) => priceOf(a) - priceOf(b),
  );
  static readonly FAST = new TravelResultSort(
    'FAST',
    2,
    'travelResultViewSortFast',
    (a, b) => minutesOf(a) - minutesOf(b),
  );

  /**
   * Must stay below the three constants, as static fields are initialised from top to bottom.
   */
  static readonly values: readonly TravelResultSort[] = [
    TravelResultSort.SMART,
    TravelResultSort.CHEAP,
    TravelResultSort.FAST,
  ];

  /**
   * Being private, it keeps the instances to those above, so sorts can be compared with ===.
   */
  private constructor(
    readonly name: string,
    readonly index: number,
    private readonly labelKey: LabelKey,
    /** Ascending. */
    readonly comparator: (a: TravelResult, b: TravelResult) => number,
  ) {}

  getLabel(localizations: AppLocalizations): string {
    return localizations[this.labelKey];
  }

  toString(): string {
    return `TravelResultSort.${this.name}`;
  }
}

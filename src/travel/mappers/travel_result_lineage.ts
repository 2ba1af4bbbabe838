import type { TravelResult } from '@/travel/entities/travel_result';

/** How a merged list came from the list before it: which positions were replaced. */
export interface TravelResultLineage {
  readonly parent: readonly TravelResult[];
  /** Positions below the parent's length that hold a new result; the rest past it are appended. */
  readonly replaced: readonly number[];
}

const lineages = new WeakMap<readonly TravelResult[], TravelResultLineage>();

/**
 * The merge only replaces a result by the same itinerary with more or cheaper
 * offers, and appends new ones; derived values of the parent can be carried over.
 */
export const TravelResultLineages = {
  record(list: readonly TravelResult[], lineage: TravelResultLineage): void {
    // Each list would otherwise hold its parent's lineage, and so every list of
    // the search back to the first; a list seen without one is compared in full.
    lineages.delete(lineage.parent);
    lineages.set(list, lineage);
  },

  of(list: readonly TravelResult[]): TravelResultLineage | undefined {
    return lineages.get(list);
  },
} as const;

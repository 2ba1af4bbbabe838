/** How a merged list came from the list before it: which positions were replaced. */
export interface ListLineage<T> {
  readonly parent: readonly T[];
  /** Positions below the parent's length that hold a new result; the rest past it are appended. */
  readonly replaced: readonly number[];
}

/**
 * The lineage of merged result lists. A merge only replaces a result by the same
 * itinerary with more or cheaper offers, and appends new ones, so what was
 * worked out of the parent can be carried over to the child.
 */
export class ListLineages<T> {
  private readonly lineages = new WeakMap<readonly T[], ListLineage<T>>();

  record(list: readonly T[], lineage: ListLineage<T>): void {
    // Each list would otherwise hold its parent's lineage, and so every list of
    // the search back to the first; a list seen without one is compared in full.
    this.lineages.delete(lineage.parent);
    this.lineages.set(list, lineage);
  }

  of(list: readonly T[]): ListLineage<T> | undefined {
    return this.lineages.get(list);
  }
}

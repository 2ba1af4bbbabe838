/** How much the selectors keep at the moment. */
export interface SelectorStorageSize {
  /** Results with numbers in the shared blocks. */
  readonly serials: number;
  /** Places, partners and partner ids numbered. */
  readonly values: number;
  /** Typed arrays the blocks and the verdict tables hold. */
  readonly bytes: number;
}

/** A store of the selectors that a reset empties. */
export interface SelectorStoragePart {
  clear(): void;
  /** None for a store that only holds what a reset drops anyway. */
  size?(): SelectorStorageSize;
}

const parts: SelectorStoragePart[] = [];
let generation = 0;

/**
 * The selectors' per-result storage lives until the result holder starts over:
 * a reset empties it, and a list asked about afterwards is worked out anew as
 * one never seen, so nothing kept from before is read at a reused serial.
 */
export const SelectorStorage = {
  /** Changes at every reset; what was worked out under another one is stale. */
  get generation(): number {
    return generation;
  },

  add(part: SelectorStoragePart): void {
    parts.push(part);
  },

  reset(): void {
    generation += 1;
    for (const part of parts) part.clear();
  },

  size(): SelectorStorageSize {
    let serials = 0;
    let values = 0;
    let bytes = 0;
    for (const part of parts) {
      if (part.size === undefined) continue;
      const size = part.size();
      serials += size.serials;
      values += size.values;
      bytes += size.bytes;
    }
    return { serials, values, bytes };
  },
} as const;

/** Values that share a hint and are kept side by side; past this many a new one is not kept. */
const BUCKET_LIMIT = 16;

/**
 * One shared instance per value, for immutable values that many records repeat (a partner,
 * a rental desk, a car's codes). Values are found by a cheap hint, such as a text the record
 * already holds, and told apart by `matches`, so no key text is built per lookup. Past its
 * limit the pool starts over, so it stays small whatever arrives; a value made before then
 * stays valid, it is only no longer shared.
 */
export class ValuePool<T> {
  private readonly buckets = new Map<unknown, T[]>();
  private count = 0;

  constructor(private readonly limit = 20_000) {}

  /** The kept value under `hint` that `matches` accepts, else the new one `make` builds. */
  get(hint: unknown, matches: (value: T) => boolean, make: () => T): T {
    let bucket = this.buckets.get(hint);
    if (bucket === undefined) {
      if (this.count >= this.limit) this.clear();
      bucket = [];
      this.buckets.set(hint, bucket);
    } else {
      for (const value of bucket) if (matches(value)) return value;
    }
    const value = make();
    if (bucket.length < BUCKET_LIMIT) {
      bucket.push(value);
      this.count += 1;
    }
    return value;
  }

  get size(): number {
    return this.count;
  }

  clear(): void {
    this.buckets.clear();
    this.count = 0;
  }
}

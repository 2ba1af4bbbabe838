/**
 * A quick membership test for hot loops: members grouped by a cheap hint (an id,
 * a code) and compared by value, so most values are turned away by one lookup
 * and no key text is built. Pass module-level functions, so sets stay comparable.
 */
export interface OrderedValueSetLookup<T> {
  readonly hint: (value: T) => string | undefined;
  readonly same: (a: T, b: T) => boolean;
}

// Built on first use and kept outside the sets, so value comparisons never see it.
const groupsBySet = new WeakMap<object, Map<string | undefined, unknown[]>>();

/**
 * An immutable insertion-ordered set whose members are compared by a value key.
 * Every change returns a new set, so a published set never changes under a listener.
 */
export class OrderedValueSet<T> {
  private readonly byKey: ReadonlyMap<string, T>;

  private constructor(
    private readonly keyOf: (value: T) => string,
    byKey: Map<string, T>,
    private readonly lookup: OrderedValueSetLookup<T> | undefined,
  ) {
    this.byKey = byKey;
  }

  static of<T>(
    keyOf: (value: T) => string,
    values: Iterable<T> = [],
    lookup?: OrderedValueSetLookup<T>,
  ): OrderedValueSet<T> {
    const map = new Map<string, T>();
    for (const value of values) {
      const key = keyOf(value);
      if (!map.has(key)) map.set(key, value);
    }
    return new OrderedValueSet(keyOf, map, lookup);
  }

  get size(): number {
    return this.byKey.size;
  }

  get isEmpty(): boolean {
    return this.byKey.size === 0;
  }

  get values(): readonly T[] {
    return [...this.byKey.values()];
  }

  [Symbol.iterator](): Iterator<T> {
    return this.byKey.values();
  }

  has(value: T): boolean {
    const lookup = this.lookup;
    if (lookup === undefined) return this.byKey.has(this.keyOf(value));
    if (this.byKey.size === 0) return false;
    let groups = groupsBySet.get(this) as Map<string | undefined, T[]> | undefined;
    if (groups === undefined) {
      const made = new Map<string | undefined, T[]>();
      for (const member of this.byKey.values()) {
        const hint = lookup.hint(member);
        const group = made.get(hint);
        if (group) group.push(member);
        else made.set(hint, [member]);
      }
      groupsBySet.set(this, made);
      groups = made;
    }
    const group = groups.get(lookup.hint(value));
    return group !== undefined && group.some((member) => lookup.same(member, value));
  }

  /** Appended at the end; a member already there keeps its place. */
  add(value: T): OrderedValueSet<T> {
    return this.addAll([value]);
  }

  addAll(values: Iterable<T>): OrderedValueSet<T> {
    const map = new Map(this.byKey);
    for (const value of values) {
      const key = this.keyOf(value);
      if (!map.has(key)) map.set(key, value);
    }
    return new OrderedValueSet(this.keyOf, map, this.lookup);
  }

  remove(value: T): OrderedValueSet<T> {
    return this.removeAll([value]);
  }

  removeAll(values: Iterable<T>): OrderedValueSet<T> {
    const map = new Map(this.byKey);
    for (const value of values) map.delete(this.keyOf(value));
    return new OrderedValueSet(this.keyOf, map, this.lookup);
  }

  /** Removes the member when present, else appends it. */
  toggle(value: T): OrderedValueSet<T> {
    return this.has(value) ? this.remove(value) : this.add(value);
  }

  /** Same members, in any order. */
  equals(other: unknown): boolean {
    if (!(other instanceof OrderedValueSet) || other.size !== this.size) return false;
    for (const key of this.byKey.keys()) if (!other.byKey.has(key)) return false;
    return true;
  }
}

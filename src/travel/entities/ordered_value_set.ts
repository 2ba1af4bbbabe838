/**
 * An immutable insertion-ordered set whose members are compared by a value key.
 * Every change returns a new set, so a published set never changes under a listener.
 */
export class OrderedValueSet<T> {
  private readonly byKey: ReadonlyMap<string, T>;

  private constructor(
    private readonly keyOf: (value: T) => string,
    byKey: Map<string, T>,
  ) {
    this.byKey = byKey;
  }

  static of<T>(keyOf: (value: T) => string, values: Iterable<T> = []): OrderedValueSet<T> {
    const map = new Map<string, T>();
    for (const value of values) {
      const key = keyOf(value);
      if (!map.has(key)) map.set(key, value);
    }
    return new OrderedValueSet(keyOf, map);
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
    return this.byKey.has(this.keyOf(value));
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
    return new OrderedValueSet(this.keyOf, map);
  }

  remove(value: T): OrderedValueSet<T> {
    return this.removeAll([value]);
  }

  removeAll(values: Iterable<T>): OrderedValueSet<T> {
    const map = new Map(this.byKey);
    for (const value of values) map.delete(this.keyOf(value));
    return new OrderedValueSet(this.keyOf, map);
  }

  /** Removes the member when present, else appends it. */
  toggle(value: T): OrderedValueSet<T> {
    return this.has(value) ? this.remove(value) : this.add(value);
  }

  /**
   * A membership test for hot loops: members grouped by a cheap hint (an id, a
   * code), so most values are turned away by one lookup and no key is built.
   */
  membership(hint: (value: T) => string | undefined, same: (a: T, b: T) => boolean): (value: T) => boolean {
    if (this.byKey.size === 0) return () => false;
    const groups = new Map<string | undefined, T[]>();
    for (const member of this.byKey.values()) {
      const group = groups.get(hint(member));
      if (group) group.push(member);
      else groups.set(hint(member), [member]);
    }
    return (value) => {
      const group = groups.get(hint(value));
      return group !== undefined && group.some((member) => same(member, value));
    };
  }

  /** Same members, in any order. */
  equals(other: unknown): boolean {
    if (!(other instanceof OrderedValueSet) || other.size !== this.size) return false;
    for (const key of this.byKey.keys()) if (!other.byKey.has(key)) return false;
    return true;
  }
}

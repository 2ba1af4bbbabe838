import { stateEquals } from '@/core/bloc/cubit';

/** A pair, e.g. a (lowest, highest) range or an optional selection within one. */
export class Tuple<A, B> {
  constructor(
    readonly first: A,
    readonly second: B,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof Tuple && stateEquals(other.first, this.first) && stateEquals(other.second, this.second)
    );
  }

  toString(): string {
    return `Tuple(${String(this.first)}, ${String(this.second)})`;
  }
}

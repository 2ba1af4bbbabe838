/** One key's verdicts, indexed by the results' serials. */
interface Verdicts {
  bits: Uint8Array;
}

interface Equatable {
  equals(other: unknown): boolean;
}

function isEquatable(value: object): value is Equatable {
  return typeof (value as Partial<Equatable>).equals === 'function';
}

/** A verdict not worked out yet. */
export const UNKNOWN_VERDICT = 0;
export const PASSES = 1;
export const FAILS = 2;

/**
 * Verdicts by serial for each key (a filter, or a filters state). Keys are
 * immutable, so a verdict once worked out stays right; a key made again with
 * the same values (a setting changed and changed back) judges every result the
 * same way, so it takes over the verdicts of a recent equal key.
 */
export class VerdictTable<K extends object> {
  private readonly byKey = new WeakMap<K, Verdicts>();
  private readonly recent: { key: K & Equatable; verdicts: Verdicts }[] = [];
  /** Of every bits array made, whether or not its key is still alive. */
  private made = 0;

  /** `keep`: how many recent keys with an `equals` may hand over their verdicts. */
  constructor(private readonly keep: number) {}

  /** The key's verdict bits, grown to hold every serial below `bound`. */
  bits(key: K, bound: number): Uint8Array {
    let verdicts = this.byKey.get(key);
    if (verdicts === undefined) {
      verdicts = this.ofEqual(key);
      if (verdicts === undefined) {
        verdicts = { bits: new Uint8Array(Math.max(1024, bound)) };
        this.made += verdicts.bits.length;
        if (isEquatable(key)) {
          this.recent.unshift({ key, verdicts });
          if (this.recent.length > this.keep) this.recent.pop();
        }
      }
      this.byKey.set(key, verdicts);
    }
    if (bound > verdicts.bits.length) {
      const grown = new Uint8Array(Math.max(bound, verdicts.bits.length * 2));
      grown.set(verdicts.bits);
      this.made += grown.length - verdicts.bits.length;
      verdicts.bits = grown;
    }
    return verdicts.bits;
  }

  /** An upper bound: bits of keys collected since are still counted. */
  get bytes(): number {
    return this.made;
  }

  private ofEqual(key: K): Verdicts | undefined {
    for (const recent of this.recent) if (recent.key.equals(key)) return recent.verdicts;
    return undefined;
  }
}

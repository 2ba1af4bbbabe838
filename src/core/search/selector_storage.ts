/** How much a storage keeps at the moment. */
export interface SelectorStorageSize {
  /** Results with numbers in the shared blocks. */
  readonly serials: number;
  /** Values numbered (places, partners and the like). */
  readonly values: number;
  /** Typed arrays the blocks and the verdict tables hold. */
  readonly bytes: number;
}

/**
 * One feature's store inside a storage, made on first use after each reset.
 * Keys are module constants; the stores they make live in the storage.
 */
export class SelectorPart<T> {
  constructor(
    readonly create: () => T,
    /** None for a store that only holds what a reset drops anyway. */
    readonly size?: (store: T) => SelectorStorageSize,
  ) {}
}

const owners = new WeakMap<object, SelectorStorage>();

/**
 * What the selectors keep of one result holder's lists: the holder owns it,
 * adopts every list it publishes and resets it when it starts over, so one
 * feature's search never empties another's. A reset drops every store; a list
 * asked about afterwards is worked out anew, and what was handed out before
 * keeps reading the stores it was made from.
 */
export class SelectorStorage {
  /** For lists no holder adopted (tests, tools); nothing resets it. */
  static readonly unowned = new SelectorStorage();

  /** The storage of the holder that published the list. */
  static of(list: object): SelectorStorage {
    return owners.get(list) ?? SelectorStorage.unowned;
  }

  private readonly stores = new Map<SelectorPart<unknown>, unknown>();
  private resets = 0;

  /** Changes at every reset. */
  get generation(): number {
    return this.resets;
  }

  /** Marks the list as this storage's, so the selectors asked about it use this storage. */
  adopt<L extends object>(list: L): L {
    owners.set(list, this);
    return list;
  }

  /** The part's store, made when first asked for since the last reset. */
  part<T>(part: SelectorPart<T>): T {
    let store = this.stores.get(part as SelectorPart<unknown>) as T | undefined;
    if (store === undefined) {
      store = part.create();
      this.stores.set(part as SelectorPart<unknown>, store);
    }
    return store;
  }

  reset(): void {
    this.resets += 1;
    this.stores.clear();
  }

  size(): SelectorStorageSize {
    let serials = 0;
    let values = 0;
    let bytes = 0;
    for (const [part, store] of this.stores) {
      if (part.size === undefined) continue;
      const size = part.size(store);
      serials += size.serials;
      values += size.values;
      bytes += size.bytes;
    }
    return { serials, values, bytes };
  }
}

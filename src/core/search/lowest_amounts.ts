/**
 * The lowest amount by number and the result (and slot) that holds it, as a
 * walk in list order finds it: only a strictly lower amount replaces the kept one.
 */
export class LowestAmounts {
  readonly amounts: Float64Array;
  /** -1 for a number with no amount yet. */
  readonly results: Int32Array;
  readonly slots: Int32Array;

  /** Empty, or a copy of `from` sized for `size` numbers. */
  constructor(size: number, from?: LowestAmounts) {
    this.amounts = new Float64Array(size).fill(Number.NaN);
    this.results = new Int32Array(size).fill(-1);
    this.slots = new Int32Array(size);
    if (from !== undefined) {
      this.amounts.set(from.amounts);
      this.results.set(from.results);
      this.slots.set(from.slots);
    }
  }

  offer(number: number, amount: number, result: number, slot: number): void {
    const kept = this.amounts[number];
    if (kept === kept && !(amount < kept)) return;
    this.amounts[number] = amount;
    this.results[number] = result;
    this.slots[number] = slot;
  }

  /**
   * The result's amount changed: it takes the lowest where a walk would have
   * given it to it. False when it held the lowest and now asks more, as only a
   * new walk can find the next lowest then.
   */
  change(number: number, amount: number, result: number, slot: number): boolean {
    const holder = this.results[number];
    const kept = this.amounts[number];
    if (holder === result) {
      if (amount > kept) return false;
    } else if (holder >= 0 && !(amount < kept || (amount === kept && result < holder))) {
      return true;
    }
    this.amounts[number] = amount;
    this.results[number] = result;
    this.slots[number] = slot;
    return true;
  }
}

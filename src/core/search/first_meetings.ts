/**
 * Distinct numbers in order of first meeting, with the result (and slot) that
 * met each first: what a walk gathers for "each value once, in list order".
 */
export class FirstMeetings {
  readonly numbers: number[];
  readonly firstResults: number[];
  readonly firstSlots: number[];
  /** By number: its entry + 1; 0 for a number not met. */
  private readonly entries: Int32Array;

  /** Empty, or a copy of `from` sized for `size` numbers. */
  constructor(size: number, from?: FirstMeetings) {
    this.entries = new Int32Array(size);
    if (from === undefined) {
      this.numbers = [];
      this.firstResults = [];
      this.firstSlots = [];
    } else {
      this.entries.set(from.entries);
      this.numbers = from.numbers.slice();
      this.firstResults = from.firstResults.slice();
      this.firstSlots = from.firstSlots.slice();
    }
  }

  /** False when the number was met before. */
  add(number: number, result: number, slot: number): boolean {
    if (this.entries[number] !== 0) return false;
    this.numbers.push(number);
    this.firstResults.push(result);
    this.firstSlots.push(slot);
    this.entries[number] = this.numbers.length;
    return true;
  }

  /** Records a meeting that may come before the first one known; answers whether the order may have changed. */
  meet(number: number, result: number, slot: number): boolean {
    const entry = this.entries[number] - 1;
    if (entry < 0) {
      this.add(number, result, slot);
      return true;
    }
    const first = this.firstResults[entry];
    if (first < result || (first === result && this.firstSlots[entry] === slot)) return false;
    // Met earlier than known, or elsewhere in the same result, whose offers moved.
    this.firstResults[entry] = result;
    this.firstSlots[entry] = slot;
    return true;
  }

  /** Back in order of first meeting after `meet` moved some. */
  reorder(): void {
    const order = this.numbers.map((_, k) => k);
    order.sort(
      (a, b) => this.firstResults[a] - this.firstResults[b] || this.firstSlots[a] - this.firstSlots[b],
    );
    const numbers = order.map((k) => this.numbers[k]);
    const results = order.map((k) => this.firstResults[k]);
    const slots = order.map((k) => this.firstSlots[k]);
    for (let k = 0; k < order.length; k += 1) {
      this.numbers[k] = numbers[k];
      this.firstResults[k] = results[k];
      this.firstSlots[k] = slots[k];
      this.entries[numbers[k]] = k + 1;
    }
  }
}

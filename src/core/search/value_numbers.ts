/**
 * Small numbers for values, so list walks index arrays instead of comparing
 * values. A value is looked for among those sharing its hint text, which the
 * value already holds, so numbering builds no text.
 */
export class ValueNumbers<T> {
  private readonly byHint = new Map<string, { readonly value: T; readonly number: number }[]>();
  private count = 0;

  constructor(
    private readonly hint: (value: T) => string,
    private readonly same: (a: T, b: T) => boolean,
  ) {}

  get size(): number {
    return this.count;
  }

  numberOf(value: T): number {
    const hint = this.hint(value);
    let group = this.byHint.get(hint);
    if (group === undefined) {
      group = [];
      this.byHint.set(hint, group);
    }
    for (let k = 0; k < group.length; k += 1) {
      const known = group[k];
      if (known.value === value || this.same(known.value, value)) return known.number;
    }
    const number = this.count;
    this.count += 1;
    group.push({ value, number });
    return number;
  }

  /** -1 for a value never numbered. */
  find(value: T): number {
    const group = this.byHint.get(this.hint(value));
    if (group === undefined) return -1;
    for (const known of group)
      if (known.value === value || this.same(known.value, value)) return known.number;
    return -1;
  }
}

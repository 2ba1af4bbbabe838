/**
 * A read-only amount with its currency code, equal to another Price only when both fields match
 * exactly.
 */
export class Price {
  constructor(
    readonly amount: number,
    /** ISO 4217. */
    readonly currencyCode: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Price && other.amount === this.amount && other.currencyCode === this.currencyCode;
  }

  toString(): string {
    return `${this.amount} ${this.currencyCode}`;
  }
}

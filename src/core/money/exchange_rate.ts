/** `rate` units of `quote` for one unit of `base`, rounded to four decimals. */
export class ExchangeRate {
  constructor(
    readonly base: string,
    readonly quote: string,
    readonly rate: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ExchangeRate &&
      other.base === this.base &&
      other.quote === this.quote &&
      other.rate === this.rate
    );
  }

  toString(): string {
    return `${this.base}->${this.quote} ${this.rate}`;
  }
}

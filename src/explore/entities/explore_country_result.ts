import type { Price } from '@/core/money/price';

/** A destination country with the offer the country grouping gives for it. */
export class ExploreCountryResult {
  constructor(
    readonly countryId: number,
    readonly countryCode: string,
    readonly countryName: string,
    /** Outbound plus return flight time, in milliseconds of whole minutes. */
    readonly duration: number,
    readonly price: Price,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ExploreCountryResult &&
      other.countryId === this.countryId &&
      other.countryCode === this.countryCode &&
      other.countryName === this.countryName &&
      other.duration === this.duration &&
      this.price.equals(other.price)
    );
  }

  toString(): string {
    return `ExploreCountryResult(${this.countryCode}, ${String(this.price)})`;
  }
}

/**
 * Pairs a country code with its display name; two instances are equal only when both texts match
 * exactly, including case.
 */
export class SearchLocationCountry {
  constructor(
    /** Two letters. */
    readonly code: string,
    /** The display name. */
    readonly name: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof SearchLocationCountry && other.code === this.code && other.name === this.name;
  }

  toJson(): { code: string; name: string } {
    return { code: this.code, name: this.name };
  }
}

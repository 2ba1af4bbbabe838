/** One suggestion of the location lookup, as the server sends it. */
export class SearchLocationDTO {
  constructor(
    readonly country: string,
    readonly city: string,
    readonly highlighted: string | undefined,
    /** From "IATA"; an empty text reads as absent. */
    readonly iata: string | undefined,
    readonly label: string,
    /** "1", "2" or "3". */
    readonly type: string,
    readonly relevance: number,
    /** The station name; an empty text reads as absent. */
    readonly airport: string | undefined,
    readonly showStateInfo: boolean,
    readonly countryCode: string,
    readonly accessibleByPlane: boolean,
    readonly state: string | undefined,
    /** The place value: type value, city number and station number joined by commas. */
    readonly value: string,
    readonly group: number | undefined,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SearchLocationDTO &&
      other.country === this.country &&
      other.city === this.city &&
      other.highlighted === this.highlighted &&
      other.iata === this.iata &&
      other.label === this.label &&
      other.type === this.type &&
      other.relevance === this.relevance &&
      other.airport === this.airport &&
      other.showStateInfo === this.showStateInfo &&
      other.countryCode === this.countryCode &&
      other.accessibleByPlane === this.accessibleByPlane &&
      other.state === this.state &&
      other.value === this.value &&
      other.group === this.group
    );
  }
}

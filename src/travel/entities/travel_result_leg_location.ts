/**
 * Names one end of a leg: code and station name may be absent, the city may not, and equals
 * compares all three.
 */
export class TravelResultLegLocation {
  constructor(
    readonly iata: string | undefined,
    readonly stationName: string | undefined,
    readonly cityName: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof TravelResultLegLocation &&
      other.iata === this.iata &&
      other.stationName === this.stationName &&
      other.cityName === this.cityName
    );
  }
}

/** The trip type; the member order is also the tab order of the trip-type selector. */
export class TravelSearchType {
  static readonly ROUND_TRIP = new TravelSearchType('ROUND_TRIP', 0);
  static readonly ONE_WAY = new TravelSearchType('ONE_WAY', 1);

  static readonly values: readonly TravelSearchType[] = [
    TravelSearchType.ROUND_TRIP,
    TravelSearchType.ONE_WAY,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  get analyticsValue(): string {
    return this.name;
  }

  /** Exact member name; anything else is a round trip. */
  static fromName(name: string): TravelSearchType {
    return TravelSearchType.values.find((type) => type.name === name) ?? TravelSearchType.ROUND_TRIP;
  }

  toString(): string {
    return `TravelSearchType.${this.name}`;
  }
}

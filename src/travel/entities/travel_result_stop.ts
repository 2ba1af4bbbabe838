/** The stop class of a result, counted over both directions together. */
export class TravelResultStop {
  static readonly DIRECT = new TravelResultStop('DIRECT', 0);
  static readonly ONE_STOP = new TravelResultStop('ONE_STOP', 1);
  static readonly TWO_OR_MORE_STOPS = new TravelResultStop('TWO_OR_MORE_STOPS', 2);

  static readonly values: readonly TravelResultStop[] = [
    TravelResultStop.DIRECT,
    TravelResultStop.ONE_STOP,
    TravelResultStop.TWO_OR_MORE_STOPS,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  /** 0 stops is DIRECT, 1 is ONE_STOP, 2 or more TWO_OR_MORE_STOPS. */
  static fromCount(count: number): TravelResultStop {
    if (count <= 0) return TravelResultStop.DIRECT;
    return count === 1 ? TravelResultStop.ONE_STOP : TravelResultStop.TWO_OR_MORE_STOPS;
  }

  toString(): string {
    return `TravelResultStop.${this.name}`;
  }
}

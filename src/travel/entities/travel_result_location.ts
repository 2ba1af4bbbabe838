// Kept outside the instances, so value comparisons of places never see it.
const keys = new WeakMap<TravelResultLocation, string>();

/** One end of a direction of a result: the place as the search server reports it. */
export class TravelResultLocation {
  constructor(
    readonly type: number | undefined,
    readonly code: string | undefined,
    readonly name: string | undefined,
    readonly city: string,
    readonly cityRate: number | undefined,
    readonly nearby: boolean,
    readonly nearbyStationPrecheck: boolean,
  ) {}

  /** "code,name,city", an absent part as "". */
  get analyticFormat(): string {
    return `${this.code ?? ''},${this.name ?? ''},${this.city}`;
  }

  /** A text that two places share exactly when they are equal; set membership goes by it. */
  get valueKey(): string {
    const known = keys.get(this);
    if (known !== undefined) return known;
    const key = [
      this.type ?? '',
      this.code ?? '\u0000',
      this.name ?? '\u0000',
      this.city,
      this.cityRate ?? '',
      this.nearby ? 1 : 0,
      this.nearbyStationPrecheck ? 1 : 0,
    ].join('|');
    keys.set(this, key);
    return key;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TravelResultLocation &&
      other.type === this.type &&
      other.code === this.code &&
      other.name === this.name &&
      other.city === this.city &&
      other.cityRate === this.cityRate &&
      other.nearby === this.nearby &&
      other.nearbyStationPrecheck === this.nearbyStationPrecheck
    );
  }

  toString(): string {
    return `TravelResultLocation(${this.analyticFormat})`;
  }
}

/** The passenger group; it enforces no limits itself (the passengers sheet does). */
export class TravelSearchPassengers {
  constructor(
    /** Over 12 years. */
    readonly adults: number,
    /** From 2 to 11 years. */
    readonly children: number,
    /** Under 2 years. */
    readonly infants: number,
  ) {}

  /** "1,0,0" for one adult. */
  analyticsFormat(): string {
    return `${this.adults},${this.children},${this.infants}`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TravelSearchPassengers &&
      other.adults === this.adults &&
      other.children === this.children &&
      other.infants === this.infants
    );
  }

  toString(): string {
    return `TravelSearchPassengers(${this.analyticsFormat()})`;
  }
}

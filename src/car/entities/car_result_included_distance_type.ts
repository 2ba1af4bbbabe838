/** What the included distance is counted per. */
export class CarResultIncludedDistanceType {
  /**
   * Also the fallback for values that match no member.
   */
  static readonly RENTAL = new CarResultIncludedDistanceType('RENTAL', 0);
  static readonly DAY = new CarResultIncludedDistanceType('DAY', 1);
  static readonly HOUR = new CarResultIncludedDistanceType('HOUR', 2);

  /**
   * Placed after the members, which must exist when this list is built.
   */
  static readonly values: readonly CarResultIncludedDistanceType[] = [
    CarResultIncludedDistanceType.RENTAL,
    CarResultIncludedDistanceType.DAY,
    CarResultIncludedDistanceType.HOUR,
  ];

  /**
   * Private, so types can be compared by identity.
   */
  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  /**
   * The matched text is the member's name itself, so renaming a member also changes what fromValue
   * accepts.
   */
  get value(): string {
    return this.name;
  }

  /** Exact match; anything else counts per rental. */
  static fromValue(value: string): CarResultIncludedDistanceType {
    // "DAY" gives DAY; "day" matches nothing and counts per rental.
    return (
      CarResultIncludedDistanceType.values.find((type) => type.value === value) ??
      CarResultIncludedDistanceType.RENTAL
    );
  }

  toString(): string {
    return `CarResultIncludedDistanceType.${this.name}`;
  }
}

/**
 * Defines the three kinds of place as shared instances; the private constructor keeps others from
 * being made outside, so callers can compare them with ===. Lookups by value or by name search the
 * same list and answer CITY for an unknown text instead of throwing.
 */
export class SearchLocationType {
  static readonly CITY = new SearchLocationType('CITY', 0, '1');
  static readonly AIRPORT = new SearchLocationType('AIRPORT', 1, '2');
  static readonly TRAIN_STATION = new SearchLocationType('TRAIN_STATION', 2, '3');

  /**
   * Must stay below the instances, since static fields are initialized from top to bottom.
   */
  static readonly values: readonly SearchLocationType[] = [
    SearchLocationType.CITY,
    SearchLocationType.AIRPORT,
    SearchLocationType.TRAIN_STATION,
  ];

  private constructor(
    /** Stored in JSON, rows and identity keys. */
    readonly name: string,
    readonly index: number,
    /** The lookup service's type value, also the first field of a place value. */
    readonly value: string,
  ) {}

  get analyticsValue(): string {
    return this.name;
  }

  static fromValue(value: string): SearchLocationType {
    return SearchLocationType.values.find((type) => type.value === value) ?? SearchLocationType.CITY;
  }

  static fromName(name: string): SearchLocationType {
    return SearchLocationType.values.find((type) => type.name === name) ?? SearchLocationType.CITY;
  }

  toString(): string {
    return `SearchLocationType.${this.name}`;
  }
}

export class LengthUnit {
  static readonly METER = new LengthUnit('METER', 0, 'm', 1);
  static readonly KILOMETER = new LengthUnit('KILOMETER', 1, 'km', 1000);
  static readonly YARD = new LengthUnit('YARD', 2, 'yd', 0.9144);
  static readonly MILE = new LengthUnit('MILE', 3, 'mi', 1609.344);

  static readonly values: readonly LengthUnit[] = [
    LengthUnit.METER,
    LengthUnit.KILOMETER,
    LengthUnit.YARD,
    LengthUnit.MILE,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly symbol: string,
    /** Metres in one of this unit, exactly. */
    readonly meters: number,
  ) {}

  /** The unit whose symbol is exactly the text; callers lower-case wire texts first. */
  static fromValue(value: string): LengthUnit {
    return LengthUnit.values.find((unit) => unit.symbol === value) ?? LengthUnit.METER;
  }

  toString(): string {
    return `LengthUnit.${this.name}`;
  }
}

export class LengthUnit {
  static readonly METER = new LengthUnit('METER', 0, 'm');
  static readonly KILOMETER = new LengthUnit('KILOMETER', 1, 'km');
  static readonly YARD = new LengthUnit('YARD', 2, 'yd');
  static readonly MILE = new LengthUnit('MILE', 3, 'mi');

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
  ) {}

  /** The unit whose symbol is exactly the text; callers lower-case wire texts first. */
  static fromValue(value: string): LengthUnit {
    return LengthUnit.values.find((unit) => unit.symbol === value) ?? LengthUnit.METER;
  }

  toString(): string {
    return `LengthUnit.${this.name}`;
  }
}

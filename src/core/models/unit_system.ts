export class UnitSystem {
  static readonly METRIC = new UnitSystem('METRIC', 0);
  static readonly IMPERIAL = new UnitSystem('IMPERIAL', 1);
  static readonly CUSTOMARY = new UnitSystem('CUSTOMARY', 2);

  static readonly values: readonly UnitSystem[] = [
    UnitSystem.METRIC,
    UnitSystem.IMPERIAL,
    UnitSystem.CUSTOMARY,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  static fromName(name: string): UnitSystem {
    return UnitSystem.tryFromName(name) ?? UnitSystem.METRIC;
  }

  /** The member of that name, or undefined; for readers that must reject an unknown name. */
  static tryFromName(name: string): UnitSystem | undefined {
    return UnitSystem.values.find((system) => system.name === name);
  }

  toString(): string {
    return `UnitSystem.${this.name}`;
  }
}

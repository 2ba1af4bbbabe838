/** Where a rental desk is; the mapper decides from the record's location type and flags. */
export class CarResultLocationType {
  static readonly TERMINAL = new CarResultLocationType('TERMINAL', 0);
  static readonly SHUTTLE = new CarResultLocationType('SHUTTLE', 1);
  static readonly MEET_AND_GREET = new CarResultLocationType('MEET_AND_GREET', 2);
  static readonly CITY_CENTER = new CarResultLocationType('CITY_CENTER', 3);
  static readonly TRAIN_STATION = new CarResultLocationType('TRAIN_STATION', 4);

  static readonly values: readonly CarResultLocationType[] = [
    CarResultLocationType.TERMINAL,
    CarResultLocationType.SHUTTLE,
    CarResultLocationType.MEET_AND_GREET,
    CarResultLocationType.CITY_CENTER,
    CarResultLocationType.TRAIN_STATION,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  /** Each member is valued with its own name. */
  get value(): string {
    return this.name;
  }

  toString(): string {
    return `CarResultLocationType.${this.name}`;
  }
}

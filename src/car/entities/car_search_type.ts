/** Whether the car goes back where it was taken; the member order is the form's tab order. */
export class CarSearchType {
  static readonly SAME_DROP_OFF = new CarSearchType('SAME_DROP_OFF', 0);
  static readonly DIFFERENT_DROP_OFF = new CarSearchType('DIFFERENT_DROP_OFF', 1);

  static readonly values: readonly CarSearchType[] = [
    CarSearchType.SAME_DROP_OFF,
    CarSearchType.DIFFERENT_DROP_OFF,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  /** Exact member name; anything else is a same drop-off search. */
  static fromName(name: string): CarSearchType {
    return CarSearchType.values.find((type) => type.name === name) ?? CarSearchType.SAME_DROP_OFF;
  }

  toString(): string {
    return `CarSearchType.${this.name}`;
  }
}

/**
 * A closed set of three transport kinds for partners: the private constructor keeps these static
 * instances the only ones, so === tells them apart.
 */
export class PartnerType {
  static readonly FLIGHT = new PartnerType('FLIGHT', 0);
  static readonly TRAIN = new PartnerType('TRAIN', 1);
  static readonly BUS = new PartnerType('BUS', 2);

  static readonly values: readonly PartnerType[] = [PartnerType.FLIGHT, PartnerType.TRAIN, PartnerType.BUS];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `PartnerType.${this.name}`;
  }
}

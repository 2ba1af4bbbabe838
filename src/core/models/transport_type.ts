/** The labels of the transport types in the current locale; the message catalogue is one. */
export interface TransportTypeTexts {
  readonly travelCommonFlight: string;
  readonly travelCommonTrain: string;
  readonly travelCommonBus: string;
}

export class TransportType {
  static readonly FLIGHT = new TransportType('FLIGHT', 0, (texts) => texts.travelCommonFlight);
  static readonly TRAIN = new TransportType('TRAIN', 1, (texts) => texts.travelCommonTrain);
  static readonly BUS = new TransportType('BUS', 2, (texts) => texts.travelCommonBus);

  static readonly values: readonly TransportType[] = [
    TransportType.FLIGHT,
    TransportType.TRAIN,
    TransportType.BUS,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    private readonly label: (texts: TransportTypeTexts) => string,
  ) {}

  /** The display label, from the texts of the current locale (`useAppLocalizations()`). */
  getLabel(texts: TransportTypeTexts): string {
    return this.label(texts);
  }

  toString(): string {
    return `TransportType.${this.name}`;
  }
}

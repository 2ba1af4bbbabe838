import type { AppLocalizations } from '@/ui/l10n/app_localizations';

export class TransportType {
  static readonly FLIGHT = new TransportType('FLIGHT', 0, (l10n) => l10n.travelCommonFlight);
  static readonly TRAIN = new TransportType('TRAIN', 1, (l10n) => l10n.travelCommonTrain);
  static readonly BUS = new TransportType('BUS', 2, (l10n) => l10n.travelCommonBus);

  static readonly values: readonly TransportType[] = [
    TransportType.FLIGHT,
    TransportType.TRAIN,
    TransportType.BUS,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    private readonly label: (l10n: AppLocalizations) => string,
  ) {}

  /** The display label from the catalogue of the current locale (`useAppLocalizations()`). */
  getLabel(l10n: AppLocalizations): string {
    return this.label(l10n);
  }

  toString(): string {
    return `TransportType.${this.name}`;
  }
}

import type { AppLocalizations } from '@/ui/l10n/app_localizations';

type LabelKey = 'priceAlertPeriodDaily' | 'priceAlertPeriodWeekly' | 'priceAlertPeriodIfPriceChanges';

/** How often the server sends notifications; the member order is the order of the frequency sheet. */
export class PriceAlertPeriod {
  static readonly DAILY = new PriceAlertPeriod('DAILY', 0, 1, 'priceAlertPeriodDaily');
  static readonly WEEKLY = new PriceAlertPeriod('WEEKLY', 1, 7, 'priceAlertPeriodWeekly');
  static readonly IF_PRICE_CHANGES = new PriceAlertPeriod(
    'IF_PRICE_CHANGES',
    2,
    -1,
    'priceAlertPeriodIfPriceChanges',
  );

  static readonly values: readonly PriceAlertPeriod[] = [
    PriceAlertPeriod.DAILY,
    PriceAlertPeriod.WEEKLY,
    PriceAlertPeriod.IF_PRICE_CHANGES,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    /** The server's period number. */
    readonly value: number,
    private readonly labelKey: LabelKey,
  ) {}

  /** Any number the server does not define reads as daily. */
  static fromValue(value: number): PriceAlertPeriod {
    return PriceAlertPeriod.values.find((period) => period.value === value) ?? PriceAlertPeriod.DAILY;
  }

  getLabel(localizations: AppLocalizations): string {
    return localizations[this.labelKey];
  }

  toString(): string {
    return `PriceAlertPeriod.${this.name}`;
  }
}

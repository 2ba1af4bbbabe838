import type { AppLocalizations } from '@/ui/l10n/app_localizations';

const NAMES: Readonly<Record<string, (l10n: AppLocalizations) => string>> = {
  AUD: (l10n) => l10n.commonCurrencyAud,
  BRL: (l10n) => l10n.commonCurrencyBrl,
  CAD: (l10n) => l10n.commonCurrencyCad,
  CHF: (l10n) => l10n.commonCurrencyChf,
  CZK: (l10n) => l10n.commonCurrencyCzk,
  DKK: (l10n) => l10n.commonCurrencyDkk,
  GBP: (l10n) => l10n.commonCurrencyGbp,
  HUF: (l10n) => l10n.commonCurrencyHuf,
  MAD: (l10n) => l10n.commonCurrencyMad,
  NOK: (l10n) => l10n.commonCurrencyNok,
  PLN: (l10n) => l10n.commonCurrencyPln,
  RON: (l10n) => l10n.commonCurrencyRon,
  SEK: (l10n) => l10n.commonCurrencySek,
  USD: (l10n) => l10n.commonCurrencyUsd,
};

export class Currency {
  constructor(
    readonly code: string,
    readonly symbol: string,
    /** The formatting locale, e.g. "hu_HU". */
    readonly locale: string,
    /** A number pattern where "¤" stands for the symbol, e.g. "#,##0 ¤". */
    readonly pattern: string,
  ) {}

  /** The localised name (`useAppLocalizations()`); EUR and any code outside the table read as the euro. */
  getName(l10n: AppLocalizations): string {
    return (NAMES[this.code] ?? ((catalogue: AppLocalizations) => catalogue.commonCurrencyEur))(l10n);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Currency &&
      other.code === this.code &&
      other.symbol === this.symbol &&
      other.locale === this.locale &&
      other.pattern === this.pattern
    );
  }
}

import { ownValue } from '@/core/utils/own_value';

/** The currency names in the current locale; the message catalogue is one. */
export interface CurrencyTexts {
  readonly commonCurrencyAud: string;
  readonly commonCurrencyBrl: string;
  readonly commonCurrencyCad: string;
  readonly commonCurrencyChf: string;
  readonly commonCurrencyCzk: string;
  readonly commonCurrencyDkk: string;
  readonly commonCurrencyEur: string;
  readonly commonCurrencyGbp: string;
  readonly commonCurrencyHuf: string;
  readonly commonCurrencyMad: string;
  readonly commonCurrencyNok: string;
  readonly commonCurrencyPln: string;
  readonly commonCurrencyRon: string;
  readonly commonCurrencySek: string;
  readonly commonCurrencyUsd: string;
}

const NAMES: Readonly<Record<string, (texts: CurrencyTexts) => string>> = {
  AUD: (texts) => texts.commonCurrencyAud,
  BRL: (texts) => texts.commonCurrencyBrl,
  CAD: (texts) => texts.commonCurrencyCad,
  CHF: (texts) => texts.commonCurrencyChf,
  CZK: (texts) => texts.commonCurrencyCzk,
  DKK: (texts) => texts.commonCurrencyDkk,
  GBP: (texts) => texts.commonCurrencyGbp,
  HUF: (texts) => texts.commonCurrencyHuf,
  MAD: (texts) => texts.commonCurrencyMad,
  NOK: (texts) => texts.commonCurrencyNok,
  PLN: (texts) => texts.commonCurrencyPln,
  RON: (texts) => texts.commonCurrencyRon,
  SEK: (texts) => texts.commonCurrencySek,
  USD: (texts) => texts.commonCurrencyUsd,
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
  getName(texts: CurrencyTexts): string {
    return (ownValue(NAMES, this.code) ?? ((euro: CurrencyTexts) => euro.commonCurrencyEur))(texts);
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

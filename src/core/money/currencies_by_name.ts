import type { AppLocalizations } from '@/ui/l10n/app_localizations';

import type { Currency } from './currency';

export interface NamedCurrency {
  readonly currency: Currency;
  /** The localized name, as the list shows it. */
  readonly name: string;
}

/**
 * The currencies with their names in the catalogue's language, ordered by those names compared
 * by character codes (not by the language's collation), as every currency list shows them.
 */
export function currenciesByName(currencies: readonly Currency[], l10n: AppLocalizations): NamedCurrency[] {
  return currencies
    .map((currency) => ({ currency, name: currency.getName(l10n) }))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

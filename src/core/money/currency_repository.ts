/*
 * Holds the fixed table of supported currencies with their formatting data and finds a row by its
 * code. CurrencyHelper derives its supported codes from this table, so adding, removing or moving
 * a row changes that list as well.
 */
import { Currency } from './currency';

/**
 * Decimals are set per row: HUF shows none, the others two.
 */
const TABLE: readonly Currency[] = [
  new Currency('AUD', '$', 'en_AU', '¤#,##0.00'),
  new Currency('BRL', 'R$', 'pt_BR', '¤ #,##0.00'),
  new Currency('CAD', '$', 'en_CA', '¤#,##0.00'),
  new Currency('CHF', 'CHF', 'fr_CH', '¤ #,##0.00'),
  new Currency('CZK', 'Kč', 'cs_CZ', '#,##0.00 ¤'),
  new Currency('DKK', 'kr', 'da_DK', '¤ #,##0.00'),
  new Currency('EUR', '€', 'fr_FR', '#,##0.00 ¤'),
  new Currency('GBP', '£', 'en_GB', '¤#,##0.00'),
  new Currency('HUF', 'Ft', 'hu_HU', '#,##0 ¤'),
  new Currency('MAD', 'DH', 'ar_MA', '¤ #,##0.00'),
  new Currency('NOK', 'kr', 'nb_NO', '¤ #,##0.00'),
  new Currency('PLN', 'zł', 'pl_PL', '#,##0.00 ¤'),
  new Currency('RON', 'lei', 'ro_RO', '#,##0.00 ¤'),
  new Currency('SEK', 'kr', 'sv_SE', '#,##0.00 ¤'),
  new Currency('USD', '$', 'en_US', '¤#,##0.00'),
];

/** The fifteen supported currencies; the table never changes at run time. */
export class CurrencyRepository {
  /**
   * All repositories share this one array, so a row is the same instance in each.
   */
  readonly currencies: readonly Currency[] = TABLE;

  /** Undefined for a code outside the table. */
  getByCode(code: string): Currency | undefined {
    // The match is exact, so "eur" finds nothing.
    return this.currencies.find((currency) => currency.code === code);
  }
}

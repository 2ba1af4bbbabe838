/*
 * Checks currency names against the German catalogue and the lookup of table rows by code.
 */
import { AppLocalizationsDe } from '@/ui/l10n/app_localizations_de';

import { Currency } from './currency';
import { CurrencyRepository } from './currency_repository';

describe('Currency', () => {
  const l10n = new AppLocalizationsDe();
  const repository = new CurrencyRepository();

  it('names every currency of the table from the catalogue', () => {
    expect(repository.getByCode('HUF')?.getName(l10n)).toBe(l10n.commonCurrencyHuf);
    expect(repository.getByCode('EUR')?.getName(l10n)).toBe(l10n.commonCurrencyEur);
    const names = repository.currencies.map((currency) => currency.getName(l10n));
    // A set drops duplicates, so 15 also shows that no other currency fell back to the euro's
    // name.
    expect(new Set(names).size).toBe(15);
  });

  it('reads a code outside the table as the euro', () => {
    expect(new Currency('JPY', '¥', 'ja_JP', '¤#,##0').getName(l10n)).toBe(l10n.commonCurrencyEur);
  });

  it('finds the table row by code, and none outside it', () => {
    // equals compares code, symbol, locale and pattern, so this pins the whole HUF row, not just
    // its code.
    expect(repository.getByCode('HUF')?.equals(new Currency('HUF', 'Ft', 'hu_HU', '#,##0 ¤'))).toBe(true);
    expect(repository.getByCode('JPY')).toBeUndefined();
  });
});

/*
 * Drives the currency screen with a real CurrencyRepository and a navigation whose onPop is a spy,
 * so a test reads the outcome from the arguments of the pop. `show` fills a new registry, renders,
 * and leaves the spy in `onPop`; WithLocale leaves its state setter in `switchLocale`. Both module
 * variables are therefore usable only after `show` has run. The row helpers query the screen anew
 * at each call, so they follow a choice or a change of language.
 */
import { act, screen, within } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';

import { CurrencyRepository } from '@/core/money/currency_repository';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { Registry, installRegistry } from '@/core/registry/registry';
import type { Locale } from '@/core/user/locale';
import { renderWithApp } from '@/test_utils/render_app';
import { AppLocalizationsProvider } from '@/ui/l10n/app_localizations_provider';

import { SettingsCurrencyScreen } from './settings_currency_screen';

let onPop: jest.SpyInstance;
let switchLocale: (locale: Locale) => void;

/** The screen under a catalogue whose locale the test can change. */
function WithLocale({ initial, children }: { initial: Locale; children: React.ReactNode }) {
  const [locale, setLocale] = useState(initial);
  // Hands the setter out to the test. React keeps the same setter for the component's life, so one
  // run after mounting is enough.
  useEffect(() => {
    switchLocale = setLocale;
  }, []);
  return <AppLocalizationsProvider locale={locale}>{children}</AppLocalizationsProvider>;
}

function show(currencyCode: string, locale: Locale = { languageCode: 'en', countryCode: 'US' }) {
  const navigation = new PrimaryNavigation();
  // The mock replaces the real pop, so nothing leaves the screen and its rows can still be queried
  // after saving.
  onPop = jest.spyOn(navigation, 'onPop').mockImplementation(() => undefined);
  // The registry has to be filled before rendering, because the screen looks up both services
  // while it renders.
  const services = installRegistry(new Registry());
  services.registerSingleton(PrimaryNavigation, navigation);
  services.registerSingleton(CurrencyRepository, new CurrencyRepository());
  return renderWithApp(
    <WithLocale initial={locale}>
      <SettingsCurrencyScreen currencyCode={currencyCode} />
    </WithLocale>,
  );
}

const rows = () => screen.getAllByRole('radio');
/**
 * Cuts the code out of the test ID: "SETTINGS_CURRENCY_EUR" gives "EUR".
 */
const codes = () => rows().map((row) => String(row.props.testID).replace('SETTINGS_CURRENCY_', ''));
const marked = () => rows().filter((row) => row.props.accessibilityState.selected);
const save = () => screen.getByTestId('SETTINGS_CURRENCY_SAVE_BUTTON');

describe('SettingsCurrencyScreen', () => {
  it('lists the fifteen currencies with their symbols, fourteen dividers between them, the given one marked', () => {
    show('EUR');
    expect(rows()).toHaveLength(15);
    expect(screen.getAllByTestId('list-divider')).toHaveLength(14);
    expect(marked().map((row) => row.props.testID)).toEqual(['SETTINGS_CURRENCY_EUR']);
    expect(within(screen.getByTestId('SETTINGS_CURRENCY_EUR')).getByText('(€)')).toBeTruthy();
    expect(screen.getByText('Select your currency')).toBeTruthy();
    expect(screen.getByText('Save currency')).toBeTruthy();
  });

  // The third column is the argument list of the pop, not its result: an empty list means onPop
  // was called with no argument, not that it wasn't called.
  it.each<[string, string[], unknown[]]>([
    ['another currency', ['USD'], ['USD']],
    ['another one and back to the first', ['USD', 'EUR'], []],
    ['nothing', [], []],
  ])('saving after choosing %s pops the new code only when it differs', async (_name, choices, popped) => {
    const { user } = show('EUR');
    for (const code of choices) await user.press(screen.getByTestId(`SETTINGS_CURRENCY_${code}`));
    // One row stays marked whatever was pressed: a new choice replaces the old one, and with no
    // press EUR is still marked.
    expect(marked()).toHaveLength(1);
    await user.press(save());
    expect(onPop).toHaveBeenCalledTimes(1);
    expect(onPop.mock.calls[0]).toEqual(popped);
  });

  it('pops nothing when closed after choosing another currency', async () => {
    const { user } = show('EUR');
    await user.press(screen.getByTestId('SETTINGS_CURRENCY_GBP'));
    await user.press(screen.getByTestId('SETTINGS_CURRENCY_CLOSE_BUTTON'));
    // One inner list per call, so this expects exactly one pop, without arguments.
    expect(onPop.mock.calls).toEqual([[]]);
  });

  it('marks nothing for a code outside the table, and saving without a choice pops nothing', async () => {
    const { user } = show('XYZ');
    expect(marked()).toEqual([]);
    await user.press(save());
    expect(onPop.mock.calls).toEqual([[]]);
  });

  it('orders the rows by name by character codes, and again when the language changes', () => {
    show('EUR');
    expect(codes()).toEqual([
      'AUD',
      'BRL',
      'CAD',
      'CZK',
      'DKK',
      'EUR',
      'HUF',
      'MAD',
      'NOK',
      'PLN',
      'GBP',
      'RON',
      'SEK',
      'CHF',
      'USD',
    ]);
    // Inside act the new locale is rendered before the next line queries the screen.
    act(() => switchLocale({ languageCode: 'de', countryCode: 'DE' }));
    expect(screen.getByText('Wählen Sie Ihre Währung')).toBeTruthy();
    // By character codes "US-Dollar" comes before "Ungarischer Forint" ("S" < "n"); a German
    // collation would put it after.
    expect(codes()).toEqual([
      'AUD',
      'BRL',
      'DKK',
      'EUR',
      'CAD',
      'MAD',
      'NOK',
      'GBP',
      'PLN',
      'RON',
      'SEK',
      'CHF',
      'CZK',
      'USD',
      'HUF',
    ]);
    // The selection is kept as a code, not as a row position, so EUR stays marked although the
    // rows around it have moved.
    expect(marked().map((row) => row.props.testID)).toEqual(['SETTINGS_CURRENCY_EUR']);
  });
});

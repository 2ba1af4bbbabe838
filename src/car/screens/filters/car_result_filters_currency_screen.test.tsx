/*
 * Checks the currency screen: the order and wording of the list, which row is marked, and how a
 * choice is stored in the filter. The harness user has the euro as own currency, whatever the
 * locale, so Euro is the marked row as long as no filter is set. Events are compared in full
 * because both the screen and the filters holder send some.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { carOffer } from '@/car/test_utils/car_result_builders';
import { renderCarFilterView } from '@/car/test_utils/car_result_filter_harness';

import { CarResultFiltersCurrencyScreen } from './car_result_filters_currency_screen';

const names = () => screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);
/**
 * Returns a list rather than one name, so a second marked row would fail the comparisons too.
 */
const marked = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState.selected)
    .map((row) => row.props.accessibilityLabel);

/**
 * One offer is enough, as these tests look at the currencies and not at the offers.
 */
function render(locale = { languageCode: 'en', countryCode: 'US' }) {
  return renderCarFilterView(<CarResultFiltersCurrencyScreen />, { results: [carOffer()], locale });
}

describe('CarResultFiltersCurrencyScreen', () => {
  it.each([
    [
      'English',
      { languageCode: 'en', countryCode: 'US' },
      ['Australian dollar', 'Brazilian real', 'Canadian dollar', 'Czech koruna', 'Danish krone', 'Euro'],
      [
        'Polish złoty',
        'Pound sterling',
        'Romanian leu',
        'Swedish krona',
        'Swiss franc',
        'United States dollar',
      ],
    ],
    [
      'German',
      { languageCode: 'de', countryCode: 'DE' },
      ['Australischer Dollar', 'Brasilianischer Real', 'Dänische Krone', 'Euro', 'Kanadischer Dollar'],
      ['Schwedische Krone', 'Schweizer Franken', 'Tschechische Krone', 'US-Dollar', 'Ungarischer Forint'],
    ],
  ])('lists the currencies by their %s names', async (_, locale, first, last) => {
    await render(locale);
    // Both languages list 15 currencies, while the samples name only the two ends: 6 and 6 in
    // English, 5 and 5 in German. The length check covers the middle.
    expect(names()).toHaveLength(15);
    expect(names().slice(0, first.length)).toEqual(first);
    // A negative start counts from the end, so this compares as many final rows as the sample
    // holds.
    expect(names().slice(-last.length)).toEqual(last);
    // The user's own currency, without a filter.
    expect(marked()).toEqual(['Euro']);
  });

  it('stores another currency, and clears the filter for the user own one', async () => {
    const harness = await render();
    await harness.user.press(screen.getByRole('radio', { name: 'Pound sterling' }));
    expect(harness.filters.state.currency.currencyCode).toBe('GBP');
    expect(marked()).toEqual(['Pound sterling']);
    expect(screen.getByTestId('car-filter-reset')).toBeTruthy();
    await harness.user.press(screen.getByRole('radio', { name: 'Euro' }));
    // Choosing the user's own currency leaves no code behind, rather than storing EUR, which is
    // why the reset button disappears as well.
    expect(harness.filters.state.currency.currencyCode).toBeUndefined();
    expect(marked()).toEqual(['Euro']);
    expect(screen.queryByTestId('car-filter-reset')).toBeNull();
    // Each press yields two events, the screen's first and the holder's second. For the pound both
    // are change events; for the euro the screen reports a change to EUR and the holder reports a
    // reset.
    expect(harness.analytics.events.map((event) => [event.name, event.attributes.currency_code])).toEqual([
      ['car_result_filter_currency_changed', 'GBP'],
      ['car_result_filter_currency_changed', 'GBP'],
      ['car_result_filter_currency_changed', 'EUR'],
      ['car_result_filter_currency_reset_pressed', undefined],
    ]);
  });

  it('resets the currency, the reset event sent by the screen and by the holder', async () => {
    const harness = await render();
    act(() => harness.filters.onChangeCurrency('USD'));
    // Empties the recorded list in place, so that the event of the USD change above is not counted
    // with those of the reset.
    harness.analytics.events.length = 0;
    await harness.user.press(screen.getByTestId('car-filter-reset'));
    expect(marked()).toEqual(['Euro']);
    expect(harness.eventNames()).toEqual([
      'car_result_filter_currency_reset_pressed',
      'car_result_filter_currency_reset_pressed',
    ]);
  });
});

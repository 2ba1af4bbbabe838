/*
 * Renders the supplier type screen in the shared harness and checks its ticks, its reset button,
 * the tracked events and the price on each row. The results hold one private offer and two agency
 * offers, so each expected price can be traced to a single offer. Locale and exchange rates vary
 * per test through the `render` helper.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { CarResultSupplierType } from '@/car/entities/car_result_supplier_type';
import { carOffer } from '@/car/test_utils/car_result_builders';
import {
  renderCarFilterView,
  type CarFilterHarnessOptions,
} from '@/car/test_utils/car_result_filter_harness';
import { ExchangeRate } from '@/core/money/exchange_rate';
import { checkboxRows } from '@/test_utils/checkbox_rows';

import { CarResultFiltersSupplierTypesScreen } from './car_result_filters_supplier_types_screen';

const { AGENCY, PRIVATE } = CarResultSupplierType;
/**
 * The private offer is first, yet the agency row is expected on top, so row order does not follow
 * list order. The cheaper agency offer is last, so taking the first one met would show a wrong
 * price.
 */
const RESULTS = [
  carOffer({ id: 'H1', supplierType: PRIVATE, total: 60, perDay: 20 }),
  carOffer({ id: 'A1', supplierType: AGENCY, total: 150, perDay: 50 }),
  carOffer({ id: 'A2', supplierType: AGENCY, total: 120, perDay: 40 }),
];

const rows = () => checkboxRows();

/**
 * The options are spread after `results`, so a test may replace the list as well as add a locale
 * or rates.
 */
function render(options: CarFilterHarnessOptions = {}) {
  return renderCarFilterView(<CarResultFiltersSupplierTypesScreen />, { results: RESULTS, ...options });
}

describe('CarResultFiltersSupplierTypesScreen', () => {
  it('switches peer-to-peer on and resets it off again', async () => {
    const harness = await render();
    expect(rows()).toEqual([
      ['Agency', true],
      ['Peer-to-peer', false],
    ]);
    // The starting state already has peer-to-peer off, and that must not count as a change.
    expect(screen.queryByTestId('car-filter-reset')).toBeNull();
    await harness.user.press(screen.getByRole('checkbox', { name: 'Peer-to-peer' }));
    expect(rows()).toEqual([
      ['Agency', true],
      ['Peer-to-peer', true],
    ]);
    expect(screen.getByText('Show 3 offers')).toBeTruthy();
    await harness.user.press(screen.getByTestId('car-filter-reset'));
    // Reset puts peer-to-peer back among the disabled types; it does not empty the set.
    expect([...harness.filters.state.supplierType.disabledSupplierTypes]).toEqual([PRIVATE]);
    expect(screen.queryByTestId('car-filter-reset')).toBeNull();
    expect(harness.analytics.events.map((event) => [event.name, { ...event.attributes }])).toEqual([
      ['car_result_filter_supplier_types_changed', { agency_enabled: true, private_enabled: true }],
      ['car_result_filter_supplier_types_reset_pressed', {}],
    ]);
  });

  it('shows the reset with agencies switched off', async () => {
    const harness = await render();
    await harness.user.press(screen.getByRole('checkbox', { name: 'Agency' }));
    expect(screen.getByTestId('car-filter-reset')).toBeTruthy();
    // Peer-to-peer is off from the start, so switching agencies off as well leaves none of the
    // three offers.
    expect(screen.getByText('Show 0 offer')).toBeTruthy();
  });

  // The agency row takes the lower of its two offers: 40 out of 50 and 40 per day, or 120 out of
  // 150 and 120 in total. The private row has one offer, giving 20 or 60.
  it.each([
    [
      'the US market the cheapest price per day',
      { languageCode: 'en', countryCode: 'US' },
      [],
      ['40 €', '20 €'],
    ],
    ['elsewhere the cheapest total', { languageCode: 'de', countryCode: 'DE' }, [], ['120 €', '60 €']],
  ])('shows in %s', async (_, deviceLocale, rates, prices) => {
    await render({ deviceLocale, rates });
    expect(screen.getAllByText(/€/).map((node) => node.props.children)).toEqual(prices);
  });

  it('shows the prices in a chosen display currency', async () => {
    // At a rate of 0.5 the per-day prices of 40 and 20 euros become 20 and 10 pounds.
    const harness = await render({ rates: [new ExchangeRate('EUR', 'GBP', 0.5)] });
    act(() => harness.filters.onChangeCurrency('GBP'));
    expect(screen.getAllByText(/£/).map((node) => node.props.children)).toEqual(['£20', '£10']);
  });
});

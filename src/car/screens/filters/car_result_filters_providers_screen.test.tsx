/*
 * Renders the provider screen in the shared car filter harness and drives it through its buttons
 * and checkboxes. The checks cover the ticked rows, the offer count on the bottom bar, and the
 * names and attributes of the tracked events.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { carOffer } from '@/car/test_utils/car_result_builders';
import { renderCarFilterView } from '@/car/test_utils/car_result_filter_harness';
import { Partner } from '@/core/models/partner';
import { checkboxRows } from '@/test_utils/checkbox_rows';

import { CarResultFiltersProvidersScreen } from './car_result_filters_providers_screen';

const rentalcars = new Partner('RC', 'Rentalcars');
const sixt = new Partner('SX', 'Sixt');
/**
 * The dearer offer comes first on purpose: the rows are expected the other way round, while the
 * event attributes keep this list order.
 */
const RESULTS = [
  carOffer({ id: 'S', provider: sixt, total: 90 }),
  carOffer({ id: 'R', provider: rentalcars, total: 80 }),
];

const rows = () => checkboxRows();
const all = () => screen.getByRole('button', { name: 'All' });
const none = () => screen.getByRole('button', { name: 'None' });

describe('CarResultFiltersProvidersScreen', () => {
  it('switches every provider off with None and on with All', async () => {
    const harness = await renderCarFilterView(<CarResultFiltersProvidersScreen />, { results: RESULTS });
    expect(rows()).toEqual([
      ['Rentalcars', true],
      ['Sixt', true],
    ]);
    // With nothing switched off, All has no work to do and must not be pressable.
    expect(all()).toBeDisabled();
    await harness.user.press(none());
    expect(rows().map(([, on]) => on)).toEqual([false, false]);
    // The exact reverse of the starting state: now None is the one without work.
    expect([all(), none()].map((button) => button.props.accessibilityState.disabled)).toEqual([false, true]);
    expect(screen.getByText('Show 0 offer')).toBeTruthy();
    await harness.user.press(all());
    expect(rows().map(([, on]) => on)).toEqual([true, true]);
    expect(harness.analytics.events.map((event) => [event.name, { ...event.attributes }])).toEqual([
      ['car_result_filter_providers_disable_all_pressed', { providers: 'SX,Sixt;RC,Rentalcars' }],
      ['car_result_filter_providers_enable_all_pressed', { providers: 'SX,Sixt;RC,Rentalcars' }],
    ]);
  });

  it('toggles one provider, and compares sizes only for None', async () => {
    const harness = await renderCarFilterView(<CarResultFiltersProvidersScreen />, { results: RESULTS });
    // Switches off a provider that no offer has, straight on the cubit. After the next press two
    // providers are disabled and the results hold two, so None is disabled although one row is
    // still ticked.
    act(() => harness.filters.onChangeProvider(new Partner('XX', 'Gone')));
    await harness.user.press(screen.getByRole('checkbox', { name: 'Sixt' }));
    expect(screen.getByRole('checkbox', { name: 'Sixt' })).not.toBeChecked();
    expect(screen.getByText('Show 1 offer')).toBeTruthy();
    expect(none()).toBeDisabled();
    await harness.user.press(screen.getByTestId('car-filter-reset'));
    expect(rows().map(([, on]) => on)).toEqual([true, true]);
    // `slice(1)` drops the event caused by the direct cubit call above.
    expect(harness.eventNames().slice(1)).toEqual([
      'car_result_filter_providers_disabled',
      'car_result_filter_providers_reset_pressed',
    ]);
  });
});

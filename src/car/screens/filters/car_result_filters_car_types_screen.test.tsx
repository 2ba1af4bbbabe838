/*
 * Checks the car types screen through the filter harness, which renders it with given offers and
 * records the analytics events. The tests read the checkbox rows, the two bulk buttons and the
 * offer count in the bottom bar after each press. They cover row order, switching types in bulk
 * and one by one, and when the None button is disabled.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { carOffer } from '@/car/test_utils/car_result_builders';
import { renderCarFilterView } from '@/car/test_utils/car_result_filter_harness';
import { checkboxRows } from '@/test_utils/checkbox_rows';

import { CarResultFiltersCarTypesScreen } from './car_result_filters_car_types_screen';

/**
 * Ids are numbered by position, so two offers of the same type remain two distinct offers.
 */
const typed = (...types: string[]) => types.map((carType, index) => carOffer({ id: `R${index}`, carType }));
const rows = () => checkboxRows();
const all = () => screen.getByRole('button', { name: 'All' });
const none = () => screen.getByRole('button', { name: 'None' });

describe('CarResultFiltersCarTypesScreen', () => {
  it('lists the types by character codes and switches them all off with None, and on with All', async () => {
    const harness = await renderCarFilterView(<CarResultFiltersCarTypesScreen />, {
      results: typed('SUV', 'Compact', 'SUV', 'cabrio'),
    });
    // SUV is given twice but gets one row, and the lower-case cabrio comes last because its first
    // character code is above those of the capitals.
    expect(rows()).toEqual([
      ['Compact', true],
      ['SUV', true],
      ['cabrio', true],
    ]);
    // All has nothing to do while every type is on, so it is the disabled one here; after None the
    // two swap.
    expect([all(), none()].map((button) => button.props.accessibilityState.disabled)).toEqual([true, false]);
    await harness.user.press(none());
    expect(rows().map(([, checked]) => checked)).toEqual([false, false, false]);
    expect(screen.getByText('Show 0 offer')).toBeTruthy();
    expect([all(), none()].map((button) => button.props.accessibilityState.disabled)).toEqual([false, true]);
    expect(screen.getByTestId('car-filter-reset')).toBeTruthy();
    await harness.user.press(all());
    expect(rows().map(([, checked]) => checked)).toEqual([true, true, true]);
    expect(screen.queryByTestId('car-filter-reset')).toBeNull();
    // A bulk press sends one event of its own and no event per type.
    expect(harness.eventNames()).toEqual([
      'car_result_filter_types_disable_all_pressed',
      'car_result_filter_types_enable_all_pressed',
    ]);
  });

  it('toggles a row with its event and counts the shown offers in the same frame', async () => {
    const harness = await renderCarFilterView(<CarResultFiltersCarTypesScreen />, {
      results: typed('SUV', 'Compact', 'SUV'),
    });
    expect(screen.getByText('Show 3 offers')).toBeTruthy();
    await harness.user.press(screen.getByRole('checkbox', { name: 'SUV' }));
    expect(screen.getByRole('checkbox', { name: 'SUV' })).not.toBeChecked();
    // Two of the three offers are SUVs, so switching that type off leaves 3 - 2 = 1.
    expect(screen.getByText('Show 1 offer')).toBeTruthy();
    await harness.user.press(screen.getByTestId('car-filter-reset'));
    expect(harness.analytics.events.map((event) => [event.name, event.attributes.type])).toEqual([
      ['car_result_filter_types_disabled', 'SUV'],
      ['car_result_filter_types_reset_pressed', undefined],
    ]);
  });

  it('compares sizes only for None: a type switched off that no offer has counts too', async () => {
    const harness = await renderCarFilterView(<CarResultFiltersCarTypesScreen />, {
      results: typed('SUV', 'Van'),
    });
    // Limousine has no row to press, so it is switched off directly on the filters, inside `act`
    // so that the screen renders again before the next step.
    act(() => harness.filters.onToggleType('Limousine'));
    await harness.user.press(screen.getByRole('checkbox', { name: 'SUV' }));
    // Limousine and SUV make two disabled types, equal to the two listed ones, so None is disabled
    // although Van is still on and its offer still counts.
    expect(none()).toBeDisabled();
    expect(screen.getByText('Show 1 offer')).toBeTruthy();
  });
});

/*
 * Renders the car filter's bottom bar in the shared filter harness and checks the label on its
 * button. A table covers the wording for zero, one and two shown offers, and a second test pushes
 * changes into the result and filter state behind the bar, reading the label again after each one.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { CarResultSupplierType } from '@/car/entities/car_result_supplier_type';
import { carOffer } from '@/car/test_utils/car_result_builders';
import { renderCarFilterView } from '@/car/test_utils/car_result_filter_harness';
import { NoInternetConnectionException } from '@/core/models/no_internet_connection_exception';

import { CarResultFilterBottomNavigationBar } from './car_result_filter_bottom_navigation_bar';

const { AGENCY, PRIVATE } = CarResultSupplierType;
/**
 * Ids come from the supplier type's name and an index, so a repeated offers(2) yields the same two
 * ids, while a PRIVATE batch gets ids of its own.
 */
const offers = (count: number, supplierType = AGENCY) =>
  Array.from({ length: count }, (_, index) => carOffer({ id: `${supplierType.name}${index}`, supplierType }));
const label = () => screen.getByTestId('FILTER_BOTTOM_NAVIGATION_BAR_BUTTON').props.accessibilityLabel;

describe('CarResultFilterBottomNavigationBar', () => {
  it.each([
    [0, 'Show 0 offer'],
    [1, 'Show 1 offer'],
    [2, 'Show 2 offers'],
  ])('reads %d shown offers as "%s", and stays pressable', async (count, text) => {
    const onPressed = jest.fn();
    const harness = await renderCarFilterView(<CarResultFilterBottomNavigationBar onPressed={onPressed} />, {
      // Peer-to-peer offers are hidden at first, so they do not count.
      results: [...offers(count), ...offers(3, PRIVATE)],
    });
    expect(label()).toBe(text);
    await harness.user.press(screen.getByTestId('FILTER_BOTTOM_NAVIGATION_BAR_BUTTON'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('follows arriving offers and the filters, and keeps the last list after a failure', async () => {
    const harness = await renderCarFilterView(<CarResultFilterBottomNavigationBar onPressed={() => {}} />, {
      results: offers(2),
    });
    // Four offers are now in the list, but the two PRIVATE ones stay uncounted until the toggle
    // below lets them in: 2, then 4.
    act(() => harness.result.state.results.add([...offers(2), ...offers(2, PRIVATE)]));
    expect(label()).toBe('Show 2 offers');
    act(() => harness.filters.onToggleSupplierType(PRIVATE));
    expect(label()).toBe('Show 4 offers');
    act(() => harness.result.state.results.addError(new NoInternetConnectionException()));
    expect(label()).toBe('Show 4 offers');
  });
});

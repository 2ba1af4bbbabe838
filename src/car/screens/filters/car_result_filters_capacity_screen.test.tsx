/*
 * Tests the passenger stepper of the capacity screen against the seats of the offers in the
 * results. The smallest and largest cars set the bounds, and the tests read the value together
 * with the look of both buttons, so one comparison shows the number and which directions are open.
 * They also cover offers that arrive later, equal cars and the reset.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { carOffer } from '@/car/test_utils/car_result_builders';
import { renderCarFilterView } from '@/car/test_utils/car_result_filter_harness';
import { PelmorColors } from '@/ui/theme/pelmor_colors';

import { CarResultFiltersCapacityScreen } from './car_result_filters_capacity_screen';

/**
 * Numbers the ids from R0 at each call, so a second batch repeats the ids of the first.
 */
const seats = (...counts: number[]) =>
  counts.map((capacity, index) => carOffer({ id: `R${index}`, capacity }));
const look = (button: 'MINUS' | 'PLUS') => {
  const { borderColor } = StyleSheet.flatten(screen.getByTestId(`car-capacity_${button}`).props.style) as {
    borderColor: string;
  };
  // Every border colour other than the theme green counts as grey.
  return borderColor === PelmorColors.green ? 'green' : 'grey';
};
const stepper = () => [screen.getByTestId('car-capacity_VALUE').props.children, look('MINUS'), look('PLUS')];

describe('CarResultFiltersCapacityScreen', () => {
  it('steps between the smallest and the largest car, and follows arriving offers', async () => {
    const harness = await renderCarFilterView(<CarResultFiltersCapacityScreen />, { results: seats(4, 5) });
    expect(stepper()).toEqual(['4', 'grey', 'green']);
    expect(screen.getByText('Maximum of 5 passengers')).toBeTruthy();
    // At the lower bound of 4 this press does nothing. The next one moves to 5 and the one after
    // meets the upper bound, so three presses leave a single event.
    await harness.user.press(screen.getByTestId('car-capacity_MINUS'));
    await harness.user.press(screen.getByTestId('car-capacity_PLUS'));
    await harness.user.press(screen.getByTestId('car-capacity_PLUS'));
    expect(stepper()).toEqual(['5', 'green', 'grey']);
    expect(harness.analytics.events.map((event) => [event.name, event.attributes.capacity])).toEqual([
      ['car_result_filter_capacity_changed', 5],
    ]);
    // A batch with smaller and larger cars widens the bounds; the chosen minimum stays.
    act(() => harness.result.state.results.add(seats(4, 5, 2, 7)));
    // Bounds are now 2 and 7 with 5 still chosen, so both directions open up.
    expect(stepper()).toEqual(['5', 'green', 'green']);
    expect(screen.getByText('Maximum of 7 passengers')).toBeTruthy();
    await harness.user.press(screen.getByTestId('car-capacity_PLUS'));
    await harness.user.press(screen.getByTestId('car-capacity_PLUS'));
    await harness.user.press(screen.getByTestId('car-capacity_PLUS'));
    // Going from 5 to 7 takes at most two steps, so at least one of the three presses meets the
    // bound. Only the car with 7 seats still qualifies, hence one offer.
    expect(harness.filters.state.capacity.minimumCapacity).toBe(7);
    expect(screen.getByText('Show 1 offer')).toBeTruthy();
  });

  it('changes nothing when every car has the same seats', async () => {
    const harness = await renderCarFilterView(<CarResultFiltersCapacityScreen />, { results: seats(5, 5) });
    expect(stepper()).toEqual(['5', 'grey', 'grey']);
    // Both bounds are 5, so neither press changes the value or sends an event.
    await harness.user.press(screen.getByTestId('car-capacity_MINUS'));
    await harness.user.press(screen.getByTestId('car-capacity_PLUS'));
    expect(harness.analytics.events).toEqual([]);
    expect(screen.getByText('Maximum of 5 passengers')).toBeTruthy();
  });

  it('resets a chosen minimum, the holder sending the reset event', async () => {
    const harness = await renderCarFilterView(<CarResultFiltersCapacityScreen />, { results: seats(2, 5) });
    expect(screen.queryByTestId('car-filter-reset')).toBeNull();
    await harness.user.press(screen.getByTestId('car-capacity_PLUS'));
    // Drops the event of the press above, so that only the reset's own event is compared.
    harness.analytics.events.length = 0;
    await harness.user.press(screen.getByTestId('car-filter-reset'));
    // Back at the smallest car, 2, where MINUS is grey again and the reset has nothing left to
    // undo.
    expect(stepper()).toEqual(['2', 'grey', 'green']);
    expect(harness.eventNames()).toEqual(['car_result_filter_capacity_reset_pressed']);
    expect(screen.queryByTestId('car-filter-reset')).toBeNull();
  });
});

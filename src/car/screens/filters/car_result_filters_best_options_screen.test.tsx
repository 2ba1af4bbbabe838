/*
 * Drives the best options screen through the filter harness and checks three things after each
 * tap: the ticks on the rows, the filter state and the analytics events. The screen shows nine
 * rows while the state holds ten filters, free cancellation being the one without a row, and
 * several tests turn on that difference.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { carOffer } from '@/car/test_utils/car_result_builders';
import { renderCarFilterView } from '@/car/test_utils/car_result_filter_harness';
import { checkboxRows } from '@/test_utils/checkbox_rows';

import { CarResultFiltersBestOptionsScreen } from './car_result_filters_best_options_screen';

/**
 * In the order the rows appear on screen, since the tick checks compare whole lists.
 */
const ROW_LABELS = [
  'Pick up at terminal',
  'Unlimited mileage',
  'Full to full',
  '4-5 door',
  'Automatic',
  '4x4',
  'Air condition',
  'Young driver fee included',
  'One way fee included',
];

const rowTicks = () => checkboxRows();
/**
 * Builds the expected rows with one tick value for all, such as ['Automatic', true].
 */
const ticks = (checked: boolean) => ROW_LABELS.map((label) => [label, checked]);
const all = () => screen.getByRole('button', { name: 'All' });
const none = () => screen.getByRole('button', { name: 'None' });
/**
 * A query, not a get, because the reset is absent while no option is on and the tests check for
 * null.
 */
const reset = () => screen.queryByTestId('car-filter-reset');

function render() {
  return renderCarFilterView(<CarResultFiltersBestOptionsScreen />, { results: [carOffer()] });
}

describe('CarResultFiltersBestOptionsScreen', () => {
  it('starts with every row unticked, All enabled and None and the reset not', async () => {
    await render();
    expect(rowTicks()).toEqual(ticks(false));
    expect(all()).toBeEnabled();
    expect(none()).toBeDisabled();
    expect(reset()).toBeNull();
    expect(screen.getByText('Selection of best features')).toBeTruthy();
  });

  it('switches all ten on with All, free cancellation too, and all off with None', async () => {
    const harness = await render();
    await harness.user.press(all());
    expect(rowTicks()).toEqual(ticks(true));
    // Ten, one more than the rows: free cancellation is counted here though no checkbox shows it.
    expect(harness.filters.state.activeBestOptionFilters).toHaveLength(10);
    expect([all(), none()].map((button) => button.props.accessibilityState.disabled)).toEqual([true, false]);
    expect(reset()).toBeTruthy();
    await harness.user.press(none());
    expect(rowTicks()).toEqual(ticks(false));
    expect(harness.eventNames()).toEqual([
      'car_result_filter_best_options_enable_all_pressed',
      'car_result_filter_best_options_disable_all_pressed',
    ]);
  });

  it('leaves All enabled with the nine rows ticked, as free cancellation is still off', async () => {
    const harness = await render();
    // The taps are awaited one after another, so each works on the state left by the one before.
    for (const label of ROW_LABELS) await harness.user.press(screen.getByRole('checkbox', { name: label }));
    expect(rowTicks()).toEqual(ticks(true));
    expect(all()).toBeEnabled();
    expect(harness.filters.state.cancellationFee.isEnabled).toBe(false);
    // One event for each of the nine taps, each reporting its option as switched on.
    expect(harness.analytics.events.map((event) => event.attributes.enabled)).toEqual(
      ROW_LABELS.map(() => true),
    );
    // With nine of ten on, All adds only the missing one and then has nothing left to do, so it
    // becomes disabled.
    await harness.user.press(all());
    expect(harness.filters.state.cancellationFee.isEnabled).toBe(true);
    expect(all()).toBeDisabled();
  });

  it('resets free cancellation left on alone, with the reset and the disable-all event', async () => {
    const harness = await render();
    await harness.user.press(all());
    // Every row is on after All, so tapping each once switches it off: ten minus nine leaves only
    // free cancellation.
    for (const label of ROW_LABELS) await harness.user.press(screen.getByRole('checkbox', { name: label }));
    expect(harness.filters.state.activeBestOptionFilters).toEqual([harness.filters.state.cancellationFee]);
    // Clears the events of the taps above, so the check below sees only those of the reset.
    harness.analytics.events.length = 0;
    await harness.user.press(reset()!);
    expect(harness.filters.state.activeBestOptionFilters).toEqual([]);
    expect(harness.eventNames()).toEqual([
      'car_result_filter_best_options_reset_pressed',
      'car_result_filter_best_options_disable_all_pressed',
    ]);
    // The reset leaves the screen with the last active option, even one that no row showed.
    expect(reset()).toBeNull();
  });

  it.each([
    ['close icon', 'car-filter-close', ['car_result_filter_best_options_closed'], ['pop']],
    [
      'bottom button',
      'FILTER_BOTTOM_NAVIGATION_BAR_BUTTON',
      ['car_result_filter_best_options_closed', 'car_result_filter_closed'],
      ['popUntil /car/result'],
    ],
  ])('leaves by its %s', async (_, testID, events, calls) => {
    // The close icon sends one event and pops one screen; the bottom button sends a second event
    // and goes back to the result list.
    const harness = await render();
    await harness.user.press(screen.getByTestId(testID));
    expect(harness.eventNames()).toEqual(events);
    expect(harness.navigation.calls).toEqual(calls);
  });
});

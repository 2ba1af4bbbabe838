/*
 * Renders the time filter screen over five one-way flights, moves its sliders and reads back the
 * shown texts, the filter state and the tracked events. Sliders are addressed by their position on
 * the screen, so index 0 is the outbound departure window and index 3 the inbound arrival one. The
 * flights sit on and just beside 6:00 and 12:00, which makes the offer counts prove how the bounds
 * are treated.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { moveSlider, renderedSliders } from '@/test_utils/rendered_sliders';
import { renderFilterView } from '@/travel/test_utils/travel_result_filter_harness';
import { results } from '@/travel/test_utils/travel_result_fixtures';

import { TravelResultFilterTimeScreen } from './travel_result_filter_time_screen';

/**
 * The arrival is fixed at 23:00, so only the departure time tells the flights apart.
 */
const departingAt = (hour: number, minute: number) => [
  { from: 'CDG', to: 'JFK', dep: [2025, 1, 3, hour, minute], arr: [2025, 1, 3, 23, 0] },
];
/** One-way flights leaving at 05:59, 06:00, 09:30, 12:00 and 12:01. */
const ONE_WAY = results(
  { resultId: 'A', out: departingAt(5, 59) },
  { resultId: 'B', out: departingAt(6, 0) },
  { resultId: 'C', out: departingAt(9, 30) },
  { resultId: 'D', out: departingAt(12, 0) },
  { resultId: 'E', out: departingAt(12, 1) },
);

describe('TravelResultFilterTimeScreen', () => {
  it('shows four neutral windows over the whole day in quarters of an hour', async () => {
    await renderFilterView(<TravelResultFilterTimeScreen />, { results: ONE_WAY });
    expect(screen.getAllByText('00:00 - 24:00')).toHaveLength(4);
    expect(screen.getByText('Outbound')).toBeTruthy();
    expect(screen.getByText('Inbound')).toBeTruthy();
    for (const slider of renderedSliders()) {
      // 1440 minutes split into the screen's 96 divisions give the step of 15.
      expect(slider.props).toMatchObject({ minimumValue: 0, maximumValue: 1440, step: 15, value: [0, 1440] });
    }
    expect(screen.queryByText('Reset')).toBeNull();
  });

  it('narrows a window inclusively, counts at each step and resets all four at once', async () => {
    const harness = await renderFilterView(<TravelResultFilterTimeScreen />, { results: ONE_WAY });
    // Values are minutes after midnight. B, C and D stay because 06:00 and 12:00 lie on the
    // bounds, while 05:59 and 12:01 fall one minute outside.
    moveSlider(0, [360, 720]);
    expect(screen.getByText('6:00 - 12:00')).toBeTruthy();
    expect(screen.getByText('Show 3 offers')).toBeTruthy();
    // A window of no width still matches the exact minute: 9 * 60 + 30 = 570 keeps C alone.
    moveSlider(0, [570, 570]);
    expect(screen.getByText('9:30 - 9:30')).toBeTruthy();
    expect(screen.getByText('Show 1 offer')).toBeTruthy();
    expect(harness.analytics.events.map((event) => [event.name, event.attributes])).toEqual([
      ['travel_result_outbound_departure_time_filter_changed', { minimum: 360, maximum: 720 }],
      ['travel_result_outbound_departure_time_filter_changed', { minimum: 570, maximum: 570 }],
    ]);

    // Out and back has no return here, so an inbound window hides nothing but still counts as used.
    moveSlider(3, [60, 120]);
    expect(harness.filters.state.inboundArrivalTime.isUsed).toBe(true);
    expect(screen.getByText('Show 1 offer')).toBeTruthy();

    await harness.user.press(screen.getByText('Reset'));
    expect(harness.filters.state.isUsed).toBe(false);
    expect(screen.getAllByText('00:00 - 24:00')).toHaveLength(4);
    expect(screen.getByText('Show 5 offers')).toBeTruthy();
    expect(harness.eventNames().at(-1)).toBe('travel_result_time_filter_reset_pressed');
  });

  it('is neutral again when a window is dragged back to the whole day', async () => {
    const harness = await renderFilterView(<TravelResultFilterTimeScreen />, { results: ONE_WAY });
    moveSlider(1, [0, 600]);
    expect(screen.getByText('Reset')).toBeTruthy();
    // Use is judged by the bounds, not by whether the slider was ever touched.
    moveSlider(1, [0, 1440]);
    expect(harness.filters.state.isUsed).toBe(false);
    expect(screen.queryByText('Reset')).toBeNull();
  });
});

/*
 * Renders the duration screen with results of chosen lengths and checks the slider's range, steps
 * and labels. It then drags the slider and follows the effect on the filter state, the offer
 * count, the reset button and the tracked events.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { moveSlider, renderedSliders } from '@/test_utils/rendered_sliders';
import { renderFilterView } from '@/travel/test_utils/travel_result_filter_harness';
import { results } from '@/travel/test_utils/travel_result_fixtures';

import { TravelResultFilterDurationScreen } from './travel_result_filter_duration_screen';

/**
 * The flight times span two hours whatever duration a result is given, so the screen has to use
 * the duration field.
 */
const leg = (hour: number) => [
  { from: 'CDG', to: 'JFK', dep: [2025, 1, 3, hour, 0], arr: [2025, 1, 3, hour + 2, 0] },
];
/**
 * Each result gets its own id and departure hour, so equal durations still make separate results:
 * lasting(150, 150) gives R0 at 1:00 and R1 at 2:00.
 */
const lasting = (...minutes: number[]) =>
  results(...minutes.map((duration, index) => ({ resultId: `R${index}`, duration, out: leg(index + 1) })));

describe('TravelResultFilterDurationScreen', () => {
  // Divisions are the range over 30, rounded down: 125 / 30 gives 4, 15 / 30 gives 0 and 420 / 30
  // gives 14.
  it.each([
    [[125, 250], 4, '2h 5m', '4h 10m'],
    [[120, 135], 0, '2h', '2h 15m'],
    [[180, 195, 600], 14, '3h', '10h'],
  ])(
    'durations %p give %p divisions between "%s" and "%s"',
    async (minutes, divisions, minLabel, maxLabel) => {
      await renderFilterView(<TravelResultFilterDurationScreen />, { results: lasting(...minutes) });
      const [slider] = renderedSliders();
      const shortest = Math.min(...minutes);
      const longest = Math.max(...minutes);
      expect(slider.props.minimumValue).toBe(shortest);
      expect(slider.props.maximumValue).toBe(longest);
      // For 125 to 250 the step is 125 / 4 = 31.25 minutes. With no divisions the step is 0, which
      // also avoids dividing by zero.
      expect(slider.props.step).toBe(divisions === 0 ? 0 : (longest - shortest) / divisions);
      expect(screen.getByText(minLabel)).toBeTruthy();
      expect(screen.getByText(maxLabel)).toBeTruthy();
    },
  );

  it('limits the duration while dragged and removes the limit at the right end', async () => {
    const harness = await renderFilterView(<TravelResultFilterDurationScreen />, {
      results: lasting(125, 200, 250),
    });
    expect(screen.getByText('Maximum travel time')).toBeTruthy();
    expect(screen.getByText('4 hours 10 minutes')).toBeTruthy();
    expect(screen.queryByText('Reset')).toBeNull();

    // The fraction is cut off, and the limit includes its own value: of 125, 200 and 250 the first
    // two remain.
    moveSlider(0, [200.7]);
    expect(harness.filters.state.duration.maximum).toBe(200);
    expect(screen.getByText('3 hours 20 minutes')).toBeTruthy();
    expect(screen.getByText('Show 2 offers')).toBeTruthy();
    expect(screen.getByText('Reset')).toBeTruthy();

    moveSlider(0, [250]);
    expect(harness.filters.state.duration.isActive).toBe(false);
    expect(screen.queryByText('Reset')).toBeNull();
    // Dragging to the right end is tracked as a change to 250, although the filter is reset. The
    // attributes are in minutes.
    expect(harness.analytics.events.map((event) => event.attributes)).toEqual([
      { duration: 200 },
      { duration: 250 },
    ]);
  });

  it('shows a lone duration on a disabled slider', async () => {
    await renderFilterView(<TravelResultFilterDurationScreen />, { results: lasting(150, 150) });
    expect(renderedSliders()[0].props.disabled).toBe(true);
  });
});

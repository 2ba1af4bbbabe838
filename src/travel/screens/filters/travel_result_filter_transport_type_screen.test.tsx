/*
 * Covers the transport type and stop filter screens with the same three results: a plain flight, a
 * flight with one stop and a train. Presses on checkboxes, Reset, Close and the bottom bar are
 * checked against the offer count, the filter state, the recorded events and the recorded
 * navigation calls. Both screens are expected to report their flags as they stand after a toggle.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderFilterView } from '@/travel/test_utils/travel_result_filter_harness';
import { results } from '@/travel/test_utils/travel_result_fixtures';

import { TravelResultFilterStopScreen } from './travel_result_filter_stop_screen';
import { TravelResultFilterTransportTypeScreen } from './travel_result_filter_transport_type_screen';

/**
 * Two legs joined at FRA, which the stop filter counts as one stop.
 */
const ONE_STOP = [
  { from: 'CDG', to: 'FRA', dep: [2025, 1, 3, 7, 0], arr: [2025, 1, 3, 8, 0] },
  { from: 'FRA', to: 'JFK', dep: [2025, 1, 3, 9, 0], arr: [2025, 1, 3, 12, 0] },
];
/**
 * Transport type 4 is what the screen lists as Train. The single leg also makes this result a
 * direct one for the stop filter.
 */
const BY_TRAIN = [
  { from: 'CDG', to: 'JFK', dep: [2025, 1, 3, 9, 0], arr: [2025, 1, 3, 15, 0], transportType: 4 },
];
/**
 * F names no legs and so uses the fixture's own, which the tests below count as a direct flight.
 */
const MIXED = results(
  { resultId: 'F', price: 120 },
  { resultId: 'S', price: 90, out: ONE_STOP },
  { resultId: 'T', price: 70, out: BY_TRAIN },
);

/**
 * Reads the state given to assistive technology, so a row must carry both the label and the
 * checked flag.
 */
const ticked = (label: string) => screen.getByLabelText(label).props.accessibilityState.checked;

describe('TravelResultFilterTransportTypeScreen', () => {
  it('lists each transport type of all results with its lowest price; unticking hides results but no option', async () => {
    const harness = await renderFilterView(<TravelResultFilterTransportTypeScreen />, { results: MIXED });
    expect(screen.getByText('Transport methods')).toBeTruthy();
    expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual([
      'Flight',
      'Train',
    ]);
    // The Flight row shows the lower of F at 120 and S at 90; the Train row has only T at 70.
    expect(screen.getByText('90 €')).toBeTruthy();
    expect(screen.getByText('70 €')).toBeTruthy();
    expect(screen.queryByText('Reset')).toBeNull();
    expect(screen.getByText('Show 3 offers')).toBeTruthy();

    await harness.user.press(screen.getByText('Train'));
    expect(ticked('Train')).toBe(false);
    expect(screen.getByText('Show 2 offers')).toBeTruthy();
    // With both types unticked no result is left, yet both rows stay, so the user can tick them
    // again.
    await harness.user.press(screen.getByText('Flight'));
    expect(screen.getByText('Show 0 offer')).toBeTruthy();
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    // The bus flag stays true throughout: no result goes by bus, so there is no row to untick, but
    // the event still reports all three flags.
    expect(harness.analytics.events.map((event) => [event.name, event.attributes])).toEqual([
      [
        'travel_result_transport_type_filter_changed',
        { flight_enabled: true, train_enabled: false, bus_enabled: true },
      ],
      [
        'travel_result_transport_type_filter_changed',
        { flight_enabled: false, train_enabled: false, bus_enabled: true },
      ],
    ]);

    await harness.user.press(screen.getByText('Reset'));
    expect(harness.filters.state.transportType.isActive).toBe(false);
    expect(harness.eventNames().at(-1)).toBe('travel_result_filter_transport_types_reset_tapped');
    expect(screen.queryByText('Reset')).toBeNull();
  });

  it('goes back to the hub by its close button and straight to the results by its bottom bar', async () => {
    const harness = await renderFilterView(<TravelResultFilterTransportTypeScreen />, { results: MIXED });
    // Navigation is only recorded here, so the screen stays mounted and the second press still
    // finds the bottom bar.
    await harness.user.press(screen.getByLabelText('Close'));
    await harness.user.press(screen.getByText('Show 3 offers'));
    expect(harness.eventNames()).toEqual([
      'travel_result_filter_transport_types_closed',
      'travel_result_filter_transport_types_closed',
      'travel_result_filter_closed',
    ]);
    // Close goes back one screen, while the bottom bar also leaves the hub, which is why it sends
    // the hub's closed event too.
    expect(harness.navigation.calls).toEqual(['pop', 'popUntil /travel/result']);
  });
});

describe('TravelResultFilterStopScreen', () => {
  it('sends the flags after the toggle and resets with its own event', async () => {
    const harness = await renderFilterView(<TravelResultFilterStopScreen />, { results: MIXED });
    expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual([
      'Direct',
      '1 stop',
    ]);
    await harness.user.press(screen.getByText('Direct'));
    expect(harness.analytics.events[0].attributes).toEqual({
      direct_enabled: false,
      one_stop_enabled: true,
      two_or_more_stops_enabled: true,
    });
    // F and T are both direct, so only S with its stop at FRA remains.
    expect(screen.getByText('Show 1 offer')).toBeTruthy();
    await harness.user.press(screen.getByText('Reset'));
    expect(harness.filters.state.stop.isActive).toBe(false);
    await harness.user.press(screen.getByLabelText('Close'));
    expect(harness.eventNames()).toEqual([
      'travel_result_stop_filter_changed',
      'travel_result_filter_stops_reset_tapped',
      'travel_result_filter_stops_closed',
    ]);
  });
});

/*
 * Renders the station filter screen with mapped fixture results and checks it through the visible
 * rows, the filter state and the recorded analytics events. The three round trips differ in their
 * departure place, so taking a departure place off changes the offer count by a known amount.
 * Calls made directly on the harness filters are wrapped in act and send no event, while presses
 * run the screen's handlers; the expected event lists therefore hold presses only.
 */
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';

import { TravelResultMapper } from '@/travel/mappers/travel_result_mapper';
import { renderFilterView } from '@/travel/test_utils/travel_result_filter_harness';
import { record, type LegSpec } from '@/travel/test_utils/travel_result_fixtures';
import { travelSearch } from '@/travel/test_utils/travel_search_fixtures';

import { TravelResultFilterStationScreen } from './travel_result_filter_station_screen';

/**
 * Arrival is eight hours later on the same date, so the hour must stay at 15 or below; the
 * fixtures use 6 to 8.
 */
const out = (from: string, to: string, hour: number): LegSpec => ({
  from,
  to,
  dep: [2025, 1, 3, hour, 0],
  arr: [2025, 1, 3, hour + 8, 0],
});
/**
 * Same eight-hour leg, seven days after the outbound one.
 */
const back = (from: string, to: string, hour: number): LegSpec => ({
  from,
  to,
  dep: [2025, 1, 10, hour, 0],
  arr: [2025, 1, 10, hour + 8, 0],
});

/** Out and back through CDG or ORY to JFK, and via the nearby BVA on the departure side. */
const ROUND_TRIPS = TravelResultMapper.mapDtosToResults(
  [
    record({ resultId: 'A', price: 100, out: [out('CDG', 'JFK', 6)], back: [back('JFK', 'CDG', 6)] }),
    record(
      { resultId: 'B', price: 150, out: [out('ORY', 'JFK', 7)], back: [back('JFK', 'ORY', 7)] },
      { outDepCityRate: 2, retArrCityRate: 2 },
    ),
    record(
      { resultId: 'C', price: 80, out: [out('BVA', 'JFK', 8)], back: [back('JFK', 'BVA', 8)] },
      { outDepNearby: true, retArrNearby: true },
    ),
  ],
  [],
);
const ONE_WAY = TravelResultMapper.mapDtosToResults([record({ out: [out('CDG', 'JFK', 6)] })], []);

/**
 * Looks only at the ends of the outbound legs. The non-null assertion means that a code absent
 * from the fixtures comes back as undefined instead of failing here.
 */
const place = (code: string) =>
  ROUND_TRIPS.flatMap((result) => [result.outboundDeparture, result.outboundArrival]).find(
    (p) => p.code === code,
  )!;

/**
 * Scopes the queries to one side, since both sides have their own All and None buttons.
 */
function side(kind: 'departure' | 'arrival') {
  const view = screen.getByTestId(`travel-filter-stations-${kind}`);
  return {
    // Returns every row in display order, not just the checked ones; an unchecked row gets the
    // suffix " (off)", so one comparison covers order and state.
    ticked: () =>
      within(view)
        .getAllByRole('checkbox')
        .map(
          (row) => `${row.props.accessibilityLabel}${row.props.accessibilityState.checked ? '' : ' (off)'}`,
        ),
    button: (label: string) => within(view).getByRole('button', { name: label }),
  };
}
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = (button: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  button.props.accessibilityState?.disabled === true;

async function renderStations(results = ROUND_TRIPS) {
  return renderFilterView(<TravelResultFilterStationScreen search={travelSearch()} />, { results });
}

describe('TravelResultFilterStationScreen', () => {
  // CDG is expected before ORY because trip B carries city rate 2 for its ORY ends, and BVA comes
  // last because trip C marks it as nearby.
  it('shows both sides with the main places by city rate and the nearby ones by city, priced', async () => {
    await renderStations();
    expect(screen.getByText('Same for departure and return')).toBeTruthy();
    expect(screen.getByText(/^Departure from /)).toBeTruthy();
    expect(screen.getByText(/^Departure near /)).toBeTruthy();
    expect(screen.getByText('BVA city')).toBeTruthy();
    expect(side('departure').ticked()).toEqual(['CDG airport CDG', 'ORY airport ORY', 'BVA airport BVA']);
    expect(side('arrival').ticked()).toEqual(['JFK airport JFK']);
    // The 80 comes from trip C, the only one through BVA. The lookup stays inside the departure
    // side because C also lands at JFK, whose row may show the same price.
    expect(within(screen.getByTestId('travel-filter-stations-departure')).getByText('80 €')).toBeTruthy();
    expect(screen.queryByText('Reset')).toBeNull();
  });

  it('has no same-place row for one-way results', async () => {
    await renderStations(ONE_WAY);
    expect(screen.queryByText('Same for departure and return')).toBeNull();
    expect(side('departure').ticked()).toEqual(['CDG airport CDG']);
  });

  it('sends the value the same-place filter is about to take', async () => {
    const harness = await renderStations();
    await harness.user.press(screen.getByText('Same for departure and return'));
    expect(harness.filters.state.sameOutboundInboundStation.enabled).toBe(true);
    // The event is sent before the toggle, yet it must report the new value: the filter goes from
    // off to on, so true is expected.
    expect(harness.analytics.events[0].attributes).toEqual({ is_enabled: true });
  });

  it('None excludes the main places and enables the nearby ones again; All enables every place', async () => {
    const harness = await renderStations();
    // Starts with only the nearby place excluded, so the next press can show that None replaces
    // the set instead of adding to it.
    act(() => harness.filters.onDisableAllOutboundStations([place('BVA')]));
    expect(side('departure').ticked()).toEqual([
      'CDG airport CDG',
      'ORY airport ORY',
      'BVA airport BVA (off)',
    ]);

    await harness.user.press(side('departure').button('None'));
    expect(side('departure').ticked()).toEqual([
      'CDG airport CDG (off)',
      'ORY airport ORY (off)',
      'BVA airport BVA',
    ]);
    expect(disabled(side('departure').button('None'))).toBe(true);
    // With CDG and ORY off, only trip C through BVA is left.
    expect(screen.getByText('Show 1 offer')).toBeTruthy();

    await harness.user.press(side('departure').button('All'));
    expect(harness.filters.state.outboundStation.isActive).toBe(false);
    expect(disabled(side('departure').button('All'))).toBe(true);
    expect(harness.eventNames()).toEqual([
      'travel_result_outbound_station_filter_all_disabled',
      'travel_result_outbound_station_filter_all_enabled',
    ]);
  });

  it('keeps None enabled while a main place is on, even when the set is as large as the main list', async () => {
    const harness = await renderStations();
    // Two places are excluded and there are two main places, but ORY is still on. A comparison of
    // sizes would disable None here; a check place by place does not.
    act(() => harness.filters.onDisableAllOutboundStations([place('BVA'), place('CDG')]));
    expect(disabled(side('departure').button('None'))).toBe(false);
    await harness.user.press(side('departure').button('None'));
    expect(harness.filters.state.outboundStation.excluded.values.map((p) => p.code)).toEqual(['CDG', 'ORY']);
  });

  it('toggling a place twice leaves the set as it was', async () => {
    const harness = await renderStations();
    // Queried again for each press, so the second press acts on the row as rendered after the
    // first.
    const row = () =>
      within(screen.getByTestId('travel-filter-stations-arrival')).getByLabelText('JFK airport JFK');
    await harness.user.press(row());
    // JFK is the only arrival place, so turning it off removes all three trips.
    expect(screen.getByText('Show 0 offer')).toBeTruthy();
    await harness.user.press(row());
    expect(harness.filters.state.inboundStation.isActive).toBe(false);
    expect(harness.eventNames()).toEqual([
      'travel_result_inbound_station_filter_toggled',
      'travel_result_inbound_station_filter_toggled',
    ]);
  });

  it('resets the same-place filter and both sides, the defaults set by the search included', async () => {
    const harness = await renderStations();
    // Touches all three parts the reset has to clear: the departure set, the arrival set and the
    // same-place switch.
    act(() => {
      harness.filters.onDisableAllOutboundStations([place('BVA')]);
      harness.filters.onToggleInboundStation(place('JFK'));
      harness.filters.onToggleSameOutboundInboundStation();
    });
    await harness.user.press(screen.getByText('Reset'));
    expect(harness.filters.state.isUsed).toBe(false);
    expect(screen.queryByText('Reset')).toBeNull();
    // One reset sends one event; the enable-all calls it makes for both sides are not reported
    // separately.
    expect(harness.eventNames()).toEqual(['travel_result_station_filter_reset_pressed']);
  });
});

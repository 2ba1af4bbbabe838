/*
 * Renders the filter home screen with a few results and reads its rows as plain text through
 * rows(). The tests change two holders, filters for results and offerFilters for offers, and check
 * that the summaries, the offer count and the reset button follow. The rest presses rows and
 * buttons and compares the recorded events and navigation calls. Toggling a value in these filters
 * switches it off, so a summary names what is left.
 */
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Partner } from '@/core/models/partner';
import { PartnerType } from '@/core/models/partner_type';
import { TransportType } from '@/core/models/transport_type';
import { Price } from '@/core/money/price';
import { TravelResultStop } from '@/travel/entities/travel_result_stop';
import { renderFilterView } from '@/travel/test_utils/travel_result_filter_harness';
import { results } from '@/travel/test_utils/travel_result_fixtures';
import { travelSearch } from '@/travel/test_utils/travel_search_fixtures';

import { TravelResultFilterHomeScreen } from './travel_result_filter_home_screen';

const CDG_JFK = { from: 'CDG', to: 'JFK', dep: [2025, 1, 3, 10, 0], arr: [2025, 1, 3, 12, 30] };
/**
 * The one-stop flight touches no airport of the direct one. Its second leg has another supplier,
 * which gives the suppliers row two entries.
 */
const VIA_FRA = [
  { from: 'ORY', to: 'FRA', dep: [2025, 1, 3, 7, 0], arr: [2025, 1, 3, 8, 0] },
  { from: 'FRA', to: 'EWR', supplier: 'UA', dep: [2025, 1, 3, 9, 0], arr: [2025, 1, 3, 12, 0] },
];

/** Two flights with three offers each: a direct one and one with a stop. */
const TWO_FLIGHTS = results(
  { provider: 'P1', price: 100, out: [CDG_JFK], duration: 150 },
  { provider: 'P2', price: 110, out: [CDG_JFK], duration: 150 },
  { provider: 'P3', price: 130, out: [CDG_JFK], duration: 150 },
  { resultId: 'R2', provider: 'P1', price: 300, out: VIA_FRA, duration: 305 },
  { resultId: 'R2', provider: 'P2', price: 320, out: VIA_FRA, duration: 305 },
  { resultId: 'R2', provider: 'P3', price: 340, out: VIA_FRA, duration: 305 },
);

/**
 * Runs between the same two stations as the direct flight, but is a train and cheaper than either
 * flight. Adding it therefore brings in the transport row and lowers the price bound to 80.
 */
const TRAIN = results({
  resultId: 'T1',
  provider: 'P4',
  price: 80,
  out: [
    {
      from: 'CDG',
      to: 'JFK',
      supplier: 'SN',
      dep: [2025, 1, 3, 11, 0],
      arr: [2025, 1, 3, 15, 0],
      transportType: 4,
    },
  ],
});

/** Each row's title with the text of its chip, top to bottom. */
function rows(): string[][] {
  // Turns the buttons on screen into rows of text. For each one it collects the texts, removes
  // zero-width spaces, and drops blanks and single symbols, so that only titles and chip texts
  // remain.
  return screen.getAllByRole('button').flatMap((button) => {
    const texts = within(button)
      .queryAllByText(/.+/)
      .map((node) => String(node.props.children).replace(/\u200B/g, ''))
      .filter((text) => text.trim() !== '' && !/^\W$/u.test(text));
    // Buttons with an accessibility label of their own, or with no text left, are dropped. The
    // extra brackets keep a row together, as flatMap removes one level.
    return texts.length > 0 && button.props.accessibilityLabel === undefined ? [texts] : [];
  });
}

describe('TravelResultFilterHomeScreen', () => {
  it('lists the rows in order with their summaries, and adds the transport row when a train arrives', async () => {
    const harness = await renderFilterView(<TravelResultFilterHomeScreen search={travelSearch()} />, {
      results: TWO_FLIGHTS,
    });
    // Four stations are the end points CDG, JFK, ORY and EWR; the change at FRA is not counted.
    // The duration is the longest one, 305 minutes. The prices run between the cheapest offers of
    // the two flights, 100 and 300, not up to the dearest offer of 340.
    expect(rows()).toEqual([
      ['Stops', '2 options'],
      ['Airports, stations', '4 selected'],
      ['Time'],
      ['Duration', '5h 5m'],
      ['Price', '100 € - 300 €'],
      ['Suppliers', '2 suppliers'],
      ['Providers', '3 providers'],
      ['Currency', 'EUR (€)'],
    ]);
    expect(screen.queryByText('Reset')).toBeNull();
    // The row was missing while all results were flights; a second transport type puts it at the
    // top.
    act(() => harness.result.state.results.add([...TWO_FLIGHTS, ...TRAIN]));
    expect(rows()[0]).toEqual(['Transport', '2 types']);
    // Switching trains off leaves one type, and the chip then names it instead of giving a count.
    // The row itself stays, so the choice can be undone.
    act(() => harness.filters.onToggleTransportType(TransportType.TRAIN));
    expect(rows()[0]).toEqual(['Transport', 'Flight']);
    // Hiding the cheapest results leaves the price bounds of the whole list.
    act(() => harness.filters.onToggleStop(TravelResultStop.DIRECT));
    expect(rows().find(([title]) => title === 'Price')).toEqual(['Price', '80 € - 300 €']);
  });

  it('shows one stop class and no stops row when every result has the same class', async () => {
    // The first entry is the direct flight, so there is just one stop class and nothing to choose
    // between.
    await renderFilterView(<TravelResultFilterHomeScreen />, { results: TWO_FLIGHTS.slice(0, 1) });
    expect(rows().map(([title]) => title)).not.toContain('Stops');
  });

  it('sums up the filter values once they are set', async () => {
    const harness = await renderFilterView(<TravelResultFilterHomeScreen />, { results: TWO_FLIGHTS });
    // One change for most of the rows, made together so that the screen is read only once they
    // have all been applied.
    act(() => {
      harness.filters.onChangeDuration(200);
      harness.filters.onChangeOutboundDepartureTime(360, 720);
      harness.filters.onToggleStop(TravelResultStop.DIRECT);
      harness.filters.onToggleOutboundStation(TWO_FLIGHTS[0].outboundDeparture);
      harness.filters.onToggleSupplier(new Partner('UA', 'UA airline', PartnerType.FLIGHT));
      harness.offerFilters.onToggleProvider(new Partner('P1', 'P1 travel', PartnerType.FLIGHT));
      harness.offerFilters.onChangePrice(new Price(120, 'EUR'), new Price(250, 'EUR'));
    });
    // With direct flights, one station, UA and P1 switched off, the chips show what remains: one
    // stop class, three stations, LH and two providers. The limit of 200 minutes reads 3h 20m, and
    // a changed time is only marked as customized.
    expect(rows()).toEqual([
      ['Stops', '1 stop'],
      ['Airports, stations', '3 selected'],
      ['Time', 'customized'],
      ['Duration', '3h 20m'],
      ['Price', '120 € - 250 €'],
      ['Suppliers', 'LH airline'],
      ['Providers', '2 providers'],
      ['Currency', 'EUR (€)'],
    ]);
  });

  it('counts offers, not results, and follows every change of the filters', async () => {
    const harness = await renderFilterView(<TravelResultFilterHomeScreen />, { results: TWO_FLIGHTS });
    expect(screen.getByText('Show 6 offers')).toBeTruthy();
    // P1 has one offer on each flight, so 6 becomes 4: those at 110, 130, 320 and 340.
    act(() => harness.offerFilters.onToggleProvider(new Partner('P1', 'P1 travel', PartnerType.FLIGHT)));
    expect(screen.getByText('Show 4 offers')).toBeTruthy();
    // The upper bound is inclusive, so the offer at exactly 110 remains. With a bound of 50 none
    // is left, and the text for zero uses the singular form.
    act(() => harness.offerFilters.onChangePrice(new Price(0, 'EUR'), new Price(110, 'EUR')));
    expect(screen.getByText('Show 1 offer')).toBeTruthy();
    act(() => harness.offerFilters.onChangePrice(new Price(0, 'EUR'), new Price(50, 'EUR')));
    expect(screen.getByText('Show 0 offer')).toBeTruthy();
  });

  it('shows reset while any filter is used, even only the display currency, and resets both holders', async () => {
    const harness = await renderFilterView(<TravelResultFilterHomeScreen />, { results: TWO_FLIGHTS });
    expect(screen.queryByText('Reset')).toBeNull();
    // The currency belongs to the first holder and the provider to the second, so the single press
    // on reset below has to clear both.
    act(() => harness.filters.onChangeCurrency('USD'));
    expect(rows().at(-1)).toEqual(['Currency', 'USD ($)']);
    act(() => harness.offerFilters.onToggleProvider(new Partner('P1', 'P1 travel', PartnerType.FLIGHT)));
    await harness.user.press(screen.getByText('Reset'));
    expect(harness.filters.state.isUsed).toBe(false);
    expect(harness.offerFilters.state.isUsed).toBe(false);
    // Only the press is tracked; the changes made directly on the holders leave no event.
    expect(harness.eventNames()).toEqual(['travel_result_filter_reset_tapped']);
    expect(screen.queryByText('Reset')).toBeNull();
  });

  it('opens each filter screen after its event, handing the search to the station screen', async () => {
    const search = travelSearch();
    const harness = await renderFilterView(<TravelResultFilterHomeScreen search={search} />, {
      results: [...TWO_FLIGHTS, ...TRAIN],
    });
    // Row title, event name and route, in the order of the rows. The train is among the results
    // because the transport row would otherwise be missing.
    const cases: [string, string, string][] = [
      ['Transport', 'travel_result_filter_transport_types_opened', '/travel/result/filter/transport-type'],
      ['Stops', 'travel_result_filter_stops_opened', '/travel/result/filter/stop'],
      ['Airports, stations', 'travel_result_station_filter_opened', '/travel/result/filter/station'],
      ['Time', 'travel_result_time_filter_opened', '/travel/result/filter/time'],
      ['Duration', 'travel_result_duration_filter_opened', '/travel/result/filter/duration'],
      ['Price', 'travel_result_offer_price_filter_opened', '/travel/result/filter/price'],
      ['Suppliers', 'travel_result_filter_suppliers_opened', '/travel/result/filter/supplier'],
      ['Providers', 'travel_result_offer_provider_filter_opened', '/travel/result/filter/provider'],
      ['Currency', 'travel_result_filter_currency_opened', '/travel/result/filter/currency'],
    ];
    // Navigation is only recorded, so the home screen stays in place and the rows can be pressed
    // one after another.
    for (const [title] of cases) await harness.user.press(screen.getByText(title));
    expect(harness.eventNames()).toEqual(cases.map(([, event]) => event));
    expect(harness.navigation.calls).toEqual(cases.map(([, , route]) => `push ${route}`));
    // Index 2 is the station screen, third in the table. It must receive the very same search
    // object, not an equal one.
    expect(harness.navigation.pushes[2].arguments).toBe(search);
  });

  it('closes back to the result list from the close button and from the bottom bar', async () => {
    const harness = await renderFilterView(<TravelResultFilterHomeScreen />, { results: TWO_FLIGHTS });
    await harness.user.press(screen.getByLabelText('Close'));
    await harness.user.press(screen.getByText('Show 6 offers'));
    // The bottom bar counts as closing too: it sends the same event and pops once, just like the
    // close button.
    expect(harness.eventNames()).toEqual(['travel_result_filter_closed', 'travel_result_filter_closed']);
    expect(harness.navigation.calls).toEqual(['pop', 'pop']);
  });
});

/*
 * Tests the flight result list with two fixed trips: when the cards' timelines appear, which
 * result a press reports, and which currency the prices use. No real layout happens under test, so
 * `layOutList` sends the header's layout event by hand, and the widths that follow from it can be
 * checked exactly. `Redrawable` holds the sort options in state, which lets a test change the
 * highlighted card without mounting the list again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import Svg from 'react-native-svg';

import type { TravelResult } from '@/travel/entities/travel_result';
import { TravelResultSort } from '@/travel/entities/travel_result_sort';
import { TravelResultSortOption } from '@/travel/entities/travel_result_sort_option';
import { results, type LegSpec } from '@/travel/test_utils/travel_result_fixtures';
import { renderResultView } from '@/travel/test_utils/travel_result_view_harness';

import { FlightResultScreenView } from './flight_result_screen_view';

/**
 * The day is a parameter so that the return flight can fall a week later, on day 10; the hours are
 * the same for every leg.
 */
const leg = (from: string, to: string, day = 3): LegSpec => ({
  from,
  to,
  dep: [2025, 1, day, 10, 0],
  arr: [2025, 1, day, 12, 0],
});

// A round trip and a one-way trip: three routes, three dividers.
const [roundTrip, oneWay] = results(
  { resultId: 'R', price: 100, out: [leg('CDG', 'FRA'), leg('FRA', 'LHR')], back: [leg('LHR', 'CDG', 10)] },
  { resultId: 'O', price: 80, out: [leg('CDG', 'LHR')] },
);

const smartOneWay = [new TravelResultSortOption(TravelResultSort.SMART, oneWay)];
const smartRoundTrip = [new TravelResultSortOption(TravelResultSort.SMART, roundTrip)];

/** The list, drawn again with the round trip winning once `redraw` is pressed. */
function Redrawable({ onResultPressed }: { onResultPressed: (result: TravelResult) => void }) {
  // Only the winner changes on redraw; the result objects and `onResultPressed` stay the same, so
  // the cards have to follow the new options alone.
  const [options, setOptions] = useState(smartOneWay);
  return (
    <>
      <Pressable testID="redraw" onPress={() => setOptions(smartRoundTrip)} />
      <FlightResultScreenView
        results={[roundTrip, oneWay]}
        sortOptions={options}
        sort={TravelResultSort.SMART}
        onSortChanged={jest.fn()}
        onResultPressed={onResultPressed}
      />
    </>
  );
}

function show() {
  const onResultPressed = jest.fn();
  const { user } = renderResultView(<Redrawable onResultPressed={onResultPressed} />);
  return { onResultPressed, user, redraw: () => user.press(screen.getByTestId('redraw')) };
}

/** The list's header is laid out at `width`; the cards take theirs from it. */
function layOutList(width: number) {
  let header = screen.getByTestId('TRAVEL_SORTING_BAR').parent;
  // Climbs past component elements to the nearest host view, whose `type` is a string, because the
  // layout event has to reach the view that carries the handler.
  while (header && !(typeof header.type === 'string' && header.props.onLayout)) header = header.parent;
  if (!header) throw new Error('no header with a layout handler');
  // The list's handler reads only `width`; the other values just complete the event.
  fireEvent(header, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 80 } } });
}

const glyphLefts = () =>
  screen
    .queryAllByTestId('RESULT_CARD_TRANSPORT_GLYPH', { includeHiddenElements: true })
    .map((glyph) => glyph.parent?.parent?.props.style);

describe('FlightResultScreenView', () => {
  it('draws no timeline until the list is laid out, then every one from the list width without measuring', () => {
    show();
    // Before the layout event the list provides a card width of 0, for which no timeline is drawn.
    expect(glyphLefts()).toHaveLength(0);
    layOutList(390);
    // One glyph per leg: two out and one back for the round trip, plus one for the one-way trip.
    expect(glyphLefts()).toHaveLength(4);
    expect(screen.getAllByTestId('RESULT_CARD_TIMELINE').every((timeline) => !timeline.props.onLayout)).toBe(
      true,
    );
    // Timelines: 390 less the list's 16 either side, the route's padding, both journeys and gaps;
    // dividers: the card less 12 either side.
    const widths = screen.UNSAFE_getAllByType(Svg).map((svg) => svg.props.width as number);
    // The card is 390 - 32 = 358 wide, so a timeline gets 358 - (16 + 96 + 24) = 222 and a divider
    // 358 - 24 = 334, once for each of the three routes. The comparator sorts by number, as the
    // default sort compares text.
    expect(widths.sort((x, y) => x - y)).toEqual([222, 222, 222, 334, 334, 334]);
    expect(screen.getAllByTestId('RESULT_CARD_DIVIDER')).toHaveLength(3);
  });

  it('reports the pressed card’s own result, also after the list is drawn again with new sort options', async () => {
    const { onResultPressed, redraw, user } = show();
    await user.press(screen.getAllByTestId('TRAVEL_RESULT_CARD')[1]);
    expect(onResultPressed).toHaveBeenLastCalledWith(oneWay);
    await redraw();
    // The highlight has to move and not add up: the one-way card loses its band when the round
    // trip gains one.
    expect(screen.getAllByTestId('RESULT_CARD_HIGHLIGHT')).toHaveLength(1);
    await user.press(screen.getAllByTestId('TRAVEL_RESULT_CARD')[0]);
    expect(onResultPressed).toHaveBeenLastCalledWith(roundTrip);
    expect(onResultPressed).toHaveBeenCalledTimes(2);
  });

  it('shows each card’s price in the filters’ currency, as a card outside a list does', () => {
    const { filters } = renderResultView(
      <FlightResultScreenView
        results={[roundTrip, oneWay]}
        sortOptions={[]}
        sort={TravelResultSort.SMART}
        onSortChanged={jest.fn()}
        onResultPressed={jest.fn()}
      />,
    );
    // Pins the currency held by the filters first, so the euro sign below can be traced to that
    // state.
    expect(filters.state.currency.currencyCode).toBe('EUR');
    const prices = screen.getAllByTestId('RESULT_CARD_PRICE').map((price) => price.props.children);
    expect(prices).toHaveLength(2);
    expect(prices[0]).toMatch(/€/);
    expect(prices[0]).toMatch(/100/);
    expect(prices[1]).toMatch(/80/);
  });
});

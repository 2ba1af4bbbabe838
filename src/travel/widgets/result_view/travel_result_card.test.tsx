/*
 * Checks the result card by what it renders, and the timeline geometry as a plain function. A card
 * test builds a result from leg or offer specs, mounts it with show and queries it by testID.
 * Tests that look at glyphs or stop codes must call layOutTimelines after show, because the test
 * renderer reports no layout by itself and the timeline draws nothing at width zero. The geometry
 * tests render nothing and compare exact coordinates on a 300 by 12 canvas.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { TransportType } from '@/core/models/transport_type';
import type { TravelResult } from '@/travel/entities/travel_result';
import { results, type LegSpec } from '@/travel/test_utils/travel_result_fixtures';
import { renderResultView } from '@/travel/test_utils/travel_result_view_harness';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';

import { sharedResultCardTimelineGeometry } from './shared_result_card_timeline_geometry';
import { TravelResultCard } from './travel_result_card';

/**
 * The overrides are spread last, so they win over the default times. Clock times and duration are
 * separate fields: setting one does not adjust the other.
 */
const leg = (from: string, to: string, recordSpec: Partial<LegSpec> = {}): LegSpec => ({
  from,
  to,
  dep: [2025, 1, 3, 10, 0],
  arr: [2025, 1, 3, 12, 0],
  ...recordSpec,
});

/**
 * Mounts one card and hands back the press spy together with the user that can tap it. Without a
 * highlightTitle the card has no band.
 */
function show(result: TravelResult, highlightTitle?: string) {
  const onPressed = jest.fn();
  const { user } = renderResultView(
    <TravelResultCard result={result} highlightTitle={highlightTitle} onPressed={onPressed} />,
  );
  return { onPressed, user };
}

/**
 * Sends each mounted timeline the layout event a device would send, of which only the width is
 * read. The getAll query throws when there is no timeline, so a card that lost its timelines fails
 * here.
 */
function layOutTimelines(width: number) {
  for (const timeline of screen.getAllByTestId('RESULT_CARD_TIMELINE')) {
    fireEvent(timeline, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 12 } } });
  }
}

/**
 * Gives the glyph characters in leg order. Hidden elements are included so that icons kept from
 * screen readers are still found.
 */
const glyphs = () =>
  screen
    .queryAllByTestId('RESULT_CARD_TRANSPORT_GLYPH', { includeHiddenElements: true })
    .map((glyph) => glyph.props.children);
/**
 * Gives the raw children in tree order, and an empty array when nothing matches, so a test can
 * assert absence with toEqual([]).
 */
const texts = (testID: string) => screen.queryAllByTestId(testID).map((node) => node.props.children);

describe('TravelResultCard', () => {
  it('shows a direct one-way flight: "Direct" in green, one plane, one divider, price and provider, no chip', async () => {
    // The 75 minutes differ on purpose from the two hours between the default times, so the 1h 15m
    // below can only come from the leg's duration.
    const [result] = results({ price: 120, out: [leg('CDG', 'LHR', { duration: 75 })] });
    const { onPressed, user } = show(result);
    layOutTimelines(300);
    const stops = screen.getByTestId('RESULT_CARD_STOPS');
    expect(stops).toHaveTextContent('Direct');
    expect(stops).toHaveStyle({ color: PelmorColors.green });
    expect(glyphs()).toEqual([String.fromCodePoint(PelmorIcons.airplane)]);
    // Each route brings its own divider, so a one-way card has one.
    expect(screen.getAllByTestId('RESULT_CARD_DIVIDER')).toHaveLength(1);
    expect(screen.queryByTestId('RESULT_CARD_OTHER_OFFERS')).toBeNull();
    // A loose match leaves the currency sign and number format open.
    expect(screen.getByTestId('RESULT_CARD_PRICE')).toHaveTextContent(/120/);
    expect(screen.getByTestId('RESULT_CARD_PROVIDER')).toHaveTextContent('P1 travel');
    expect(texts('RESULT_CARD_TIME')).toEqual(['10:00', '12:00']);
    expect(texts('RESULT_CARD_PLACE_CODE')).toEqual(['CDG', 'LHR']);
    expect(screen.getByTestId('RESULT_CARD_DURATION')).toHaveTextContent('1h 15m');
    await user.press(screen.getByTestId('TRAVEL_RESULT_CARD'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // One button for the whole card, as screen readers and keyboards find it.
    expect(screen.getByRole('button')).toBe(screen.getByTestId('TRAVEL_RESULT_CARD'));
  });

  it('shows a round trip with two routes and two dividers, under its highlight band', () => {
    // The back legs make the result's inbound part defined, which adds the second route and its
    // divider.
    const [result] = results({
      out: [leg('CDG', 'LHR')],
      back: [leg('LHR', 'CDG', { dep: [2025, 1, 10, 8, 0], arr: [2025, 1, 10, 9, 0] })],
    });
    show(result, 'Cheapest');
    expect(screen.getByTestId('RESULT_CARD_HIGHLIGHT')).toHaveTextContent('Cheapest');
    expect(screen.getByTestId('RESULT_CARD_INBOUND')).toBeTruthy();
    expect(screen.getAllByTestId('RESULT_CARD_DIVIDER')).toHaveLength(2);
  });

  it('names stops by the airports where the preceding legs land, and sums travel time without the layovers', () => {
    // 70 + 55 + 0 = 125 minutes, shown as 2h 5m, although the trip runs from 10:00 to 17:00.
    const [result] = results({
      out: [
        leg('CDG', 'FRA', { duration: 70, supplier: 'LH' }),
        leg('FRA', 'MUC', {
          duration: 55,
          supplier: 'LH',
          dep: [2025, 1, 3, 14, 0],
          arr: [2025, 1, 3, 15, 0],
        }),
        leg('MUC', 'JFK', {
          duration: 0,
          supplier: 'UA',
          dep: [2025, 1, 3, 16, 0],
          arr: [2025, 1, 3, 17, 0],
        }),
      ],
    });
    show(result);
    // Only the stop codes need this; the title and the duration are there without a width.
    layOutTimelines(300);
    expect(screen.getByTestId('RESULT_CARD_STOPS')).toHaveTextContent('2 stops');
    expect(texts('RESULT_CARD_STOP_CODE')).toEqual(['FRA', 'MUC']);
    expect(screen.getByTestId('RESULT_CARD_DURATION')).toHaveTextContent('2h 5m');
    // LH, LH, UA reduces to two carriers, which is enough for the general title.
    expect(screen.getByTestId('RESULT_CARD_SUPPLIER')).toHaveTextContent('Multiple Airlines');
  });

  it('shows one carrier once when it flies every leg', () => {
    // Both legs name the same supplier, so the list shrinks to one entry and the carrier's own
    // name is used.
    const [result] = results({
      out: [
        leg('CDG', 'FRA', { supplier: 'LH' }),
        leg('FRA', 'JFK', { supplier: 'LH', dep: [2025, 1, 3, 14, 0], arr: [2025, 1, 3, 18, 0] }),
      ],
    });
    show(result);
    expect(screen.getByTestId('RESULT_CARD_STOPS')).toHaveTextContent('1 stop');
    expect(screen.getByTestId('RESULT_CARD_SUPPLIER')).toHaveTextContent('LH airline');
  });

  // The marker counts calendar dates, not elapsed days: 23:00 to 01:00 two dates later lasts 26
  // hours yet gives +2d, while nearly 24 hours within one date give no marker.
  it.each([
    ['22:30 to 06:10 on the next day', [2025, 1, 3, 22, 30], [2025, 1, 4, 6, 10], ['+1d']],
    ['two calendar days later', [2025, 1, 3, 23, 0], [2025, 1, 5, 1, 0], ['+2d']],
    ['late on the same day', [2025, 1, 3, 0, 5], [2025, 1, 3, 23, 55], []],
  ])('marks an arrival %s', (_, dep, arr, marker) => {
    const [result] = results({ out: [leg('CDG', 'JFK', { dep, arr })] });
    show(result);
    expect(texts('RESULT_CARD_EXTRA_DAYS')).toEqual(marker);
  });

  // An undefined chip means that none is rendered. Two offers cover the singular text and five the
  // plural one.
  it.each([
    [1, undefined],
    [2, '1 other offer'],
    [5, '4 other offers'],
  ])('with %i offers shows the chip %s', (count, chip) => {
    // The specs differ only in provider and price, with P1 the cheapest at 100.
    const [result] = results(
      ...Array.from({ length: count }, (_, index) => ({ provider: `P${index + 1}`, price: 100 + index })),
    );
    // Confirms that the specs merged into one result, so a wrong chip below points to the card and
    // not to the fixtures.
    expect(result.offers).toHaveLength(count);
    show(result);
    expect(texts('RESULT_CARD_OTHER_OFFERS')).toEqual(chip === undefined ? [] : [chip]);
    expect(screen.getByTestId('RESULT_CARD_PROVIDER')).toHaveTextContent('P1 travel');
  });

  it('shows no place codes on a bus card', () => {
    // The transport type is set twice because the card variant follows the result's type and the
    // glyph follows the leg's.
    const [result] = results({ transportType: 5, out: [leg('XPG', 'XYD', { transportType: 5 })] });
    show(result);
    expect(texts('RESULT_CARD_PLACE_CODE')).toEqual([]);
    // The two times show that the card did render, so the missing codes are not due to an empty
    // screen.
    expect(texts('RESULT_CARD_TIME')).toHaveLength(2);
  });

  it('draws a train glyph then a plane for a train leg followed by a flight, and no code at the stop', () => {
    const [result] = results({
      out: [
        leg('XPG', 'CDG', { transportType: 4 }),
        leg('CDG', 'JFK', { dep: [2025, 1, 3, 14, 0], arr: [2025, 1, 3, 18, 0] }),
      ],
    });
    show(result);
    layOutTimelines(300);
    expect(glyphs()).toEqual([
      String.fromCodePoint(PelmorIcons.train),
      String.fromCodePoint(PelmorIcons.airplane),
    ]);
    // The leg that arrives at the stop decides: a train reaches CDG, so no code is drawn even
    // though a flight leaves from there.
    expect(texts('RESULT_CARD_STOP_CODE')).toEqual([]);
    expect(
      within(screen.getByTestId('RESULT_CARD_OUTBOUND')).getByTestId('RESULT_CARD_STOPS'),
    ).toHaveTextContent('1 stop');
  });
});

describe('the card timeline geometry', () => {
  const flight = TransportType.FLIGHT;

  it('puts a direct flight glyph in the middle and the ends 4.5 in from the edges', () => {
    // Vertical centers are 12 / 2 = 6. The single glyph, 16 wide, starts at 300 / 2 - 8 = 142.
    const geometry = sharedResultCardTimelineGeometry(300, 12, {
      isDepartureNearby: true,
      isArrivalNearby: false,
      stops: [],
      transportTypes: [flight],
    });
    expect(geometry.departure).toEqual({ cx: 4.5, cy: 6, nearby: true });
    expect(geometry.arrival).toEqual({ cx: 295.5, cy: 6, nearby: false });
    expect(geometry.line).toEqual({ x1: 9, x2: 291, y: 6 });
    expect(geometry.stops).toEqual([]);
    expect(geometry.glyphs.map((glyph) => glyph.left)).toEqual([142]);
  });

  it('splits the line into equal parts per leg, whatever the times', () => {
    const geometry = sharedResultCardTimelineGeometry(300, 12, {
      isDepartureNearby: false,
      isArrivalNearby: false,
      stops: ['FRA', 'MUC'],
      transportTypes: [flight, TransportType.TRAIN, flight],
    });
    // MUC loses its code because the leg at index 1, which reaches it, is a train.
    expect(geometry.stops.map((stop) => [stop.x, stop.code])).toEqual([
      [100, 'FRA'],
      [200, undefined],
    ]);
    // Each leg gets 100 of the 300, so the first glyph is centered at 50 and starts at 50 - 8 =
    // 42.
    expect(geometry.glyphs.map((glyph) => [glyph.left, glyph.top, glyph.glyph])).toEqual([
      [42, -2, PelmorIcons.airplane],
      [142, -2, PelmorIcons.train],
      [242, -2, PelmorIcons.airplane],
    ]);
  });
});

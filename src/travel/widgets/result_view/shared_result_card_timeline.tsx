/*
 * Draws one route of a result card as two short texts above a horizontal line with dots and
 * transport glyphs. Stops, transport types and travel time are all derived from the legs, and
 * sharedResultCardTimelineGeometry turns the first two into positions. The line and circles are
 * painted in SVG, while stop codes and glyphs are views laid over it in the same coordinates. The
 * drawing waits for a positive width, taken from the caller or from a layout event; the texts do
 * not.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import type { TravelResultLeg } from '@/travel/entities/travel_result_leg';
import type { TravelResultLocation } from '@/travel/entities/travel_result_location';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { sharedResultCardTimelineGeometry, TIMELINE_HEIGHT } from './shared_result_card_timeline_geometry';
import { TravelResultTexts } from './travel_result_texts';

export interface SharedResultCardTimelineProps {
  /**
   * Only the nearby flag of the two locations is read here, to color the end dots.
   */
  departure: TravelResultLocation;
  arrival: TravelResultLocation;
  /**
   * Must be in travel order, since the last leg is the one whose destination is not a stop.
   */
  legs: readonly TravelResultLeg[];
  /** The drawing's width when the route knows it; measured otherwise. */
  width?: number;
}

/**
 * Each stop code is centered in a box of this width: a stop at x = 100 gets a box from 70 to 130.
 */
const STOP_TEXT_WIDTH = 60;

/** The stop title and travel time over a line with a dot per stop and a glyph per leg. */
export function SharedResultCardTimeline({
  departure,
  arrival,
  legs,
  width: knownWidth,
}: SharedResultCardTimelineProps) {
  const l10n = useAppLocalizations();
  const typography = usePelmorTypography();
  // Zero means not measured yet. The canvas has a fixed height, so the card does not grow when the
  // drawing appears.
  const [measuredWidth, setMeasuredWidth] = useState(0);
  // With a known width no layout handler is attached below, which saves the extra render that
  // measuring costs.
  const width = knownWidth ?? measuredWidth;
  // CDG-FRA, FRA-MUC, MUC-JFK gives FRA and MUC. Stop i is where leg i ends, and the geometry
  // relies on that pairing when it looks up transportTypes[i] to decide whether a code is shown.
  const stops = legs.slice(0, -1).map((leg) => leg.to.iata);
  const transportTypes = legs.map((leg) => leg.transportType);
  // Travel time only: the time spent at stops is left out.
  const duration = legs.reduce((sum, leg) => sum + Math.trunc(leg.duration), 0);
  // Counts stops and not legs, so three legs read as 2 stops.
  const stopTitle =
    stops.length === 0
      ? l10n.travelCommonStopsDirect
      : stops.length === 1
        ? l10n.travelCommonStopsStop('1')
        : l10n.travelCommonStopsStops(String(stops.length));
  // Uses the same height as the canvas and the Svg, so the results need no scaling. At width 300
  // with three legs the stops land at 100 and 200. It also runs while the width is 0, but that
  // result is not drawn.
  const geometry = sharedResultCardTimelineGeometry(width, TIMELINE_HEIGHT, {
    isDepartureNearby: departure.nearby,
    isArrivalNearby: arrival.nearby,
    stops,
    transportTypes,
  });
  // Colors the outer circle of an end. The white circle of radius 3 on top of the one of radius 5
  // leaves a ring 2 wide.
  const endColor = (nearby: boolean) => (nearby ? PelmorColors.purple : PelmorColors.grey);
  return (
    <View style={styles.column}>
      <View style={styles.texts}>
        <Text
          testID="RESULT_CARD_STOPS"
          style={[typography.kBodyUltraSmallSemiBold, stops.length === 0 ? styles.direct : styles.withStops]}
        >
          {stopTitle}
        </Text>
        <Text testID="RESULT_CARD_DURATION" style={[typography.kBodyUltraSmallSemiBold, styles.duration]}>
          {TravelResultTexts.hourMinute(l10n, duration)}
        </Text>
      </View>
      <View
        testID="RESULT_CARD_TIMELINE"
        style={styles.canvas}
        onLayout={
          knownWidth === undefined ? (event) => setMeasuredWidth(event.nativeEvent.layout.width) : undefined
        }
      >
        {width > 0 && (
          <>
            <View style={styles.canvasDrawing}>
              <Svg width={width} height={TIMELINE_HEIGHT}>
                <Line
                  x1={geometry.line.x1}
                  y1={geometry.line.y}
                  x2={geometry.line.x2}
                  y2={geometry.line.y}
                  stroke={PelmorColors.grey}
                  strokeWidth={2}
                />
                {[geometry.departure, geometry.arrival].map((end, index) => (
                  <React.Fragment key={index}>
                    <Circle cx={end.cx} cy={end.cy} r={5} fill={endColor(end.nearby)} />
                    <Circle cx={end.cx} cy={end.cy} r={3} fill={PelmorColors.white} />
                  </React.Fragment>
                ))}
                {geometry.stops.map((stop, index) => (
                  <React.Fragment key={index}>
                    <Circle cx={stop.x} cy={stop.y} r={4} fill={PelmorColors.grey} />
                    <Circle cx={stop.x} cy={stop.y} r={2} fill={PelmorColors.white} />
                  </React.Fragment>
                ))}
              </Svg>
            </View>
            {geometry.stops.map((stop, index) =>
              stop.code === undefined ? null : (
                <Text
                  key={index}
                  testID="RESULT_CARD_STOP_CODE"
                  numberOfLines={1}
                  style={[
                    typography.kBodyUltraSmallBold,
                    styles.stopCode,
                    { left: stop.x - STOP_TEXT_WIDTH / 2 },
                  ]}
                >
                  {stop.code}
                </Text>
              ),
            )}
            {geometry.glyphs.map((glyph, index) => (
              <PelmorIcon
                key={index}
                testID="RESULT_CARD_TRANSPORT_GLYPH"
                glyph={glyph.glyph}
                size={16}
                color={PelmorColors.navy}
                style={[styles.glyph, { left: glyph.left, top: glyph.top }]}
              />
            ))}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The stop code starts at 12 / 2 + 1 + 4 = 11 in a canvas 12 high, so most of it hangs below the
 * canvas. Hiding the canvas overflow would cut it off.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  // Margins instead of spacer views: every card of a long list has two timelines.
  texts: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 2 },
  direct: { color: PelmorColors.green },
  withStops: { color: PelmorColors.slate },
  duration: { marginLeft: 8, color: PelmorColors.slate },
  canvas: { height: TIMELINE_HEIGHT, alignSelf: 'stretch' },
  canvasDrawing: { position: 'absolute', top: 0, left: 0 },
  stopCode: {
    position: 'absolute',
    top: TIMELINE_HEIGHT / 2 + 1 + 4,
    width: STOP_TEXT_WIDTH,
    textAlign: 'center',
    color: PelmorColors.slate,
  },
  glyph: { position: 'absolute' },
});

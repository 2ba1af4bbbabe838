/*
 * Draws one direction of a trip as a column of legs with the layovers between them.
 * FlightResultDetailsLegs works out what belongs to the whole direction, such as the searched
 * cities, the extra days and the nearby ends, and hands it down to the leg items. An item sets its
 * texts beside a vertical line whose length depends on them: the texts report their layout, their
 * heights are added up once complete, and the line is drawn again at that height. The smaller
 * views take plain values and keep no state.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import type { DateTime } from '@/core/date/date_time';
import { TransportType } from '@/core/models/transport_type';
import type { TravelResultLeg } from '@/travel/entities/travel_result_leg';
import type { TravelResultLocation } from '@/travel/entities/travel_result_location';
import { transportGlyph } from '@/travel/widgets/result_view/shared_result_card_timeline_geometry';
import { TravelResultTexts } from '@/travel/widgets/result_view/travel_result_texts';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PartnerLogo } from '@/ui/shared_views/partner_logo';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { RouteDetailTexts } from './route_detail_texts';

/**
 * As wide as the transport glyph laid over the line; the rings, 10 across, are centred in it at x
 * = 12.
 */
const LINE_WIDTH = 24;
/**
 * Stands in until the texts are measured. At 64 the rings sit at 16 and 48 and the stroke runs
 * from 20 to 43. A height under 41 would put the end of the stroke above its start.
 */
const INITIAL_LINE_HEIGHT = 64;

/** The leg's line: a ring at each end, purple for a nearby place, joined by a grey stroke. */
export function DurationPainter({
  isDepartureNearby,
  isArrivalNearby,
  width,
  height,
}: {
  isDepartureNearby: boolean;
  isArrivalNearby: boolean;
  width: number;
  height: number;
}) {
  const x = width / 2;
  // A coloured disc of radius 5 under a white one of radius 3 leaves a band 2 wide. The order
  // matters, since SVG paints later shapes over earlier ones.
  const ring = (y: number, nearby: boolean, id: string) => (
    <React.Fragment key={id}>
      <Circle cx={x} cy={y} r={5} fill={nearby ? PelmorColors.purple : PelmorColors.greyLight} />
      <Circle cx={x} cy={y} r={3} fill={PelmorColors.white} />
    </React.Fragment>
  );
  // The ring centres lie 16 from the top and the bottom. For a height of 120 they are at 16 and
  // 104, and the stroke runs from 20 to 99: it starts just inside the band of the upper ring and
  // ends at the edge of the lower one.
  return (
    <Svg width={width} height={height}>
      {ring(16, isDepartureNearby, 'departure')}
      <Line x1={x} y1={20} x2={x} y2={height - 21} stroke={PelmorColors.greyLight} strokeWidth={2} />
      {ring(height - 16, isArrivalNearby, 'arrival')}
    </Svg>
  );
}

/**
 * An empty transport code drops its line together with the gap above it, so the name alone is
 * centred against the logo.
 */
export function FlightResultDetailLegsItemSupplier({
  id,
  name,
  transportCode,
}: {
  id: string;
  name: string;
  transportCode: string;
}) {
  const typography = usePelmorTypography();
  return (
    <View style={styles.row}>
      {PartnerLogo.flightSupplier(id, 24, 24)}
      <View style={styles.gap8} />
      <View style={styles.shrink}>
        <Text style={[typography.kBodySmallRegular, { color: PelmorColors.navy }]}>{name}</Text>
        {transportCode !== '' && (
          <>
            <View style={styles.gap2} />
            <Text
              testID="ROUTE_DETAIL_TRANSPORT_CODE"
              style={[typography.kBodyExtraSmallRegular, { color: PelmorColors.slate }]}
            >
              {transportCode}
            </Text>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Expects 1 or more; the leg item leaves it out for an arrival on the departure day.
 */
export function FlightResultDetailsExtraDays({ extraDays }: { extraDays: number }) {
  const l10n = useAppLocalizations();
  const typography = usePelmorTypography();
  return (
    <Text
      testID="ROUTE_DETAIL_EXTRA_DAYS"
      style={[typography.kBodyExtraSmallBold, { color: PelmorColors.errorRed }]}
    >
      {RouteDetailTexts.extraDays(l10n, extraDays)}
    </Text>
  );
}

/**
 * Explains that a leg uses another place than the one searched for: cityName is where the station
 * lies, searchedCityName the city of the search, as with Beauvais and Paris.
 */
export function FlightResultDetailsNearbyWarning({
  iata,
  stationName,
  cityName,
  searchedCityName,
  transportType,
}: {
  iata: string | undefined;
  stationName: string | undefined;
  cityName: string;
  searchedCityName: string;
  transportType: TransportType;
}) {
  const l10n = useAppLocalizations();
  const typography = usePelmorTypography();
  const { code, details } = RouteDetailTexts.nearbyWarning(
    l10n,
    { iata, stationName, cityName },
    searchedCityName,
    transportType,
  );
  // Code and details are children of one Text, so they wrap as a single sentence, and the details
  // bring their own leading space. Without a code the first child is false and the details carry
  // the whole sentence, still as the second child.
  return (
    <View style={styles.warning}>
      <Text
        testID="ROUTE_DETAIL_NEARBY_WARNING"
        style={[typography.kBodySmallRegular, { color: PelmorColors.navy }]}
      >
        {code !== undefined && (
          <Text style={[typography.kBodySmallBold, { color: PelmorColors.purple }]}>{code}</Text>
        )}
        {details}
      </Text>
    </View>
  );
}

/**
 * The place between two legs. The station name is preferred and the city is the fallback. The code
 * is added only behind a station name, so a stop with a code but no station name shows the city
 * alone. Long names are cut at one line, while the code is a separate Text after them.
 */
export function FlightResultDetailsLegsStop({
  iata,
  stationName,
  cityName,
  layover,
}: {
  iata: string | undefined;
  stationName: string | undefined;
  cityName: string;
  /**
   * The time from the arrival of one leg to the departure of the next: 9:15 to 11:15 reads "2h".
   */
  layover: number;
}) {
  const l10n = useAppLocalizations();
  const typography = usePelmorTypography();
  const place = { color: PelmorColors.navy };
  return (
    <View testID="ROUTE_DETAIL_LAYOVER" style={styles.stop}>
      <PelmorIcon glyph={PelmorIcons.layover} size={16} color={PelmorColors.errorRed} />
      <View style={styles.gap8} />
      <Text
        testID="ROUTE_DETAIL_LAYOVER_DURATION"
        style={[typography.kBodySmallBold, { color: PelmorColors.errorRed }]}
      >
        {TravelResultTexts.layover(l10n, layover)}
      </Text>
      <View style={styles.gap8} />
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[typography.kBodySmallRegular, place, styles.shrink]}
      >
        {RouteDetailTexts.breakable(stationName ?? cityName)}
      </Text>
      {iata !== undefined && stationName !== undefined && (
        <>
          <View style={styles.gap8} />
          <Text style={[typography.kBodySmallRegular, place]}>{`(${iata})`}</Text>
        </>
      )}
    </View>
  );
}

/**
 * The texts whose heights make up the line, from top to bottom. The extra days and the arrival
 * warning have no entry, because they stand below the arrival place, where the line ends.
 */
type Part =
  'departureTime' | 'departurePlace' | 'departureWarning' | 'duration' | 'arrivalTime' | 'arrivalPlace';

export function FlightResultDetailsLegsItem({
  originCityName,
  destinationCityName,
  leg,
  isDepartureNearby,
  isArrivalNearby,
  extraDays,
  isLast,
}: {
  originCityName: string;
  destinationCityName: string;
  leg: TravelResultLeg;
  isDepartureNearby: boolean;
  isArrivalNearby: boolean;
  /**
   * Counted for the whole direction and not for this leg, so it is shown with the last leg alone.
   */
  extraDays: number;
  isLast: boolean;
}) {
  const l10n = useAppLocalizations();
  const typography = usePelmorTypography();
  // Measured once: the line runs from the departure time down to the arrival place.
  const [heights] = useState<Partial<Record<Part, number>>>(() => ({}));
  // Undefined until the needed parts have reported. Setting it causes the redraw; heights is a
  // plain object kept across renders, and writing into it does not.
  const [lineHeight, setLineHeight] = useState<number | undefined>(undefined);
  // Makes the layout handler for one part. The order in which the parts report is not relied on: a
  // call stores its height, then looks whether the set is complete.
  const measure = (part: Part) => (event: LayoutChangeEvent) => {
    if (lineHeight !== undefined) return;
    heights[part] = event.nativeEvent.layout.height;
    const parts: Part[] = ['departureTime', 'departurePlace', 'duration', 'arrivalTime', 'arrivalPlace'];
    // The warning is awaited only when it is rendered. Required for a departure that is not
    // nearby, its height would never arrive and the line would stay at its initial 64.
    if (isDepartureNearby) parts.push('departureWarning');
    const known = heights;
    // The warning's measure holds its 8 gap above it, as the line needs.
    if (parts.every((name) => known[name] !== undefined)) {
      // Heights of 24, 20, 32, 24 and 20 give a line of 120; a departure warning of 60 would raise
      // it to 180.
      setLineHeight(parts.reduce((total, name) => total + (known[name] ?? 0), 0));
    }
  };
  const time = (date: DateTime) => TravelResultTexts.time(date, l10n.localeName);
  // The flight glyph gets a quarter turn to follow the vertical line; the glyphs of other
  // transports are drawn as they are.
  const glyph = transportGlyph(leg.transportType);
  const placeColor = (nearby: boolean) => ({ color: nearby ? PelmorColors.purple : PelmorColors.navy });
  const height = lineHeight ?? INITIAL_LINE_HEIGHT;
  return (
    <View testID="ROUTE_DETAIL_LEG" style={styles.item}>
      <View style={[styles.lineColumn, { width: LINE_WIDTH, height }]}>
        <DurationPainter
          isDepartureNearby={isDepartureNearby}
          isArrivalNearby={isArrivalNearby}
          width={LINE_WIDTH}
          height={height}
        />
        <View style={styles.lineGlyph}>
          <PelmorIcon
            glyph={glyph}
            size={24}
            color={PelmorColors.navy}
            style={leg.transportType === TransportType.FLIGHT ? styles.quarterTurn : undefined}
          />
        </View>
      </View>
      <View style={styles.gap8} />
      <View style={styles.texts}>
        <Text
          onLayout={measure('departureTime')}
          style={[typography.kBodyNormalBold, { color: PelmorColors.navy }]}
        >
          {time(leg.departureDate)}
        </Text>
        <Text
          testID="ROUTE_DETAIL_DEPARTURE_PLACE"
          onLayout={measure('departurePlace')}
          numberOfLines={2}
          style={[typography.kBodySmallRegular, placeColor(isDepartureNearby)]}
        >
          {RouteDetailTexts.location(leg.from)}
        </Text>
        {isDepartureNearby && (
          <View onLayout={measure('departureWarning')} style={styles.warningGap}>
            <FlightResultDetailsNearbyWarning
              iata={leg.from.iata}
              stationName={leg.from.stationName}
              cityName={leg.from.cityName}
              searchedCityName={originCityName}
              transportType={leg.transportType}
            />
          </View>
        )}
        <View style={styles.gap8v} />
        <View onLayout={measure('duration')} style={styles.row}>
          <PelmorIcon glyph={PelmorIcons.duration} size={24} color={PelmorColors.green} />
          <View style={styles.gap8} />
          <Text style={[typography.kBodySmallBold, { color: PelmorColors.green }]}>
            {TravelResultTexts.hourMinute(l10n, leg.duration)}
          </Text>
          <View style={styles.gap8} />
          <FlightResultDetailLegsItemSupplier
            id={leg.partner.id}
            name={leg.partner.name}
            transportCode={leg.transportCode}
          />
        </View>
        <View style={styles.gap8v} />
        <Text
          onLayout={measure('arrivalTime')}
          style={[typography.kBodyNormalBold, { color: PelmorColors.navy }]}
        >
          {time(leg.arrivalDate)}
        </Text>
        <Text
          testID="ROUTE_DETAIL_ARRIVAL_PLACE"
          onLayout={measure('arrivalPlace')}
          numberOfLines={2}
          style={[typography.kBodySmallRegular, placeColor(isArrivalNearby)]}
        >
          {RouteDetailTexts.location(leg.to)}
        </Text>
        {isLast && extraDays >= 1 && (
          <View style={styles.gap8top}>
            <FlightResultDetailsExtraDays extraDays={extraDays} />
          </View>
        )}
        {isArrivalNearby && (
          <View style={styles.gap8top}>
            <FlightResultDetailsNearbyWarning
              iata={leg.to.iata}
              stationName={leg.to.stationName}
              cityName={leg.to.cityName}
              searchedCityName={destinationCityName}
              transportType={leg.transportType}
            />
          </View>
        )}
      </View>
    </View>
  );
}

/** Every leg of a direction, with the layovers between them. */
export function FlightResultDetailsLegs({
  isOutbound,
  departureCityName,
  arrivalCityName,
  departure,
  departureDate,
  arrival,
  arrivalDate,
  legs,
}: {
  isOutbound: boolean;
  departureCityName: string;
  arrivalCityName: string;
  departure: TravelResultLocation;
  departureDate: DateTime;
  arrival: TravelResultLocation;
  arrivalDate: DateTime;
  legs: readonly TravelResultLeg[];
}) {
  // Taken from the ends of the direction, so a change of date during a layover counts too. Leaving
  // on the 10th at 8:00 and landing on the 11th at 1:50 is one extra day, although less than 24
  // hours pass.
  const extraDays = TravelResultTexts.calendarDays(departureDate, arrivalDate);
  // The city names come in the order of the search, so the way back swaps them: for Paris to New
  // York its origin is New York. The warnings need this to name the right searched city at each
  // end.
  const origin = isOutbound ? departureCityName : arrivalCityName;
  const destination = isOutbound ? arrivalCityName : departureCityName;
  return (
    <View>
      {legs.map((leg, index) => {
        // The nearby flags describe the two ends of the direction, so the first leg takes the
        // departure flag, the last leg the arrival flag, and legs in between neither. A single leg
        // is first and last at once and can show both.
        const isLast = index === legs.length - 1;
        // Undefined after the last leg, which leaves one layover fewer than legs: three legs have
        // two. The layover is placed at the arrival station of the current leg.
        const next = legs[index + 1];
        return (
          <React.Fragment key={index}>
            <FlightResultDetailsLegsItem
              originCityName={origin}
              destinationCityName={destination}
              leg={leg}
              isDepartureNearby={index === 0 ? departure.nearby : false}
              isArrivalNearby={isLast ? arrival.nearby : false}
              extraDays={extraDays}
              isLast={isLast}
            />
            {next !== undefined && (
              <View style={styles.stopGap}>
                <FlightResultDetailsLegsStop
                  iata={leg.to.iata}
                  stationName={leg.to.stationName}
                  cityName={leg.to.cityName}
                  layover={next.departureDate.difference(leg.arrivalDate)}
                />
              </View>
            )}
          </React.Fragment>
        );
      })}
    </View>
  );
}

/**
 * The lineGlyph style stretches over the whole line column and centres its content, so the glyph
 * stays in the middle of the line when the measured height replaces the initial one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  lineColumn: { alignItems: 'center', justifyContent: 'center' },
  lineGlyph: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quarterTurn: { transform: [{ rotate: '90deg' }] },
  texts: { flex: 1 },
  shrink: { flexShrink: 1 },
  gap2: { height: 2 },
  gap8: { width: 8 },
  gap8v: { height: 8 },
  gap8top: { paddingTop: 8 },
  warningGap: { paddingTop: 8 },
  warning: {
    backgroundColor: PelmorColors.offWhite,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  stop: {
    backgroundColor: PelmorColors.offWhite,
    borderRadius: 8,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  stopGap: { paddingVertical: 16 },
});

import React, { memo, useContext } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { DateTime } from '@/core/date/date_time';
import type { TravelResultLeg } from '@/travel/entities/travel_result_leg';
import type { TravelResultLocation } from '@/travel/entities/travel_result_location';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { ResultCardWidthContext } from '@/ui/result_list/result_card_width_context';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { registeredStyle } from '@/ui/theme/registered_style';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { routeSuppliers, SharedResultCardSupplier } from './shared_result_card_supplier';
import { SharedResultCardTimeline } from './shared_result_card_timeline';
import { TravelResultTexts } from './travel_result_texts';

export type ResultCardKind = 'flight' | 'train' | 'bus';

const PADDING = 8;
const JOURNEY_WIDTH = 48;
const GAP = 12;
// What the timeline leaves of the card's width: the padding, both journeys and both gaps.
const AROUND_TIMELINE = 2 * PADDING + 2 * JOURNEY_WIDTH + 2 * GAP;

export interface ResultCardRouteProps {
  kind: ResultCardKind;
  departure: TravelResultLocation;
  arrival: TravelResultLocation;
  departureDate: DateTime;
  arrivalDate: DateTime;
  legs: readonly TravelResultLeg[];
  testID?: string;
}

/** Calendar days between departure and arrival; none below one. */
export function resultCardExtraDays(departureDate: DateTime, arrivalDate: DateTime): number | undefined {
  const days = TravelResultTexts.calendarDays(departureDate, arrivalDate);
  return days < 1 ? undefined : days;
}

/** The height of the "+1d" line, which a journey without one keeps empty. */
function extraDayLineHeight(style: TextStyle): number {
  return style.lineHeight ?? style.fontSize ?? 10;
}

/** "+1d" over the arrival time; a journey without one keeps its line empty (`Journey`). */
export function SharedResultCardExtraDay({ extraDays }: { extraDays: number }) {
  const l10n = useAppLocalizations();
  const style = usePelmorTypography().kBodyUltraSmallRegular;
  const lineHeight = extraDayLineHeight(style);
  return (
    <Text
      testID="RESULT_CARD_EXTRA_DAYS"
      style={[style, registeredStyle({ lineHeight, color: PelmorColors.navyLight })]}
    >
      {l10n.travelCommonShortExtraDays(extraDays)}
    </Text>
  );
}

function Journey({
  alignEnd,
  date,
  location,
  extraDays,
  showCode,
}: {
  alignEnd: boolean;
  date: DateTime;
  location: TravelResultLocation;
  extraDays: number | undefined;
  showCode: boolean;
}) {
  const l10n = useAppLocalizations();
  const typography = usePelmorTypography();
  const time = typography.kBodyLargeSemiBold;
  const code = typography.kBodyExtraSmallBold;
  // Without "+1d" its empty line is the journey's padding: one view fewer in most cards.
  const emptyExtraDay =
    extraDays === undefined &&
    registeredStyle({ paddingTop: extraDayLineHeight(typography.kBodyUltraSmallRegular) });
  return (
    <View style={[styles.journey, alignEnd ? styles.departureJourney : styles.arrivalJourney, emptyExtraDay]}>
      {extraDays !== undefined && <SharedResultCardExtraDay extraDays={extraDays} />}
      <Text
        testID="RESULT_CARD_TIME"
        style={[time, registeredStyle({ lineHeight: time.fontSize, color: PelmorColors.navy })]}
      >
        {TravelResultTexts.time(date, l10n.localeName)}
      </Text>
      {showCode && location.code !== undefined && (
        <Text
          testID="RESULT_CARD_PLACE_CODE"
          style={[
            code,
            styles.code,
            registeredStyle({
              lineHeight: code.fontSize,
              color: location.nearby ? PelmorColors.purple : PelmorColors.slate,
            }),
          ]}
        >
          {location.code}
        </Text>
      )}
    </View>
  );
}

/**
 * One direction of a card: the carriers, then times and codes either side of the timeline.
 * Kept when only the card's divider offsets change.
 */
export const ResultCardRoute = memo(function ResultCardRoute({
  kind,
  departure,
  arrival,
  departureDate,
  arrivalDate,
  legs,
  testID,
}: ResultCardRouteProps) {
  const showCode = kind !== 'bus';
  const cardWidth = useContext(ResultCardWidthContext);
  const timelineWidth = cardWidth === undefined ? undefined : Math.max(0, cardWidth - AROUND_TIMELINE);
  return (
    <View testID={testID} style={[styles.route, kind === 'bus' && styles.busRoute]}>
      <SharedResultCardSupplier suppliers={routeSuppliers(legs.map((leg) => leg.partner))} />
      <View style={styles.details}>
        <Journey
          alignEnd
          date={departureDate}
          location={departure}
          extraDays={undefined}
          showCode={showCode}
        />
        <SharedResultCardTimeline departure={departure} arrival={arrival} legs={legs} width={timelineWidth} />
        <Journey
          alignEnd={false}
          date={arrivalDate}
          location={arrival}
          extraDays={resultCardExtraDays(departureDate, arrivalDate)}
          showCode={showCode}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  route: { backgroundColor: PelmorColors.white, borderRadius: 8, padding: PADDING },
  busRoute: { paddingBottom: 16 },
  details: { flexDirection: 'row', alignItems: 'center' },
  // The gaps either side of the timeline are the journeys' margins: a spacer view each would
  // add nodes to every card of a long list.
  journey: { width: JOURNEY_WIDTH },
  departureJourney: { alignItems: 'flex-end', marginRight: GAP },
  arrivalJourney: { alignItems: 'flex-start', marginLeft: GAP },
  code: { marginTop: 4 },
});

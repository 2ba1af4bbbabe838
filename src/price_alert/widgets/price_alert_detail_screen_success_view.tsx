/*
 * Renders a loaded alert as a scrolling page with its picture on top and a column of text below.
 * Everything shown comes from the alert passed in, mostly from its search, and is formatted by
 * shared helpers using the current localizations. It keeps no state of its own and offers no
 * actions.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PriceAlert } from '@/price_alert/entities/price_alert';
import { TravelSearchType } from '@/travel/entities/travel_search_type';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';
import { useWindowSize } from '@/ui/theme/use_window_size';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { DestinationBackground } from './destination_background';
import { priceAlertDate } from './price_alert_date_label';
import { priceAlertPassengersText } from './price_alert_passengers_text';

/**
 * Shared with the loading view, whose placeholder must have the same height or the text below
 * would jump once the alert arrives.
 */
export const DETAIL_PICTURE_HEIGHT = 224;

/**
 * One icon and text row of the column. The text may shrink, so a long passenger or frequency label
 * wraps inside the row instead of running past the screen edge.
 */
function PriceAlertDetailScreenSuccessViewItem({ icon, text }: { icon: number; text: string }) {
  const typography = usePelmorTypography();
  return (
    <View testID="PRICE_ALERT_DETAIL_ROW" style={styles.row}>
      <PelmorIcon glyph={icon} size={20} color={PelmorColors.navy} />
      <Text style={[typography.kBodySmallRegular, styles.navy, styles.rowText]}>{text}</Text>
    </View>
  );
}

/** The alert's destination picture under the bar, its route, dates, travellers and frequency. */
export function PriceAlertDetailScreenSuccessView({ alert }: { alert: PriceAlert }) {
  const localizations = useAppLocalizations();
  const typography = usePelmorTypography();
  // The picture takes its size as numbers, so the full width is read from the window rather than
  // given as a percentage.
  const { width } = useWindowSize();
  const { search } = alert;
  // The return row needs both the round-trip type and a return date, the same test the date label
  // uses. A one-way search that still carries a return date therefore shows only its departure.
  // Bouncing is off because on iOS an overscroll would pull the picture away from the top edge.
  return (
    <ScrollView testID="PRICE_ALERT_DETAIL_SUCCESS_VIEW" bounces={false}>
      <DestinationBackground
        cityId={search.arrivalLocation.city.id}
        width={width}
        height={DETAIL_PICTURE_HEIGHT}
      />
      <View style={styles.column}>
        <Text style={[typography.kTitlesHeadline2Bold, styles.navy]}>
          {`${search.departureLocation.city.name} - ${search.arrivalLocation.city.name}`}
        </Text>
        <PriceAlertDetailScreenSuccessViewItem
          icon={PelmorIcons.calendar}
          text={priceAlertDate(search.departureDate, localizations)}
        />
        {search.type === TravelSearchType.ROUND_TRIP && search.returnDate !== undefined && (
          <PriceAlertDetailScreenSuccessViewItem
            icon={PelmorIcons.calendarReturn}
            text={priceAlertDate(search.returnDate, localizations)}
          />
        )}
        <PriceAlertDetailScreenSuccessViewItem
          icon={PelmorIcons.passengers}
          text={priceAlertPassengersText(search, localizations)}
        />
        <PriceAlertDetailScreenSuccessViewItem
          icon={PelmorIcons.alertBellOutline}
          text={alert.period.getLabel(localizations)}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 12 },
  navy: { color: PelmorColors.navy },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { marginLeft: 8, flexShrink: 1 },
});

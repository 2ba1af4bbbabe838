/*
 * Draws one date cell, a caption above an icon with a line of text. Whether date is undefined
 * settles the colour, the icon and the text together. The cell takes no taps and only shows what
 * its props say.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DateTime } from '@/core/date/date_time';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { formatTravelDate } from './travel_date_format';

export interface CalendarBottomNavigationBarSelectorProps {
  date?: DateTime;
  caption: string;
  placeholder: string;
  testID?: string;
}

/** One date cell of the calendar's bottom bar: the date in navy, or its placeholder in green. */
export function CalendarBottomNavigationBarSelector({
  date,
  caption,
  placeholder,
  testID,
}: CalendarBottomNavigationBarSelectorProps) {
  const localizations = useAppLocalizations();
  const typography = usePelmorTypography();
  // Used by both the icon and the text, so the two cannot differ in colour.
  const color = date === undefined ? PelmorColors.green : PelmorColors.navy;
  // The pattern asks for short weekday, day, short month and year: 3 May 2024 reads "Fri, 3 May
  // 2024" in English.
  return (
    <View testID={testID} style={styles.cell}>
      <Text style={[typography.kBodyExtraSmallRegular, styles.caption]}>{caption}</Text>
      <View style={styles.line}>
        <PelmorIcon
          glyph={date === undefined ? PelmorIcons.calendar : PelmorIcons.calendarDeparture}
          size={20}
          color={color}
        />
        <Text numberOfLines={1} style={[typography.kBodyNormalSemiBold, styles.text, { color }]}>
          {date === undefined
            ? placeholder
            : formatTravelDate(date, 'EEE, d MMM y', localizations.localeName)}
        </Text>
      </View>
    </View>
  );
}

/**
 * flex 1 splits the bar evenly between two cells and gives a single one the full width. flexShrink
 * lets a long text be cut within its cell instead of running past it.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, paddingHorizontal: 8 },
  caption: { color: PelmorColors.slate, marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1, marginLeft: 8 },
});

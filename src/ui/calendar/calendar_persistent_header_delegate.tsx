/*
 * Draws the row of weekday names above the scrolling months. The locale's first weekday sets the
 * order, by the same rule the month grids use for their empty cells, so names and columns stay
 * aligned.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { CalendarDates } from './calendar_dates';
import { CalendarFormat } from './calendar_format';

/**
 * The padding of 16 above and below counts towards this height, leaving 16 for the names.
 */
export const CALENDAR_HEADER_HEIGHT = 48;

/** The pinned weekday names, in week order from the locale's first day. */
export function CalendarPersistentHeaderDelegate() {
  const l10n = useAppLocalizations();
  const typography = usePelmorTypography();
  // With Sunday first this is 6, 0, 1, 2, 3, 4, 5.
  const order = CalendarDates.weekdayOrder(CalendarDates.firstDayOfWeek(l10n.localeName));
  return (
    <View testID="CALENDAR_WEEKDAY_HEADER" style={styles.header}>
      {order.map((weekday) => (
        <Text key={weekday} style={[typography.kBodyExtraSmallRegular, styles.name]}>
          {CalendarFormat.weekdayShort(weekday, l10n.localeName)}
        </Text>
      ))}
    </View>
  );
}

/**
 * The side padding equals that of the month list, and seven equal shares of the rest match its
 * cell widths.
 */
const styles = StyleSheet.create({
  header: {
    height: CALENDAR_HEADER_HEIGHT,
    backgroundColor: PelmorColors.white,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: { flex: 1, textAlign: 'center', color: PelmorColors.slate },
});

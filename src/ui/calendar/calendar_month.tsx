/*
 * Lays out one month as a title, a fixed gap and a wrapping grid of square cells. Empty cells push
 * day 1 under its weekday, and the day cells then follow in date order. The row count is exported
 * along with the gap because the list computes each month's height from them without measuring, so
 * a change to the heights drawn here must be matched there.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DateTime } from '@/core/date/date_time';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { CalendarDates } from './calendar_dates';
import { CalendarDay } from './calendar_day';
import { CalendarFormat } from './calendar_format';

export interface CalendarMonthProps {
  monthStart: DateTime;
  today: DateTime;
  startDate: DateTime;
  endDate: DateTime | undefined;
  onDateSelected: (date: DateTime) => void;
  /** The side of one square day cell. */
  cellSize: number;
  /**
   * Forces the title to the height the list reckons with; a taller title would shift the offsets
   * of the months below.
   */
  titleHeight: number;
}

/**
 * Part of the month's height in the list's layout as well as the space drawn under the title.
 */
export const MONTH_TITLE_GAP = 16;

/** The number of grid rows a month needs under a given first day of the week. */
export function monthRows(monthStart: DateTime, localeName: string): number {
  // Must use the same first weekday as the grid below, or the computed height and the drawn rows
  // drift apart.
  const leading = CalendarDates.leadingEmptyCells(monthStart, CalendarDates.firstDayOfWeek(localeName));
  // March 2025 with Monday first has 5 empty cells and 31 days: 36 / 7 rounds up to 6 rows. With
  // Saturday first it has none, and 31 / 7 gives 5.
  return Math.ceil((leading + CalendarDates.daysOf(monthStart).length) / 7);
}

export function CalendarMonth({
  monthStart,
  today,
  startDate,
  endDate,
  onDateSelected,
  cellSize,
  titleHeight,
}: CalendarMonthProps) {
  const l10n = useAppLocalizations();
  const typography = usePelmorTypography();
  const leading = CalendarDates.leadingEmptyCells(monthStart, CalendarDates.firstDayOfWeek(l10n.localeName));
  return (
    <View testID={`CALENDAR_MONTH_${monthStart.year}_${monthStart.month}`}>
      <Text
        numberOfLines={1}
        style={[typography.kTitlesHeadline4Bold, styles.title, { height: titleHeight }]}
      >
        {CalendarFormat.monthTitle(monthStart, l10n.localeName)}
      </Text>
      <View style={{ height: MONTH_TITLE_GAP }} />
      <View style={styles.grid}>
        {Array.from({ length: leading }, (_, index) => (
          <View
            key={`empty${index}`}
            testID="CALENDAR_EMPTY_CELL"
            style={{ width: cellSize, height: cellSize }}
          />
        ))}
        {CalendarDates.daysOf(monthStart).map((day) => (
          <CalendarDay
            key={CalendarDates.dayKey(day)}
            date={day}
            today={today}
            startDate={startDate}
            endDate={endDate}
            onDateSelected={onDateSelected}
            size={cellSize}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Nothing marks the end of a week: rows break after seven cells because the calendar passes a cell
 * size of one seventh of the grid's width.
 */
const styles = StyleSheet.create({
  title: { color: PelmorColors.navy },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});

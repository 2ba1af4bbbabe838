import React, { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { DateTime } from '@/core/date/date_time';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { useWindowSize } from '@/ui/theme/use_window_size';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { CalendarDates } from './calendar_dates';
import { CalendarMonth, MONTH_TITLE_GAP, monthRows } from './calendar_month';
import { CalendarPersistentHeaderDelegate } from './calendar_persistent_header_delegate';

export interface CalendarProps {
  /** The selected first day. */
  startDate: DateTime;
  /** The selected last day; absent while only one day is chosen. */
  endDate?: DateTime;
  /** Gets the tapped day as midnight UTC; only days from today on can be tapped. */
  onDateSelected: (date: DateTime) => void;
}

const PADDING = 16;
const MONTH_GAP = 48;

/** Where each month sits in the list, so it can open at any month without measuring. */
function monthLayouts(
  months: readonly DateTime[],
  localeName: string,
  cellSize: number,
  titleHeight: number,
) {
  const layouts: { length: number; offset: number }[] = [];
  let offset = PADDING;
  months.forEach((month, index) => {
    // A list cell holds its month and the gap after it, as the list measures it.
    const gap = index < months.length - 1 ? MONTH_GAP : 0;
    const length = titleHeight + MONTH_TITLE_GAP + monthRows(month, localeName) * cellSize + gap;
    layouts.push({ length, offset });
    offset += length;
  });
  return layouts;
}

/** Thirteen months from the current one; the owner keeps the selection and rebuilds it. */
export function Calendar({ startDate, endDate, onDateSelected }: CalendarProps) {
  const l10n = useAppLocalizations();
  const typography = usePelmorTypography();
  const { width } = useWindowSize();
  // Today and the months are fixed when the calendar is first shown.
  const [today] = useState(() => CalendarDates.today());
  const months = useMemo(() => CalendarDates.monthStarts(today), [today]);
  const start = CalendarDates.normalize(startDate) ?? today;
  const end = CalendarDates.normalize(endDate);
  const [initialIndex] = useState(() => CalendarDates.initialIndex(start, today));

  const cellSize = Math.max(0, (width - 2 * PADDING) / 7);
  const titleHeight =
    typeof typography.kTitlesHeadline4Bold.lineHeight === 'number'
      ? typography.kTitlesHeadline4Bold.lineHeight
      : 26;
  const layouts = useMemo(
    () => monthLayouts(months, l10n.localeName, cellSize, titleHeight),
    [months, titleHeight, cellSize, l10n.localeName],
  );

  return (
    <View style={styles.calendar}>
      <CalendarPersistentHeaderDelegate />
      <FlatList
        testID="CALENDAR_SCROLLABLE"
        accessibilityLabel="CALENDAR_SCROLLABLE"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={months}
        keyExtractor={(month) => `${month.year}_${month.month}`}
        initialScrollIndex={initialIndex}
        initialNumToRender={3}
        getItemLayout={(_, index) => ({ ...layouts[index], index })}
        ItemSeparatorComponent={MonthGap}
        alwaysBounceVertical
        renderItem={({ item }) => (
          <CalendarMonth
            monthStart={item}
            today={today}
            startDate={start}
            endDate={end}
            onDateSelected={onDateSelected}
            cellSize={cellSize}
            titleHeight={titleHeight}
          />
        )}
      />
    </View>
  );
}

function MonthGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  calendar: { flex: 1 },
  list: { flex: 1 },
  content: { padding: PADDING },
  gap: { height: MONTH_GAP },
});

import { DateTime } from '@/core/date/date_time';
import { formatDatePattern } from '@/ui/l10n/date_pattern';

import type { CalendarWeekday } from './calendar_dates';

// 1 January 2024 was a Monday.
const mondayOf2024 = (weekday: CalendarWeekday) => DateTime.utc(2024, 1, 1 + weekday);

/** The calendar's texts in the catalogue's locale. */
export const CalendarFormat = {
  /** The abbreviated weekday name, such as "Mon". */
  weekdayShort(weekday: CalendarWeekday, localeName: string): string {
    return formatDatePattern(mondayOf2024(weekday), 'EEE', localeName);
  },

  /** "March 2025" for any day of that month. */
  monthTitle(monthStart: DateTime, localeName: string): string {
    return formatDatePattern(DateTime.utc(monthStart.year, monthStart.month, 1), 'MMMM y', localeName);
  },
} as const;

import { format } from 'date-fns/format';

import type { DateTime } from '@/core/date/date_time';
import { dateFnsLocaleOf as localeOf } from '@/ui/l10n/date_pattern';

import type { CalendarWeekday } from './calendar_dates';

// 1 January 2024 was a Monday. Local dates, as date-fns formats in the device's zone.
const mondayOf2024 = (weekday: CalendarWeekday) => new Date(2024, 0, 1 + weekday);

/** The calendar's texts in the catalogue's locale. */
export const CalendarFormat = {
  /** The abbreviated weekday name, such as "Mon". */
  weekdayShort(weekday: CalendarWeekday, localeName: string): string {
    return format(mondayOf2024(weekday), 'EEE', { locale: localeOf(localeName) });
  },

  /** "March 2025" for any day of that month. */
  monthTitle(monthStart: DateTime, localeName: string): string {
    return format(new Date(monthStart.year, monthStart.month - 1, 1), 'MMMM y', {
      locale: localeOf(localeName),
    });
  },
} as const;

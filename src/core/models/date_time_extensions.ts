import { DateTime } from '@/core/date/date_time';

import { FormatException } from './format_exception';

function integerAt(list: readonly unknown[], index: number): number {
  const value = list[index];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new FormatException(
      `Date field ${index} must be an integer, got ${JSON.stringify(value) ?? 'nothing'}`,
    );
  }
  return value;
}

function asList(value: unknown): readonly unknown[] {
  if (!Array.isArray(value)) throw new FormatException('A date must be a list of integers');
  return value;
}

/** The wire and analytics encodings of dates. Fields are read in the value's own zone. */
export const DateTimeExtensions = {
  /** "2024,1,7,9,5": year, month 1-12, day, hour, minute; no leading zeros. */
  dateTimeAnalyticsFormat(dateTime: DateTime): string {
    return [dateTime.year, dateTime.month, dateTime.day, dateTime.hour, dateTime.minute].join(',');
  },

  /** "2024,1,7": year, month 1-12, day. */
  dateAnalyticsFormat(dateTime: DateTime): string {
    return [dateTime.year, dateTime.month, dateTime.day].join(',');
  },

  /** "2024,0,7": year, month 0-11, day, as the search request carries it. */
  serverFormat(dateTime: DateTime): string {
    return [dateTime.year, dateTime.month - 1, dateTime.day].join(',');
  },

  /** Local midnight from [year, month 0-11, day]. */
  fromJavaType(list: unknown): DateTime {
    const fields = asList(list);
    return DateTime.local(integerAt(fields, 0), integerAt(fields, 1) + 1, integerAt(fields, 2));
  },

  /** Local date-time from [year, month 0-11, day, hour, minute]. */
  fromJavaTypeWithTime(list: unknown): DateTime {
    const fields = asList(list);
    return DateTime.local(
      integerAt(fields, 0),
      integerAt(fields, 1) + 1,
      integerAt(fields, 2),
      integerAt(fields, 3),
      integerAt(fields, 4),
    );
  },
} as const;

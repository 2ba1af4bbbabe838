import type { DateTime } from '@/core/date/date_time';

/** The locale-ordered date and time forms the result screens use. */
export type DateSkeleton = 'MMMd' | 'MMMEd' | 'Hm';

const OPTIONS: Readonly<Record<DateSkeleton, Intl.DateTimeFormatOptions>> = {
  MMMd: { month: 'short', day: 'numeric' },
  MMMEd: { weekday: 'short', month: 'short', day: 'numeric' },
  Hm: { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' },
};

// A formatter costs far more to make than to use, and every card shows several dates.
const formats = new Map<string, Intl.DateTimeFormat>();

function formatOf(skeleton: DateSkeleton, localeName: string): Intl.DateTimeFormat {
  const key = `${skeleton}|${localeName}`;
  let format = formats.get(key);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(localeName.replace('_', '-'), { ...OPTIONS[skeleton], timeZone: 'UTC' });
    formats.set(key, format);
  }
  return format;
}

/**
 * A date or time in a skeleton's fields, in the order and with the names of the locale: "May 3"
 * (MMMd), "Sat, May 3" (MMMEd), "09:05" (Hm, 24-hour) in English. The calendar fields are read
 * in the value's own zone and formatted as if in UTC, so the device's zone never moves a day or
 * an hour.
 */
export function formatDateSkeleton(date: DateTime, skeleton: DateSkeleton, localeName: string): string {
  return formatOf(skeleton, localeName).format(
    new Date(Date.UTC(date.year, date.month - 1, date.day, date.hour, date.minute)),
  );
}

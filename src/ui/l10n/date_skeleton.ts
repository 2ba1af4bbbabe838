import type { DateTime } from '@/core/date/date_time';

/** The locale-dependent skeletons the app shows; explicit patterns go through `formatDatePattern`. */
export type DateSkeleton = 'MMMd' | 'MMMEd' | 'yMMM' | 'Hm';

const OPTIONS: Readonly<Record<DateSkeleton, Intl.DateTimeFormatOptions>> = {
  MMMd: { month: 'short', day: 'numeric', timeZone: 'UTC' },
  MMMEd: { weekday: 'short', month: 'short', day: 'numeric', timeZone: 'UTC' },
  yMMM: { year: 'numeric', month: 'short', timeZone: 'UTC' },
  Hm: { hour: '2-digit', minute: '2-digit', hourCycle: 'h23', timeZone: 'UTC' },
};

// A formatter costs far more to make than to use, and lists show many dates.
const formats = new Map<string, Intl.DateTimeFormat>();

function formatOf(skeleton: DateSkeleton, localeName: string): Intl.DateTimeFormat {
  const key = `${skeleton}|${localeName}`;
  let format = formats.get(key);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(localeName.replace('_', '-'), OPTIONS[skeleton]);
    formats.set(key, format);
  }
  return format;
}

/**
 * A date in the locale's form of a skeleton: "May 3" or "3 May" for "MMMd", "Sat, May 3" for
 * "MMMEd", "Dec 2025" for "yMMM", 24-hour "07:05" for "Hm". The calendar fields are read in the
 * value's own zone and formatted as if in UTC, so the device's zone never moves a day or an hour.
 */
export function formatDateSkeleton(date: DateTime, skeleton: DateSkeleton, localeName: string): string {
  const wallClock = new Date(Date.UTC(date.year, date.month - 1, date.day, date.hour, date.minute));
  return formatOf(skeleton, localeName).format(wallClock);
}

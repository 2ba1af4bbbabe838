import type { DateTime } from '@/core/date/date_time';

// A formatter costs far more to make than to use.
const formats = new Map<string, Intl.DateTimeFormat>();

/**
 * The "Hm" skeleton in the catalogue's locale: 24-hour hour and minute ("09:30" in English). The
 * fields are read in the value's own zone and formatted as if in UTC, so the device's zone never
 * moves an hour.
 */
export function formatHourMinute(date: DateTime, localeName: string): string {
  let format = formats.get(localeName);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(localeName.replace('_', '-'), {
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
      timeZone: 'UTC',
    });
    formats.set(localeName, format);
  }
  return format.format(new Date(Date.UTC(date.year, date.month - 1, date.day, date.hour, date.minute)));
}

import { DateTime } from '@/core/date/date_time';

export const CALENDAR_MONTH_COUNT = 13;

/** Weekdays counted Monday = 0 to Sunday = 6. */
export type CalendarWeekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

const MONDAY: CalendarWeekday = 0;
const SATURDAY: CalendarWeekday = 5;
const SUNDAY: CalendarWeekday = 6;

// First day of the week of the catalogue locales, as the common locale data has them.
// Written out so the app lays out weeks the same on every JavaScript engine.
const FIRST_DAY_OF_WEEK: Readonly<Record<string, CalendarWeekday>> = {
  en: SUNDAY,
  en_US: SUNDAY,
  en_GB: MONDAY,
  en_AU: MONDAY,
  de: MONDAY,
  es: MONDAY,
  fr: MONDAY,
  hu: MONDAY,
  it: MONDAY,
  pt: SUNDAY,
  pt_BR: SUNDAY,
};

// The weekend of the default formatting locale.
const WEEKEND: ReadonlySet<CalendarWeekday> = new Set([SATURDAY, SUNDAY]);

function own(name: string): CalendarWeekday | undefined {
  return Object.prototype.hasOwnProperty.call(FIRST_DAY_OF_WEEK, name) ? FIRST_DAY_OF_WEEK[name] : undefined;
}

export interface CalendarDayState {
  readonly allowed: boolean;
  readonly selected: boolean;
  readonly inRange: boolean;
  readonly isStart: boolean;
  readonly isEnd: boolean;
  readonly weekend: boolean;
}

/** Calendar-day arithmetic of the calendar: every day is midnight UTC of its date. */
export const CalendarDates = {
  /** The date's day as it reads in its own zone, as midnight UTC. */
  normalize(date: DateTime | undefined): DateTime | undefined {
    return date === undefined ? undefined : DateTime.utc(date.year, date.month, date.day);
  },

  /** The device's local date now, as a calendar day. */
  today(): DateTime {
    const now = DateTime.now().toLocal();
    return DateTime.utc(now.year, now.month, now.day);
  },

  /** Day 1 of each of the 13 months from the current one. */
  monthStarts(today: DateTime): readonly DateTime[] {
    return Array.from({ length: CALENDAR_MONTH_COUNT }, (_, index) =>
      DateTime.utc(today.year, today.month + index, 1),
    );
  },

  /** The month of `startDate` at the top; a date outside the 13 months opens the nearest end. */
  initialIndex(startDate: DateTime, today: DateTime): number {
    const index = startDate.year * 12 + startDate.month - (today.year * 12 + today.month);
    return Math.min(CALENDAR_MONTH_COUNT - 1, Math.max(0, index));
  },

  /** Monday, Saturday or Sunday; a locale starting on another day is laid out from Sunday. */
  firstDayOfWeek(localeName: string): CalendarWeekday {
    const first = own(localeName) ?? own(localeName.split('_')[0]) ?? SUNDAY;
    return first === MONDAY || first === SATURDAY ? first : SUNDAY;
  },

  weekday(day: DateTime): CalendarWeekday {
    return (day.weekday - 1) as CalendarWeekday;
  },

  leadingEmptyCells(monthStart: DateTime, firstDay: CalendarWeekday): number {
    return (((CalendarDates.weekday(monthStart) - firstDay) % 7) + 7) % 7;
  },

  /** The seven weekdays in header order. */
  weekdayOrder(firstDay: CalendarWeekday): readonly CalendarWeekday[] {
    return Array.from({ length: 7 }, (_, index) => ((firstDay + index) % 7) as CalendarWeekday);
  },

  daysOf(monthStart: DateTime): readonly DateTime[] {
    const count = DateTime.daysInMonth(monthStart.year, monthStart.month);
    return Array.from({ length: count }, (_, index) =>
      DateTime.utc(monthStart.year, monthStart.month, index + 1),
    );
  },

  /** `startDate` and `endDate` already normalised. */
  dayState(
    day: DateTime,
    today: DateTime,
    startDate: DateTime,
    endDate: DateTime | undefined,
  ): CalendarDayState {
    const isStart = day.equals(startDate);
    const isEnd = endDate !== undefined && day.equals(endDate);
    return {
      allowed: !day.isBefore(today),
      selected: isStart || isEnd,
      inRange: endDate !== undefined && !day.isBefore(startDate) && !day.isAfter(endDate),
      isStart,
      isEnd,
      weekend: WEEKEND.has(CalendarDates.weekday(day)),
    };
  },

  /** "CALENDAR_DATE_2025_3_7" for 7 March 2025. */
  dayKey(day: DateTime): string {
    return `CALENDAR_DATE_${day.year}_${day.month}_${day.day}`;
  },
} as const;

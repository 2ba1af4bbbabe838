import { DateTime } from '@/core/date/date_time';

/** A time of day; the calendar reads nothing else of a time. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/**
 * The car calendar's working values: the days as local midnights (only their dates are read)
 * and the two times of day. Without a drop-off day the range waits for its end.
 */
export interface CarCalendarSelection {
  readonly pickUpDate: DateTime;
  readonly pickUpTime: TimeOfDay;
  readonly dropOffDate: DateTime | undefined;
  readonly dropOffTime: TimeOfDay;
}

const LAST_HOUR = 23;
const ALL_HOURS: readonly number[] = Array.from({ length: 24 }, (_, hour) => hour);

const dayOf = (date: DateTime) => DateTime.local(date.year, date.month, date.day);
const timeOf = (date: DateTime): TimeOfDay => ({ hour: date.hour, minute: date.minute });

/** The local date-time of the day at the time, with zero seconds. */
export function atTime(day: DateTime, time: TimeOfDay): DateTime {
  return DateTime.local(day.year, day.month, day.day, time.hour, time.minute);
}

function isSameDay(selection: CarCalendarSelection): boolean {
  return selection.dropOffDate !== undefined && selection.dropOffDate.isSameDay(selection.pickUpDate);
}

/**
 * On a single-day rental the drop-off hour stays after the pick-up hour: a pick-up at 23 moves
 * the drop-off to 00 of the next calendar day, one at or after the drop-off hour moves the
 * drop-off to the next hour; minutes never take part.
 */
function keepDropOffAfterPickUp(selection: CarCalendarSelection): CarCalendarSelection {
  if (!isSameDay(selection) || selection.dropOffDate === undefined) return selection;
  const hour = selection.pickUpTime.hour;
  const { dropOffTime } = selection;
  if (hour === LAST_HOUR) {
    return {
      ...selection,
      dropOffDate: selection.dropOffDate.addDays(1),
      dropOffTime: { hour: 0, minute: dropOffTime.minute },
    };
  }
  if (hour < dropOffTime.hour) return selection;
  return { ...selection, dropOffTime: { hour: hour + 1, minute: dropOffTime.minute } };
}

export const CarCalendarSelections = {
  /** The complete range the calendar opens on. */
  of(pickUpDateTime: DateTime, dropOffDateTime: DateTime): CarCalendarSelection {
    const pickUp = pickUpDateTime.toLocal();
    const dropOff = dropOffDateTime.toLocal();
    return {
      pickUpDate: dayOf(pickUp),
      pickUpTime: timeOf(pickUp),
      dropOffDate: dayOf(dropOff),
      dropOffTime: timeOf(dropOff),
    };
  },

  /**
   * A tapped day, as the calendar gives it (midnight UTC of that date): its date is read in UTC
   * and taken as a local day. A tap on a complete range starts a new one; the first tap after
   * that closes it, the earlier of the two days becoming the pick-up day.
   */
  selectDay(selection: CarCalendarSelection, tapped: DateTime): CarCalendarSelection {
    const day = DateTime.local(tapped.year, tapped.month, tapped.day);
    if (selection.dropOffDate !== undefined) {
      return keepDropOffAfterPickUp({ ...selection, pickUpDate: day, dropOffDate: undefined });
    }
    if (selection.pickUpDate.calendarDaysUntil(day) < 0) {
      return keepDropOffAfterPickUp({ ...selection, pickUpDate: day, dropOffDate: selection.pickUpDate });
    }
    return keepDropOffAfterPickUp({ ...selection, dropOffDate: day });
  },

  /** A new pick-up time; on a single day the drop-off follows it. */
  withPickUpTime(selection: CarCalendarSelection, time: DateTime): CarCalendarSelection {
    return keepDropOffAfterPickUp({ ...selection, pickUpTime: timeOf(time) });
  },

  /** A new drop-off time; nothing else changes. */
  withDropOffTime(selection: CarCalendarSelection, time: DateTime): CarCalendarSelection {
    return { ...selection, dropOffTime: timeOf(time) };
  },

  /** Every hour of the day. */
  pickUpHours(): readonly number[] {
    return ALL_HOURS;
  },

  /** On a single day the hours after the pick-up hour; otherwise, also while the range waits, all 24. */
  dropOffHours(selection: CarCalendarSelection): readonly number[] {
    return isSameDay(selection) ? ALL_HOURS.slice(selection.pickUpTime.hour + 1) : ALL_HOURS;
  },

  /** The two date-times to confirm; undefined while the range waits for its drop-off day. */
  result(selection: CarCalendarSelection): { pickUp: DateTime; dropOff: DateTime } | undefined {
    if (selection.dropOffDate === undefined) return undefined;
    return {
      pickUp: atTime(selection.pickUpDate, selection.pickUpTime),
      dropOff: atTime(selection.dropOffDate, selection.dropOffTime),
    };
  },
} as const;

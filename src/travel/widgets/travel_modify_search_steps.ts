import { DateTime } from '@/core/date/date_time';

export const ONE_DAY_MS = 86_400_000;

/** Local midnight that starts the last day of the current month one year ahead. */
export function modifySearchDateLimit(now: DateTime = DateTime.now()): DateTime {
  // Day 0 of the following month is the last day of this one.
  return DateTime.local(now.year + 1, now.month + 1, 0);
}

export interface ModifySearchStepState {
  readonly departureLeft: boolean;
  readonly departureRight: boolean;
  readonly returnLeft: boolean;
  readonly returnRight: boolean;
}

/** Which of the four step buttons may be used for these dates. */
export function modifySearchSteps(
  departureDate: DateTime,
  returnDate: DateTime | undefined,
  now: DateTime = DateTime.now(),
): ModifySearchStepState {
  const limit = modifySearchDateLimit(now);
  return {
    departureLeft: departureDate.isAfter(now),
    departureRight: departureDate.isBefore(limit),
    returnLeft: returnDate !== undefined && returnDate.difference(departureDate) >= ONE_DAY_MS,
    returnRight: returnDate !== undefined && returnDate.isBefore(limit),
  };
}

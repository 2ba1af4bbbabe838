import type { DateTime } from '@/core/date/date_time';

import { TravelSearchType } from './travel_search_type';

/** What the calendar hands back; no return date means the traveller chose a one-way trip. */
export class TravelCalendarScreenResult {
  constructor(
    readonly departureDate: DateTime,
    readonly returnDate?: DateTime,
  ) {}

  get type(): TravelSearchType {
    return this.returnDate === undefined ? TravelSearchType.ONE_WAY : TravelSearchType.ROUND_TRIP;
  }
}

/** The calendar route's argument. */
export interface TravelCalendarScreenArguments {
  readonly departureDate: DateTime;
  readonly returnDate?: DateTime;
  readonly type: TravelSearchType;
}

import type { DateTime } from '@/core/date/date_time';
import { TravelSearchType } from '@/travel/entities/travel_search_type';

export interface TravelCalendarSelection {
  readonly departureDate: DateTime;
  readonly returnDate?: DateTime;
}

/**
 * The working dates after a tap. One way: the tapped day departs. Round trip: the first tap
 * after a full range starts a new one; the second closes it, in either order.
 */
export function selectCalendarDay(
  type: TravelSearchType,
  { departureDate, returnDate }: TravelCalendarSelection,
  tapped: DateTime,
): TravelCalendarSelection {
  if (type === TravelSearchType.ONE_WAY) return { departureDate: tapped };
  if (returnDate !== undefined) return { departureDate: tapped };
  if (tapped.isBefore(departureDate)) return { departureDate: tapped, returnDate: departureDate };
  return { departureDate, returnDate: tapped };
}

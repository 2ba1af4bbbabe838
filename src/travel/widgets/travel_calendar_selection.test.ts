/*
 * Plays rows of calendar taps through `selectCalendarDay` and compares the departure and return
 * days after the last tap. All dates lie in one month, so the table can use plain day numbers.
 */
import { DateTime } from '@/core/date/date_time';
import { TravelSearchType } from '@/travel/entities/travel_search_type';

import { selectCalendarDay, type TravelCalendarSelection } from './travel_calendar_selection';

const may = (day: number) => DateTime.utc(2024, 5, day);
const days = ({ departureDate, returnDate }: TravelCalendarSelection) => [departureDate.day, returnDate?.day];

describe('selectCalendarDay', () => {
  // In the round-trip rows the tap on 12 meets the full range 3 to 10, so 12 becomes the departure
  // and the return is cleared. The second tap closes the range: 20 becomes the return, while 8
  // becomes the departure and moves 12 to the return.
  it.each<[string, TravelSearchType, [number, number | undefined], number[], (number | undefined)[]]>([
    [
      'a tap after a full range starts a new one',
      TravelSearchType.ROUND_TRIP,
      [3, 10],
      [12],
      [12, undefined],
    ],
    ['an earlier day then closes it from the left', TravelSearchType.ROUND_TRIP, [3, 10], [12, 8], [8, 12]],
    ['a later day closes it from the right', TravelSearchType.ROUND_TRIP, [3, 10], [12, 20], [12, 20]],
    [
      'the departure day again is a trip out and back that day',
      TravelSearchType.ROUND_TRIP,
      [3, 10],
      [12, 12],
      [12, 12],
    ],
    ['one way only moves the departure', TravelSearchType.ONE_WAY, [3, undefined], [12, 8], [8, undefined]],
  ])('%s', (_name, type, [departure, back], taps, expected) => {
    let selection: TravelCalendarSelection = {
      departureDate: may(departure),
      returnDate: back ? may(back) : undefined,
    };
    // Each result is the input of the next tap, since the meaning of a tap depends on whether a
    // return day is already set.
    for (const tap of taps) selection = selectCalendarDay(type, selection, may(tap));
    expect(days(selection)).toEqual(expected);
  });
});

/*
 * Checks the default date-times and the local reading of the key against a clock the tests
 * control. setNow swaps the static DateTime.clock, and the hook after each test puts the real one
 * back.
 */
import { carSearch } from '@/car/test_utils/car_search_fixtures';
import { DateTime, Durations } from '@/core/date/date_time';

import { CarSearch } from './car_search';
import { CarSearchDriverAge } from './car_search_driver_age';
import { CarSearchLocations } from './car_search_locations';
import { CarSearchType } from './car_search_type';

// Run under more than one zone, e.g. TZ=America/New_York and TZ=Pacific/Kiritimati.
const realClock = DateTime.clock;
afterEach(() => {
  DateTime.clock = realClock;
});

/**
 * The clock stays frozen at this instant, so separate calls for pick-up and drop-off start from
 * the same moment.
 */
function setNow(now: DateTime): void {
  DateTime.clock = () => now.millisecondsSinceEpoch;
}

describe('the default date-times of a car search', () => {
  it('picks up a week later and drops off ten days later, at 10:00 local, from 23:30', () => {
    // Seven days on it is 23:30 on the 17th; the day is kept and the hour becomes 10.
    setNow(DateTime.local(2025, 6, 10, 23, 30));
    expect(CarSearch.defaultPickUpDateTime().equals(DateTime.local(2025, 6, 17, 10, 0))).toBe(true);
    expect(CarSearch.defaultDropOffDateTime().equals(DateTime.local(2025, 6, 20, 10, 0))).toBe(true);
  });

  it('takes the day of the instant exactly a week of seconds later across a clock change', () => {
    // New York moves its clocks forward on 9 March 2025: 23:30 on the 5th plus 604,800 s is 00:30 on the 13th.
    const now = DateTime.local(2025, 3, 5, 23, 30);
    setNow(now);
    const later = now.add(7 * Durations.day);
    const expected = DateTime.local(later.year, later.month, later.day, 10, 0);
    expect(CarSearch.defaultPickUpDateTime().equals(expected)).toBe(true);
    // Without a clock change, later is still 23:30 on the 12th, so day 13 is expected only when
    // the offset moved.
    if (now.timeZoneOffsetMinutes !== later.timeZoneOffsetMinutes) expect(later.day).toBe(13);
  });

  it('makes the market default from them', () => {
    setNow(DateTime.local(2025, 6, 10, 23, 30));
    const search = CarSearch.initial('DE');
    expect(search.type).toBe(CarSearchType.SAME_DROP_OFF);
    expect(search.pickUpLocation).toBe(CarSearchLocations.initialOf('DE'));
    expect(search.dropOffLocation).toBe(search.pickUpLocation);
    expect(search.pickUpDateTime.equals(DateTime.local(2025, 6, 17, 10))).toBe(true);
    expect(search.dropOffDateTime.equals(DateTime.local(2025, 6, 20, 10))).toBe(true);
    expect(search.driverAge.equals(CarSearchDriverAge.fromInt(26))).toBe(true);
  });
});

describe('the identity key of a car search', () => {
  it('reads a date-time given in UTC on the local clock', () => {
    const utc = DateTime.utc(2025, 7, 1, 23, 30);
    const local = utc.toLocal();
    const key = carSearch({ pickUpDateTime: utc }).id();
    // Index 2 is the pick-up time only in a same drop-off key, after the type and one place. At
    // UTC+2 it reads 2025,7,2,1,30.
    expect(key.split(':')[2]).toBe([local.year, local.month, local.day, local.hour, local.minute].join(','));
  });
});

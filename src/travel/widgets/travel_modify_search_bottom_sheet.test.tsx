/*
 * Tests the day-step rules on their own and then the whole edit sheet through a harness that
 * records pushes, pops, banners and stored searches. The harness also supplies the answers of
 * pushed routes and sheets, which must be queued before the press that opens them. The clock is
 * pinned to 15 March 2025, because the steps depend on the current time. Most sheet tests edit by
 * pressing, then press the search button and inspect the search that was popped.
 */
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { SameDepartureAndArrivalLocationsNotification } from '@/core/banners/same_departure_and_arrival_locations_notification';
import { DateTime } from '@/core/date/date_time';
import { SearchLocationSelectionSource } from '@/core/locations/search_location_selection_source';
import type { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { TravelCalendarScreenResult } from '@/travel/entities/travel_calendar_screen_result';
import { TravelLocationScreenResult } from '@/travel/entities/travel_location_screen_result';
import type { TravelSearch } from '@/travel/entities/travel_search';
import { TravelSearchPassengers } from '@/travel/entities/travel_search_passengers';
import { TravelSearchType } from '@/travel/entities/travel_search_type';
import { TravelFormTestHarness } from '@/travel/test_utils/travel_form_test_harness';
import { LONDON, PARIS_CDG, travelSearch } from '@/travel/test_utils/travel_search_fixtures';
import { PelmorColors } from '@/ui/theme/pelmor_colors';

import { TravelModifySearchBottomSheet } from './travel_modify_search_bottom_sheet';
import { modifySearchSteps } from './travel_modify_search_steps';

const EN = { languageCode: 'en', countryCode: 'US' } as const;
const NOW = DateTime.local(2025, 3, 15, 12, 0);
/**
 * Saved when the module loads, before beforeEach replaces the static clock, so that afterEach can
 * put the real one back for other tests.
 */
const realClock = DateTime.clock;
let harness: TravelFormTestHarness;

beforeEach(() => {
  // The sheet calls modifySearchSteps without a time, so its arrows can be pinned only through
  // this shared clock.
  DateTime.clock = () => NOW.millisecondsSinceEpoch;
});

afterEach(() => {
  DateTime.clock = realClock;
});

/**
 * Builds a fresh harness per call, so recorded pushes, pops and answers do not carry over between
 * tests. The install must finish before the render.
 */
async function open(search: TravelSearch) {
  harness = new TravelFormTestHarness();
  await harness.install(EN);
  const rendered = harness.render(
    <TravelModifySearchBottomSheet
      search={search}
      primaryNavigation={harness.navigation as unknown as PrimaryNavigation}
      notifications={harness.banners}
      recentLocations={{ remember: async (location) => void harness.savedLocations.push(location) }}
    />,
    EN,
  );
  // Lets promises started by the first render settle inside act before the test goes on.
  await act(async () => undefined);
  return rendered;
}

/**
 * Reads the text as drawn, so the assertions cover the date pattern as well as the date.
 */
const value = (row: 'DEPARTURE' | 'RETURN') =>
  String(screen.getByTestId(`TRAVEL_MODIFY_SEARCH_${row}_DATE_VALUE`).props.children);
const enabled = (id: string) => !screen.getByTestId(id).props.accessibilityState.disabled;
/**
 * Each recorded pop is its list of arguments; this takes the first argument of the last pop. It
 * throws if nothing was popped yet.
 */
const handedBack = () => harness.pops[harness.pops.length - 1][0] as TravelSearch;

const local = (day: number, hour = 12) => DateTime.local(2025, 3, day, hour);

// The expected flags stand in the order departure left, departure right, return left, return
// right. Returning 23 hours after departure blocks the return's left arrow, a full 24 hours does
// not. The last two cases show that the limit is compared with the present date, not the stepped
// one: 30 March 23:59 may still step right, 31 March 00:00 may not.
describe('modifySearchSteps', () => {
  // 15 March 2025, 12:00: the limit is 31 March 2026, 00:00.
  it.each<[string, DateTime, DateTime, [boolean, boolean, boolean, boolean]]>([
    ['a week out and back a day later', local(22), local(23), [true, true, true, true]],
    ['departing now cannot move earlier', NOW, local(23), [false, true, true, true]],
    ['return less than 24 hours after departure', local(22), local(23, 11), [true, true, false, true]],
    [
      'both at the limit',
      DateTime.local(2026, 3, 31),
      DateTime.local(2026, 3, 31),
      [true, false, false, false],
    ],
    [
      'both a minute before the limit',
      DateTime.local(2026, 3, 30, 23, 59),
      DateTime.local(2026, 3, 30, 23, 59),
      [true, true, false, true],
    ],
  ])('%s', (_name, departure, back, expected) => {
    const steps = modifySearchSteps(departure, back, NOW);
    expect([steps.departureLeft, steps.departureRight, steps.returnLeft, steps.returnRight]).toEqual(
      expected,
    );
  });
});

describe('TravelModifySearchBottomSheet', () => {
  // Starts at 20 and 21 March. The first step right makes both the 21st and leaves the return
  // alone, since equal dates are allowed. The next would put the departure on the 22nd, after the
  // return, so the return moves along.
  it('moves the departure onto the return alone, and one step further both', async () => {
    const { user } = await open(travelSearch({ departureDate: local(20), returnDate: local(21) }));
    expect(value('DEPARTURE')).toBe('20 March, Thu');
    expect(enabled('TRAVEL_MODIFY_SEARCH_RETURN_DATE_LEFT')).toBe(true);
    await user.press(screen.getByTestId('TRAVEL_MODIFY_SEARCH_DEPARTURE_DATE_RIGHT'));
    expect([value('DEPARTURE'), value('RETURN')]).toEqual(['21 March, Fri', '21 March, Fri']);
    expect(enabled('TRAVEL_MODIFY_SEARCH_RETURN_DATE_LEFT')).toBe(false);
    // Pressing the disabled arrow must change nothing, and the empty push list shows that the
    // press does not reach the row's own tap, which would open the calendar.
    await user.press(screen.getByTestId('TRAVEL_MODIFY_SEARCH_RETURN_DATE_LEFT'));
    expect(value('RETURN')).toBe('21 March, Fri');
    expect(harness.pushes).toEqual([]);
    await user.press(screen.getByTestId('TRAVEL_MODIFY_SEARCH_DEPARTURE_DATE_RIGHT'));
    expect([value('DEPARTURE'), value('RETURN')]).toEqual(['22 March, Sat', '22 March, Sat']);
    await user.press(screen.getByTestId('TRAVEL_MODIFY_SEARCH_DEPARTURE_DATE_LEFT'));
    await user.press(screen.getByTestId('TRAVEL_MODIFY_SEARCH_RETURN_DATE_RIGHT'));
    expect([value('DEPARTURE'), value('RETURN')]).toEqual(['21 March, Fri', '23 March, Sun']);
  });

  it('hides the return row for one way but keeps and hands back its date', async () => {
    // The two cities must differ here, or the search button would refuse and hand nothing back.
    const { user } = await open(travelSearch({ departureLocation: LONDON }));
    await user.press(screen.getByRole('tab', { name: 'One-way' }));
    expect(screen.queryByTestId('TRAVEL_MODIFY_SEARCH_RETURN_DATE')).toBeNull();
    await user.press(screen.getByTestId('TRAVEL_MODIFY_SEARCH_BUTTON'));
    expect(handedBack().type).toBe(TravelSearchType.ONE_WAY);
    expect(handedBack().returnDate?.equals(DateTime.utc(2024, 5, 10))).toBe(true);
    // The stored search and the popped one must agree, with exactly one entry stored.
    expect(harness.storedSearches).toEqual([handedBack()]);
  });

  it('makes a single calendar date a one-way trip with a return a week later', async () => {
    const { user } = await open(travelSearch({ departureLocation: LONDON }));
    // A result built from one date counts as one-way. The sheet fills in the return itself: 2
    // April plus seven days is 9 April.
    harness.answers.set('/travel/calendar', new TravelCalendarScreenResult(DateTime.utc(2025, 4, 2)));
    await user.press(screen.getByTestId('TRAVEL_MODIFY_SEARCH_DEPARTURE_DATE'));
    expect(harness.pushes[0].name).toBe('/travel/calendar');
    expect(screen.queryByTestId('TRAVEL_MODIFY_SEARCH_RETURN_DATE')).toBeNull();
    await user.press(screen.getByTestId('TRAVEL_MODIFY_SEARCH_BUTTON'));
    expect(handedBack().type).toBe(TravelSearchType.ONE_WAY);
    expect(handedBack().returnDate?.equals(DateTime.utc(2025, 4, 9))).toBe(true);
  });

  it('takes a chosen place, stores it among the recent places and swaps the two', async () => {
    const { user } = await open(travelSearch());
    // The destination answer becomes London, and the later swap moves it to the departure side,
    // with Paris as the arrival.
    harness.answers.set(
      '/travel/destination-location',
      new TravelLocationScreenResult(SearchLocationSelectionSource.SEARCH, LONDON),
    );
    await user.press(screen.getByTestId('TRAVEL_SEARCH_FORM_ARRIVAL_LOCATION_SELECTOR'));
    expect(harness.savedLocations).toEqual([LONDON]);
    await user.press(screen.getByTestId('TRAVEL_SEARCH_FORM_LOCATION_SWITCH_BUTTON'));
    // Two, one and zero passengers add up to the "3 Passengers" expected on the chip.
    harness.sheetAnswers.push(new TravelSearchPassengers(2, 1, 0));
    await user.press(screen.getByTestId('TRAVEL_MODIFY_SEARCH_PASSENGERS_SELECTOR'));
    expect(screen.getByText('3 Passengers')).toBeTruthy();
    await user.press(screen.getByTestId('TRAVEL_MODIFY_SEARCH_BUTTON'));
    expect(handedBack().departureLocation).toBe(LONDON);
    expect(handedBack().arrivalLocation.city.name).toBe('Paris');
    expect(handedBack().passengers.equals(new TravelSearchPassengers(2, 1, 0))).toBe(true);
  });

  it('refuses two places of one city with the banner and both cells in the error colour', async () => {
    const { user } = await open(travelSearch({ arrivalLocation: PARIS_CDG }));
    await user.press(screen.getByTestId('TRAVEL_MODIFY_SEARCH_BUTTON'));
    expect(harness.notifications.map((banner) => banner.constructor)).toEqual([
      SameDepartureAndArrivalLocationsNotification,
    ]);
    // A refused search leaves the sheet open: no pop has happened.
    expect(harness.pops).toEqual([]);
    for (const id of [
      'TRAVEL_SEARCH_FORM_DEPARTURE_LOCATION_SELECTOR',
      'TRAVEL_SEARCH_FORM_ARRIVAL_LOCATION_SELECTOR',
    ]) {
      // Empty texts are skipped, and the last remaining text in the cell is the one whose colour
      // is checked.
      const texts = within(screen.getByTestId(id)).getAllByText(/./);
      expect(StyleSheet.flatten(texts[texts.length - 1].props.style).color).toBe(PelmorColors.errorRed);
    }
  });

  it('closes without an answer from the close button', async () => {
    const { user } = await open(travelSearch());
    await user.press(screen.getByTestId('TRAVEL_MODIFY_SEARCH_CLOSE_BUTTON'));
    // One pop with an empty argument list: the sheet closed, but passed no search.
    expect(harness.pops).toEqual([[]]);
    expect(harness.storedSearches).toEqual([]);
  });
});

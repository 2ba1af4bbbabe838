/*
 * Drives the modify-search sheet through presses and checks the search it closes with. The harness
 * supplies the answers of the screens and sheets that the form opens, and records pushes,
 * overlays, closings, saved places and stored searches. An answer has to be in place before the
 * press that opens its screen; without one, the visit counts as cancelled. Each call of show()
 * builds a new harness, so no records carry over between tests.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import {
  CAR_CALENDAR_ROUTE,
  CAR_DROP_OFF_LOCATION_ROUTE,
  CAR_PICK_UP_LOCATION_ROUTE,
} from '@/car/car_route_names';
import {
  CarCalendarScreenArguments,
  CarCalendarScreenResult,
} from '@/car/entities/car_calendar_screen_result';
import { CarLocationScreenResult } from '@/car/entities/car_location_screen_result';
import type { CarSearch } from '@/car/entities/car_search';
import { CarSearchDriverAge } from '@/car/entities/car_search_driver_age';
import { CarSearchType } from '@/car/entities/car_search_type';
import { CarFormTestHarness } from '@/car/test_utils/car_form_test_harness';
import {
  carSearch,
  FRANKFURT,
  FRANKFURT_AIRPORT,
  FRANKFURT_STATION,
  HEATHROW,
} from '@/car/test_utils/car_search_fixtures';
import { visibleText } from '@/car/test_utils/visible_text';
import { DateTime } from '@/core/date/date_time';
import { SearchLocationSelectionSource } from '@/core/locations/search_location_selection_source';
import { CrashReporter, type LocalCrashReporter } from '@/core/platform/crash_reporter';
import { registry } from '@/core/registry/registry';
import { withoutZeroWidth } from '@/test_utils/form_test_harness';

import { CarModifySearchBottomSheet } from './car_modify_search_bottom_sheet';

/**
 * Given to both install and render; the expected texts below are the English ones.
 */
const EN = { languageCode: 'en', countryCode: 'US' } as const;
const picked = (location: typeof FRANKFURT) =>
  new CarLocationScreenResult(SearchLocationSelectionSource.SEARCH, location);
/**
 * Assigned in show(), so a test must await that before it sets answers or reads records.
 */
let harness: CarFormTestHarness;

/**
 * The harness is installed before the sheet is rendered. The empty act afterwards lets promises
 * started on mount settle, so a test does not look at a half-finished screen. A storeFailure makes
 * storing the search fail.
 */
async function show(search: CarSearch = carSearch(), options: { storeFailure?: Error } = {}) {
  harness = new CarFormTestHarness();
  await harness.install(EN, options);
  const rendered = harness.render(<CarModifySearchBottomSheet search={search} />, EN);
  await act(async () => undefined);
  return rendered;
}

/**
 * Drops zero-width characters so that expected names can be typed plainly. It suits elements whose
 * children are one string; for nested texts the tests use visibleText or toHaveTextContent.
 */
const text = (id: string) => withoutZeroWidth(String(screen.getByTestId(id).props.children));

/** Presses the search button and gives back the search the sheet closed with. */
async function searchWith(user: ReturnType<typeof harness.render>['user']): Promise<CarSearch> {
  await user.press(screen.getByTestId('CAR_MODIFY_SEARCH_BUTTON'));
  // Exactly one closing is required, so a sheet that closed earlier or closes twice fails here.
  // The first argument of that closing is the search handed back.
  expect(harness.pops).toHaveLength(1);
  return harness.pops[0][0] as CarSearch;
}

describe('CarModifySearchBottomSheet', () => {
  it('shows the search it was given: the place in brackets, the dates and the age band', async () => {
    await show(
      carSearch({
        pickUpLocation: FRANKFURT,
        dropOffLocation: FRANKFURT,
        driverAge: CarSearchDriverAge.fromInt(26),
      }),
    );
    expect(text('CAR_MODIFY_SEARCH_PICK_UP_LOCATION_TEXT')).toBe('Frankfurt (City center)');
    expect(screen.getByTestId('CAR_MODIFY_SEARCH_DROP_OFF_LOCATION')).toHaveTextContent(
      /Drop-off at a different location/,
    );
    // An age of 26 is shown as the band "26 - 75 years"; the age of 22 in a later test is shown on
    // its own.
    expect(visibleText(screen.getByTestId('CAR_MODIFY_SEARCH_DRIVER_AGE'))).toBe(
      "Driver's age:26 - 75 years",
    );
  });

  it('stores and hands back the search unchanged when nothing was edited', async () => {
    const search = carSearch();
    const { user } = await show(search);
    const back = await searchWith(user);
    // The result is compared by value and the stored search by id, so the sheet is free to build a
    // new object. No place was picked, hence none is saved.
    expect(back.equals(search)).toBe(true);
    expect(harness.storedSearches.map((stored) => stored.id())).toEqual([search.id()]);
    expect(harness.savedLocations).toEqual([]);
  });

  it('makes a chosen drop-off place a different drop-off, even the pick-up place itself, and stores the place', async () => {
    const { user } = await show();
    harness.answers.set(CAR_DROP_OFF_LOCATION_ROUTE, picked(FRANKFURT_AIRPORT));
    await user.press(screen.getByTestId('CAR_MODIFY_SEARCH_DROP_OFF_LOCATION'));
    expect(text('CAR_MODIFY_SEARCH_DROP_OFF_LOCATION_TEXT')).toBe('Flughafen Frankfurt am Main (FRA)');
    // Checked before the search button is pressed: a picked place is saved at once, apart from the
    // storing of the search.
    expect(harness.savedLocations).toEqual([FRANKFURT_AIRPORT]);
    const back = await searchWith(user);
    // Picking a place on the drop-off screen is what sets this type. The two ends are not
    // compared, so the same place at both still counts as a different drop-off.
    expect(back.type).toBe(CarSearchType.DIFFERENT_DROP_OFF);
    expect(back.dropOffLocation).toBe(FRANKFURT_AIRPORT);
  });

  it('clears the drop-off place back to the same place and the one-field form', async () => {
    const { user } = await show(
      carSearch({ type: CarSearchType.DIFFERENT_DROP_OFF, dropOffLocation: HEATHROW }),
    );
    expect(text('CAR_MODIFY_SEARCH_DROP_OFF_LOCATION_TEXT')).toBe('Heathrow Airport (LHR)');
    await user.press(screen.getByTestId('CAR_MODIFY_SEARCH_CLEAR_DROP_OFF'));
    expect(screen.queryByTestId('CAR_MODIFY_SEARCH_DROP_OFF_LOCATION_TEXT')).toBeNull();
    const back = await searchWith(user);
    expect(back.type).toBe(CarSearchType.SAME_DROP_OFF);
    // Checks identity, not just equality: once cleared, the drop-off is the very object used as
    // the pick-up.
    expect(back.dropOffLocation).toBe(back.pickUpLocation);
    expect(harness.savedLocations).toEqual([]);
  });

  // The first column completes the test's title and is ignored in the body. The last is the
  // drop-off expected after the pick-up becomes FRANKFURT_STATION: that same station in the first
  // case, the untouched HEATHROW in the second.
  it.each([
    ['moves the drop-off place along in a same drop-off search', carSearch(), FRANKFURT_STATION],
    [
      'keeps the drop-off place of a different drop-off search',
      carSearch({ type: CarSearchType.DIFFERENT_DROP_OFF, dropOffLocation: HEATHROW }),
      HEATHROW,
    ],
  ])('a new pick-up place %s', async (_, search, dropOff) => {
    const { user } = await show(search);
    harness.answers.set(CAR_PICK_UP_LOCATION_ROUTE, picked(FRANKFURT_STATION));
    await user.press(screen.getByTestId('CAR_MODIFY_SEARCH_PICK_UP_LOCATION'));
    expect(text('CAR_MODIFY_SEARCH_PICK_UP_LOCATION_TEXT')).toBe('Frankfurt (Main) Hauptbahnhof (ZRB)');
    const back = await searchWith(user);
    expect(back.pickUpLocation).toBe(FRANKFURT_STATION);
    expect(back.dropOffLocation).toBe(dropOff);
    // A new pick-up place leaves the type as it was in both cases, even where it moves the
    // drop-off along.
    expect(back.type).toBe(search.type);
    expect(harness.savedLocations).toEqual([FRANKFURT_STATION]);
  });

  it('opens the calendar with the search’s date-times and takes the two it confirms', async () => {
    const search = carSearch();
    const { user } = await show(search);
    const pickUp = DateTime.local(2025, 8, 2, 8, 30);
    const dropOff = DateTime.local(2025, 8, 9, 18, 0);
    harness.answers.set(CAR_CALENDAR_ROUTE, new CarCalendarScreenResult(pickUp, dropOff));
    // Either date field leads to the calendar: this test goes through the pick-up one, the
    // cancelling test through the drop-off one.
    await user.press(screen.getByTestId('CAR_SEARCH_FORM_PICK_UP_DATE_SELECTOR'));
    // The calendar must open with the dates the search came with, while the answer set above holds
    // the new ones.
    expect(harness.pushes[0].arguments).toEqual(
      new CarCalendarScreenArguments(search.pickUpDateTime, search.dropOffDateTime),
    );
    const back = await searchWith(user);
    expect(back.pickUpDateTime.equals(pickUp) && back.dropOffDateTime.equals(dropOff)).toBe(true);
  });

  it('takes the age the driver-age sheet gives back', async () => {
    const { user } = await show();
    // Sheet answers go into a list, whereas the answers of screens are set by route name.
    harness.sheetAnswers.push(CarSearchDriverAge.fromInt(22));
    await user.press(screen.getByTestId('CAR_MODIFY_SEARCH_DRIVER_AGE'));
    expect(screen.getByTestId('CAR_MODIFY_SEARCH_DRIVER_AGE')).toHaveTextContent(/:22 years$/);
    expect((await searchWith(user)).driverAge.driverAge).toBe(22);
  });

  it('changes and stores nothing when the calendar, a place screen or the age sheet is cancelled', async () => {
    const search = carSearch();
    const { user } = await show(search);
    // No answer is set for any of these, so each press opens something that gives nothing back.
    for (const id of [
      'CAR_MODIFY_SEARCH_PICK_UP_LOCATION',
      'CAR_MODIFY_SEARCH_DROP_OFF_LOCATION',
      'CAR_SEARCH_FORM_DROP_OFF_DATE_SELECTOR',
      'CAR_MODIFY_SEARCH_DRIVER_AGE',
    ]) {
      await user.press(screen.getByTestId(id));
    }
    expect(harness.pushes.map((push) => push.name)).toEqual([
      CAR_PICK_UP_LOCATION_ROUTE,
      CAR_DROP_OFF_LOCATION_ROUTE,
      CAR_CALENDAR_ROUTE,
    ]);
    // The age sheet is an overlay and not a route, which is why four presses make three pushes and
    // one overlay.
    expect(harness.overlays).toHaveLength(1);
    expect(harness.savedLocations).toEqual([]);
    expect((await searchWith(user)).equals(search)).toBe(true);
  });

  it('closes with nothing from its close button, and stores nothing', async () => {
    const { user } = await show();
    await user.press(screen.getByTestId('CAR_MODIFY_SEARCH_CLOSE_BUTTON'));
    // One closing with an empty argument list: the caller gets no search at all, which differs
    // from getting the old one back unchanged.
    expect(harness.pops).toEqual([[]]);
    expect(harness.storedSearches).toEqual([]);
  });

  it('still closes with the edited search when it cannot be stored, and reports the failure', async () => {
    const { user } = await show(carSearch(), { storeFailure: new Error('disk full') });
    harness.sheetAnswers.push(CarSearchDriverAge.fromInt(40));
    await user.press(screen.getByTestId('CAR_MODIFY_SEARCH_DRIVER_AGE'));
    const back = await searchWith(user);
    // The edit from before the failed store still reaches the caller, so storing is not a
    // condition for closing with a result.
    expect(back.driverAge.driverAge).toBe(40);
    // The cast reaches the local reporter's list of non-fatal reports, where the storage error
    // must appear exactly once.
    const reports = (registry().get(CrashReporter) as LocalCrashReporter).nonFatal;
    expect(reports.map((report) => (report.error as Error).message)).toEqual(['disk full']);
  });

  it('stores and answers once for a second press while it stores', async () => {
    const { user } = await show();
    // The promise runs its callback at once, so this is assigned by the next statement; the
    // exclamation mark tells TypeScript to accept that.
    let finishStoring!: () => void;
    const storing = new Promise<void>((resolve) => (finishStoring = resolve));
    // Replaces the real storing with a promise the test controls, so both presses fall while the
    // first store is still pending.
    const onAdd = jest.spyOn(harness.recentSearches, 'onAdd').mockReturnValue(storing);
    const button = screen.getByTestId('CAR_MODIFY_SEARCH_BUTTON');
    await user.press(button);
    await user.press(button);
    // The sheet stays open until storing has finished, so the second press really does reach a
    // button that is still there.
    expect(harness.pops).toEqual([]);
    // Resolving inside an awaited act lets the code that closes the sheet run before the counts
    // are checked.
    await act(async () => finishStoring());
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(harness.pops).toHaveLength(1);
  });
});

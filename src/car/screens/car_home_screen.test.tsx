/*
 * Renders the car form on a harness that stands in for the app's services and follows each press
 * to its effects: the state of the search holder, the tracked events in order, and the searches,
 * places and routes that were stored or pushed. `show` installs the harness and renders the
 * screen. A test then sets the answer of a route by its path in `harness.answers`, or queues sheet
 * answers in `sheetAnswers`, before the press that needs it. A route without an answer acts like a
 * screen that was left without a choice.
 */
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';

import {
  CarCalendarScreenArguments,
  CarCalendarScreenResult,
} from '@/car/entities/car_calendar_screen_result';
import { CarLocationScreenResult } from '@/car/entities/car_location_screen_result';
import type { CarSearch } from '@/car/entities/car_search';
import { CarSearchDriverAge } from '@/car/entities/car_search_driver_age';
import { CarSearchLocations } from '@/car/entities/car_search_locations';
import { CarSearchType } from '@/car/entities/car_search_type';
import { CarFormTestHarness } from '@/car/test_utils/car_form_test_harness';
import {
  carSearch,
  FRANKFURT,
  FRANKFURT_AIRPORT,
  FRANKFURT_STATION,
  HEATHROW,
} from '@/car/test_utils/car_search_fixtures';
import { NoInternetConnectionNotification } from '@/core/banners/no_internet_connection_notification';
import { DateTime } from '@/core/date/date_time';
import { SearchLocationSelectionSource } from '@/core/locations/search_location_selection_source';
import { SecondaryNavigation } from '@/core/navigation/secondary_navigation';
import { SecondaryNavigationRoute } from '@/core/navigation/secondary_navigation_route';
import type { Locale } from '@/core/user/locale';
import { withoutZeroWidth } from '@/test_utils/form_test_harness';

import { CarHomeScreen } from './car_home_screen';

const realClock = DateTime.clock;
const EN = { languageCode: 'en', countryCode: 'US' } as const;
const { SEARCH, RECENT } = SearchLocationSelectionSource;
/**
 * Replaced by each `show`, so a test can set answers or read events only after that call.
 */
let harness: CarFormTestHarness;

async function show(
  locale: Locale = EN,
  options: { connected?: boolean; recentSearches?: CarSearch[]; storeFailure?: Error } = {},
) {
  harness = new CarFormTestHarness();
  await harness.install(locale, options);
  const rendered = harness.render(<CarHomeScreen />, locale);
  // Lets promises that settle at once after the first render finish inside `act`, so their state
  // updates are on screen before a test looks.
  await act(async () => undefined);
  return rendered;
}

/**
 * Gives the non-empty texts under an id in display order. Zero-width characters are taken out,
 * since they would make a text that looks the same fail the comparison.
 */
const textsOf = (id: string) =>
  within(screen.getByTestId(id))
    .getAllByText(/./)
    .map((node) => withoutZeroWidth(String(node.props.children)));
const cellText = (id: string) => textsOf(id).join(' | ');
const names = () => harness.eventNames();
/**
 * Returns one entry for each event of that name, so comparing with a one-element list also proves
 * that the event was tracked once.
 */
const attributesOf = (name: string) =>
  harness.events.filter((event) => event.name === name).map((event) => event.attributes);

beforeEach(() => {
  // 1 February 2024, 09:30 local: the form picks up on 8 February and drops off on 11 February.
  DateTime.clock = () => DateTime.local(2024, 2, 1, 9, 30).millisecondsSinceEpoch;
});
afterEach(() => {
  DateTime.clock = realClock;
});

describe('CarHomeScreen', () => {
  it.each<[string, Locale, string, string[]]>([
    [
      'en_US',
      EN,
      'Pick-up & drop-off location | Hartsfield-Jackson Atlanta International Airport (ATL)',
      ['Driver’s age:', '26 - 75 years', 'Search car offers', 'Find the best flight deals', 'Search flights'],
    ],
    [
      'en_GB',
      { languageCode: 'en', countryCode: 'GB' },
      'Pick-up & drop-off location | Heathrow Airport (LHR)',
      ['Pelmor compares offers from over 600 airlines, including more than 70 low-cost carriers.'],
    ],
    [
      'it',
      { languageCode: 'it', countryCode: 'IT' },
      'Luogo di ritiro e riconsegna | Aeroporto di Napoli-Capodichino (NAP)',
      [],
    ],
  ])('shows the form of the market in %s', async (_, locale, place, texts) => {
    await show(locale);
    expect(cellText('CAR_SEARCH_FORM_PICK_UP_LOCATION_SELECTOR')).toBe(place);
    // The table is written with a typographic apostrophe while the screen uses a straight one.
    // `replace` with a string changes the first occurrence, which is enough for these texts.
    for (const text of texts) expect(screen.getByText(text.replace('’', "'"))).toBeTruthy();
    // Without stored searches the section is left out altogether instead of showing an empty list.
    expect(screen.queryByTestId('CAR_RECENT_SEARCHES')).toBeNull();
  });

  it('shows the dates as day, month and weekday over the 24-hour time', async () => {
    await show();
    // Seven days after Thursday 1 February is Thursday the 8th, and three more give Sunday the
    // 11th. The day, month and weekday are separate texts joined by commas within one node's
    // children.
    expect(cellText('CAR_SEARCH_FORM_PICK_UP_DATE_SELECTOR')).toBe('8, Feb, Thu | 10:00');
    expect(cellText('CAR_SEARCH_FORM_DROP_OFF_DATE_SELECTOR')).toBe('11, Feb, Sun | 10:00');
  });

  it('takes the current place for both places when it arrives', async () => {
    await show();
    // The lookup of the current place stays open until the test answers it, so the form shows the
    // market's default place up to this point.
    await act(async () => harness.answerCurrentPlace(FRANKFURT));
    expect(cellText('CAR_SEARCH_FORM_PICK_UP_LOCATION_SELECTOR')).toBe(
      'Pick-up & drop-off location | Frankfurt (City center)',
    );
    // The form starts with the same drop-off, so the one answer has to fill both places.
    expect(harness.searchCubit.state.dropOffLocation).toBe(FRANKFURT);
  });

  it('sets both places from a pick-up choice in a same drop-off form, pick-up event first, and stores the place', async () => {
    const { user } = await show();
    harness.answers.set('/car/pick-up-location', new CarLocationScreenResult(RECENT, FRANKFURT_STATION));
    await user.press(screen.getByTestId('CAR_SEARCH_FORM_PICK_UP_LOCATION_SELECTOR'));
    expect(names()).toEqual([
      'car_search_form_pick_location_selector_opened',
      'car_search_form_pick_location_selector_closed',
      'car_search_form_pick_up_location_changed',
      'car_search_form_drop_off_location_changed',
    ]);
    // Skips the opened and closed events and reads the first attribute of the two changes, which
    // must therefore remain the source of the place.
    expect(harness.events.slice(2).map((event) => Object.values(event.attributes)[0])).toEqual([
      'RECENT',
      'RECENT',
    ]);
    expect(harness.searchCubit.state.dropOffLocation).toBe(FRANKFURT_STATION);
    // The place fills two fields of the form but is to be stored once.
    expect(harness.savedLocations).toEqual([FRANKFURT_STATION]);
    expect(cellText('CAR_SEARCH_FORM_PICK_UP_LOCATION_SELECTOR')).toBe(
      'Pick-up & drop-off location | Frankfurt (Main) Hauptbahnhof',
    );
  });

  it('switches to a different drop-off form for a drop-off choice, and back with the close button', async () => {
    const { user } = await show();
    // Kept so that the end of the test can check that the drop-off returns to this very object.
    const pickUp = harness.searchCubit.state.pickUpLocation;
    harness.answers.set('/car/drop-off-location', new CarLocationScreenResult(SEARCH, HEATHROW));
    await user.press(screen.getByTestId('CAR_SEARCH_FORM_DIFFERENT_DROP_OFF_BUTTON'));
    // The type change is tracked before the new place, and no pick-up change appears because that
    // place stays as it was.
    expect(names()).toEqual([
      'car_search_form_drop_off_location_selector_opened',
      'car_search_form_drop_off_location_selector_closed',
      'car_search_form_type_changed',
      'car_search_form_drop_off_location_changed',
    ]);
    expect(attributesOf('car_search_form_type_changed')).toEqual([{ type: 'different_drop_off_location' }]);
    expect(cellText('CAR_SEARCH_FORM_DROP_OFF_LOCATION_SELECTOR')).toBe(
      'Drop-off location | Heathrow Airport (LHR)',
    );
    // The pick-up keeps its place, but its label changes from 'Pick-up & drop-off location' now
    // that the drop-off has a cell of its own.
    expect(cellText('CAR_SEARCH_FORM_PICK_UP_LOCATION_SELECTOR')).toBe(
      'Pick-up location | Hartsfield-Jackson Atlanta International Airport (ATL)',
    );
    expect(harness.savedLocations).toEqual([HEATHROW]);

    // Empties the harness's own array, so the names checked next come from the close button alone.
    harness.events.length = 0;
    await user.press(screen.getByTestId('CAR_SEARCH_FORM_CLEAR_DROP_OFF_BUTTON'));
    expect(names()).toEqual(['car_search_form_type_changed', 'car_search_form_drop_off_location_changed']);
    expect(attributesOf('car_search_form_type_changed')).toEqual([{ type: 'same_drop_off_location' }]);
    // The source is null because this drop-off was copied from the pick-up and not chosen in a
    // place screen; the code is that of the pick-up airport, ATL.
    expect(attributesOf('car_search_form_drop_off_location_changed')[0]).toMatchObject({
      drop_off_location_source: null,
      drop_off_location_code: 'ATL',
    });
    expect(harness.searchCubit.state.type).toBe(CarSearchType.SAME_DROP_OFF);
    expect(harness.searchCubit.state.dropOffLocation).toBe(pickUp);
    expect(screen.queryByTestId('CAR_SEARCH_FORM_DROP_OFF_LOCATION_SELECTOR')).toBeNull();
  });

  it('tracks a cancelled place screen and changes nothing', async () => {
    const { user } = await show();
    const before = harness.searchCubit.state;
    // No answer is set for this route, so the place screen gives nothing back.
    await user.press(screen.getByTestId('CAR_SEARCH_FORM_PICK_UP_LOCATION_SELECTOR'));
    expect(names()).toEqual([
      'car_search_form_pick_location_selector_opened',
      'car_search_form_pick_location_selector_closed',
      'car_search_form_pick_up_location_selection_cancelled',
    ]);
    // `toBe` asks for the same state object, which is stricter than equal content: a cancel must
    // not replace the state even with an identical copy.
    expect(harness.searchCubit.state).toBe(before);
    expect(harness.savedLocations).toEqual([]);
  });

  it('tracks a cancelled calendar as opened, closed, cancelled, and applies a confirmed one', async () => {
    const { user } = await show();
    const before = harness.searchCubit.state;
    await user.press(screen.getByTestId('CAR_SEARCH_FORM_DROP_OFF_DATE_SELECTOR'));
    expect(names()).toEqual([
      'car_search_form_calendar_opened',
      'car_search_form_calendar_closed',
      'car_search_form_date_time_selection_cancelled',
    ]);
    expect(harness.searchCubit.state).toBe(before);
    // The calendar was opened from the drop-off cell and still receives both dates, as one screen
    // edits the whole range.
    const args = harness.pushes[0].arguments as CarCalendarScreenArguments;
    expect(args.equals(new CarCalendarScreenArguments(before.pickUpDateTime, before.dropOffDateTime))).toBe(
      true,
    );

    harness.answers.set(
      '/car/calendar',
      new CarCalendarScreenResult(DateTime.local(2024, 3, 2, 9, 15), DateTime.local(2024, 3, 5, 18, 45)),
    );
    await user.press(screen.getByTestId('CAR_SEARCH_FORM_PICK_UP_DATE_SELECTOR'));
    // The list still holds the events of the cancelled calendar and the second opening, so just
    // the last two are compared. The pick-up change is expected before the drop-off change.
    expect(names().slice(-2)).toEqual([
      'car_search_form_pick_up_date_time_changed',
      'car_search_form_drop_off_date_time_changed',
    ]);
    expect(cellText('CAR_SEARCH_FORM_PICK_UP_DATE_SELECTOR')).toBe('2, Mar, Sat | 09:15');
    expect(cellText('CAR_SEARCH_FORM_DROP_OFF_DATE_SELECTOR')).toBe('5, Mar, Tue | 18:45');
  });

  it('applies a chosen driver age, and tracks a dismissed sheet as cancelled', async () => {
    const { user } = await show();
    // Answers are used up in order: the first press gets undefined and counts as dismissed, the
    // second gets 76.
    harness.sheetAnswers.push(undefined, CarSearchDriverAge.fromInt(76));
    await user.press(screen.getByTestId('CAR_SEARCH_FORM_DRIVER_AGE_SELECTOR'));
    expect(names()).toEqual([
      'car_search_form_driver_age_selector_opened',
      'car_search_form_driver_age_selector_closed',
      'car_search_form_driver_age_selection_cancelled',
    ]);
    await user.press(screen.getByTestId('CAR_SEARCH_FORM_DRIVER_AGE_SELECTOR'));
    // A single entry shows that the dismissed sheet tracked no change. The age is sent as text,
    // and the form then reads '76 years' in place of the range '26 - 75 years'.
    expect(attributesOf('car_search_form_driver_age_changed')).toEqual([{ driver_age: '76' }]);
    expect(screen.getByText('76 years')).toBeTruthy();
  });

  it('offline shows the banner, and stores and opens nothing', async () => {
    const { user } = await show(EN, { connected: false });
    await user.press(screen.getByTestId('CAR_SEARCH_FORM_SEARCH_BUTTON'));
    expect(harness.notifications).toHaveLength(1);
    expect(harness.notifications[0]).toBeInstanceOf(NoInternetConnectionNotification);
    // Both lists stay empty, so being offline has to stop the search before it is stored and not
    // merely before the results open.
    expect(harness.storedSearches).toEqual([]);
    expect(harness.pushes).toEqual([]);
  });

  it('stores the search, opens the results and shows the search edited there', async () => {
    const { user } = await show();
    // Stands for a search changed on the results screen. It differs from the form in places and
    // dates, so the cells below can show these values only if the returned search was taken over.
    const edited = carSearch({ type: CarSearchType.DIFFERENT_DROP_OFF, dropOffLocation: HEATHROW });
    harness.answers.set('/car/result', edited);
    await user.press(screen.getByTestId('CAR_SEARCH_FORM_SEARCH_BUTTON'));
    expect(harness.pushes.map((push) => push.name)).toEqual(['/car/result']);
    // The results get the same object that was stored, not a second search built from the form.
    expect(harness.pushes[0].arguments).toBe(harness.storedSearches[0]);
    expect(cellText('CAR_SEARCH_FORM_PICK_UP_LOCATION_SELECTOR')).toBe(
      'Pick-up location | Flughafen Frankfurt am Main (FRA)',
    );
    expect(cellText('CAR_SEARCH_FORM_DROP_OFF_LOCATION_SELECTOR')).toBe(
      'Drop-off location | Heathrow Airport (LHR)',
    );
    expect(cellText('CAR_SEARCH_FORM_PICK_UP_DATE_SELECTOR')).toBe('1, Jul, Tue | 10:00');
    // There was no recent search when the form was first shown, so the section appears because one
    // has been stored since.
    expect(screen.getByTestId('CAR_RECENT_SEARCHES')).toBeTruthy();
  });

  it('ignores a second press while the search runs', async () => {
    const { user } = await show();
    // The `!` is needed because the assignment happens inside the promise callback, where
    // TypeScript does not follow it. That callback runs at once, so the function is set before any
    // press.
    let closeResults!: () => void;
    // A promise that stays open keeps the results route on top, so the first search is still
    // running when the second press comes.
    harness.answers.set(
      '/car/result',
      new Promise<undefined>((resolve) => (closeResults = () => resolve(undefined))),
    );
    await user.press(screen.getByTestId('CAR_SEARCH_FORM_SEARCH_BUTTON'));
    await user.press(screen.getByTestId('CAR_SEARCH_FORM_SEARCH_BUTTON'));
    expect(harness.pushes).toHaveLength(1);
    expect(harness.storedSearches).toHaveLength(1);
    // Closing the results ends the running search. The next press has to go through, which shows
    // that the block is lifted and not permanent.
    await act(async () => closeResults());
    harness.answers.delete('/car/result');
    await user.press(screen.getByTestId('CAR_SEARCH_FORM_SEARCH_BUTTON'));
    expect(harness.pushes).toHaveLength(2);
  });

  it('opens the results when the search cannot be stored, and reports the failure', async () => {
    const failure = new Error('disk full');
    const { user } = await show(EN, { storeFailure: failure });
    await user.press(screen.getByTestId('CAR_SEARCH_FORM_SEARCH_BUTTON'));
    // Storing is a side task here: its failure goes to the reporter, while the push happens as if
    // it had worked.
    expect(harness.pushes.map((push) => push.name)).toEqual(['/car/result']);
    expect(harness.reported).toEqual([failure]);
  });

  it('fills the form with a recent search from last month as it was stored, and tracks it', async () => {
    // Both dates lie before the test clock of 1 February 2024, so a form that moved past dates
    // forward would show something other than 12 January.
    const lastMonth = carSearch({
      type: CarSearchType.DIFFERENT_DROP_OFF,
      pickUpLocation: FRANKFURT,
      dropOffLocation: FRANKFURT_STATION,
      pickUpDateTime: DateTime.local(2024, 1, 12, 10),
      dropOffDateTime: DateTime.local(2024, 1, 15, 9, 30),
    });
    const { user } = await show(EN, {
      recentSearches: [lastMonth, carSearch({ pickUpLocation: FRANKFURT_AIRPORT })],
    });
    // A search with two places shows both with a dash between them, while the one with the same
    // drop-off shows a single place. The recent searches appear in the order in which they were
    // given.
    expect(textsOf('CAR_RECENT_SEARCHES')).toEqual([
      'Your last searches',
      'Frankfurt',
      ' - ',
      'Frankfurt, Frankfurt (Main) Hauptbahnhof',
      '12 Jan, 10:00 - 15 Jan, 09:30',
      'Frankfurt (FRA)',
      '1 Jul, 10:00 - 4 Jul, 09:30',
    ]);
    // The first button belongs to the first recent search, which is `lastMonth`.
    await user.press(within(screen.getByTestId('CAR_RECENT_SEARCHES')).getAllByRole('button')[0]);
    // The holder must take the stored object itself, with no copy whose dates or places were
    // adjusted.
    expect(harness.searchCubit.state).toBe(lastMonth);
    expect(cellText('CAR_SEARCH_FORM_PICK_UP_DATE_SELECTOR')).toBe('12, Jan, Fri | 10:00');
    expect(names()).toEqual(['car_search_form_recent_search_pressed']);
    expect(harness.events[0].attributes).toMatchObject({
      type: 'different_drop_off_location',
      pick_up_location_id: '1,30000586,0',
      drop_off_location_type: 'TRAIN_STATION',
      driver_age: '30',
    });
    // Choosing a recent search fills the form and stops there; the user still has to press the
    // search button.
    expect(harness.pushes).toEqual([]);
  });

  it('opens the flights tab from the flight card', async () => {
    // `SecondaryNavigation.instance` is shared, so the call is replaced by an empty one: the test
    // sees the requested route without a real change of tab.
    const switches = jest
      .spyOn(SecondaryNavigation.instance, 'onPushReplacement')
      .mockImplementation(() => undefined);
    try {
      const { user } = await show();
      await user.press(screen.getByText('Search flights'));
      expect(switches).toHaveBeenCalledWith(SecondaryNavigationRoute.FLIGHT);
    } finally {
      // In `finally`, because a failed expectation would otherwise leave the shared instance
      // stubbed for the tests that follow.
      switches.mockRestore();
    }
  });

  it('drops a current place that arrives after a place was chosen by hand', async () => {
    const { user } = await show();
    harness.answers.set('/car/pick-up-location', new CarLocationScreenResult(SEARCH, HEATHROW));
    await user.press(screen.getByTestId('CAR_SEARCH_FORM_PICK_UP_LOCATION_SELECTOR'));
    // The lookup began when the form opened and is answered after Heathrow was picked. The German
    // default is a different place, so the check would notice if the late answer replaced the
    // user's choice.
    await act(async () => harness.answerCurrentPlace(CarSearchLocations.initialOf('DE')));
    expect(harness.searchCubit.state.pickUpLocation).toBe(HEATHROW);
  });
});

/*
 * Drives the price alert create screen, built by its route, against a sandbox server, and checks
 * the requests in the sandbox's log and the banners, pops and events that the harness records. One
 * sandbox serves all tests and is reset before each, while the harness, the saved places and the
 * clock are set anew. Pushed screens and sheets are answered by the harness: a pushed route by its
 * name, sheets from a queue in order, so a test puts its answers in place before the press that
 * needs them.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { InvalidDepartureLocationNotification } from '@/core/banners/invalid_departure_location_notification';
import { NoInternetConnectionNotification } from '@/core/banners/no_internet_connection_notification';
import { PriceAlertAlreadyExistsNotification } from '@/core/banners/price_alert_already_exists_notification';
import { PriceAlertCreatedNotification } from '@/core/banners/price_alert_created_notification';
import { SameDepartureAndArrivalLocationsNotification } from '@/core/banners/same_departure_and_arrival_locations_notification';
import { DateTime } from '@/core/date/date_time';
import { startTestSandbox, stopTestSandbox } from '@/core/http/test_utils/sandbox_harness';
import type { SearchLocation } from '@/core/locations/search_location';
import { SearchLocationSelectionSource } from '@/core/locations/search_location_selection_source';
import { PriceAlertCubit } from '@/price_alert/blocs/price_alert_cubit';
import { PriceAlertPeriod } from '@/price_alert/entities/price_alert_period';
import { PriceAlertHomeScreen } from '@/price_alert/screens/price_alert_home_screen';
import { PriceAlertScreenHarness } from '@/price_alert/test_utils/price_alert_screen_harness';
import { PriceAlertCreateRoute } from '@/routes/price_alert_create_route';
import { deferred } from '@/test_utils/deferred';
import { withoutZeroWidth } from '@/test_utils/form_test_harness';
import { renderWithApp } from '@/test_utils/render_app';
import { TravelSearchState } from '@/travel/blocs/travel_search_state';
import { TravelCalendarScreenResult } from '@/travel/entities/travel_calendar_screen_result';
import { TravelLocationScreenResult } from '@/travel/entities/travel_location_screen_result';
import { TravelRecentLocationsRepository } from '@/travel/repositories/travel_recent_locations_repository';
import { NEW_YORK, PARIS, PARIS_CDG } from '@/travel/test_utils/travel_search_fixtures';
import { PelmorColors } from '@/ui/theme/pelmor_colors';

import { PRICE_ALERT_SETTINGS } from '../../sandbox/routes/price_alerts';

import type { Sandbox } from '../../sandbox/server';

const CREATE = '/servlet/ac';
const ALERTS = '/iphone/alert/alerts.jsp';
const DEPARTURE = 'TRAVEL_SEARCH_FORM_DEPARTURE_LOCATION_SELECTOR';
const ARRIVAL = 'TRAVEL_SEARCH_FORM_ARRIVAL_LOCATION_SELECTOR';
/**
 * The clock is a static that every DateTime user shares, so the real one is kept here and put back
 * after each test.
 */
const realClock = DateTime.clock;
let sandbox: Sandbox;
let harness: PriceAlertScreenHarness;
let saved: SearchLocation[];

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => stopTestSandbox(sandbox));
beforeEach(async () => {
  // 1 March 2024, 09:30: the form departs on 8 March and returns on 15 March.
  DateTime.clock = () => DateTime.local(2024, 3, 1, 9, 30).millisecondsSinceEpoch;
  // The tests count requests from zero, and one of them leaves its list delay set, so each starts
  // from a reset sandbox.
  sandbox.reset();
  harness = new PriceAlertScreenHarness();
  await harness.install();
  saved = [];
  harness.services.registry.registerSingleton(TravelRecentLocationsRepository, {
    locations: [],
    // What lands in saved is also the signal by which choose knows that the form has handled an
    // answer.
    save: async (location: SearchLocation) => void saved.push(location),
  } as unknown as TravelRecentLocationsRepository);
});
afterEach(() => {
  DateTime.clock = realClock;
});

const requests = (path: string) => sandbox.log.filter((entry) => entry.path === path);
/**
 * A cell can hold several texts; the last one is its value, such as the place or the date. An
 * empty cell makes the query throw, so the result is never undefined.
 */
const cellTitle = (id: string) => {
  const texts = within(screen.getByTestId(id)).getAllByText(/./);
  return texts[texts.length - 1];
};
const cellText = (id: string) => withoutZeroWidth(String(cellTitle(id).props.children));
/**
 * The error shows only in the colour of the value, which may come from several merged styles, so
 * they are flattened first.
 */
const flagged = (id: string) => StyleSheet.flatten(cellTitle(id).props.style).color === PelmorColors.errorRed;

/** The create screen as the route builds it, once its form has taken the current place. */
async function show(view: React.ReactElement = <PriceAlertCreateRoute />) {
  const rendered = harness.render(view);
  // Tests that choose only an arrival rely on Berlin already being the departure.
  await waitFor(() => expect(cellText(DEPARTURE)).toBe('Berlin, Germany'));
  return rendered;
}

/**
 * Sets the answer for the cell's route, presses the cell and waits until the form has stored the
 * place. The wait compares with the last saved object, so choosing the same place twice in a row
 * would not wait for the second answer.
 */
async function choose(user: Awaited<ReturnType<typeof show>>['user'], cell: string, place: SearchLocation) {
  const route = cell === DEPARTURE ? '/travel/departure-location' : '/travel/destination-location';
  harness.pushAnswers.set(route, new TravelLocationScreenResult(SearchLocationSelectionSource.SEARCH, place));
  await user.press(screen.getByTestId(cell));
  await waitFor(() => expect(saved.at(-1)).toBe(place));
}

describe('PriceAlertCreateScreen', () => {
  it('refuses a form without a departure, flagging only the departure, and sends nothing', async () => {
    const { user } = await show();
    // Swaps Berlin into the arrival and leaves the departure empty, which is why only the
    // departure is flagged.
    await user.press(screen.getByTestId('TRAVEL_SEARCH_FORM_LOCATION_SWITCH_BUTTON'));
    await user.press(screen.getByTestId('PRICE_ALERT_CREATE_BUTTON'));
    expect(harness.bannerTypes()).toEqual([InvalidDepartureLocationNotification]);
    expect([flagged(DEPARTURE), flagged(ARRIVAL)]).toEqual([true, false]);
    expect(requests(CREATE)).toEqual([]);
  });

  it('refuses a city and one of its airports as the same place', async () => {
    const { user } = await show();
    await choose(user, DEPARTURE, PARIS);
    await choose(user, ARRIVAL, PARIS_CDG);
    await user.press(screen.getByTestId('PRICE_ALERT_CREATE_BUTTON'));
    expect(harness.bannerTypes()).toEqual([SameDepartureAndArrivalLocationsNotification]);
    // Either place could be the one to change, so both cells are flagged, unlike with a missing
    // departure.
    expect([flagged(DEPARTURE), flagged(ARRIVAL)]).toEqual([true, true]);
    expect(requests(CREATE)).toEqual([]);
  });

  it('creates the alert with the chosen period, shows the banner without an action, closes, and the list shows it first', async () => {
    // Both screens are drawn together, so the list has to pick up the new alert without being
    // opened again.
    const { user } = await show(
      <>
        <PriceAlertHomeScreen />
        <PriceAlertCreateRoute />
      </>,
    );
    await choose(user, ARRIVAL, NEW_YORK);
    harness.sheetAnswers.push(PriceAlertPeriod.WEEKLY);
    await user.press(screen.getByTestId('PRICE_ALERT_CREATE_FREQUENCY'));
    await user.press(screen.getByTestId('PRICE_ALERT_CREATE_BUTTON'));
    // One pop without any argument: the screen closes once and hands back no result.
    await waitFor(() => expect(harness.pops).toEqual([[]]));
    expect(harness.bannerTypes()).toEqual([PriceAlertCreatedNotification]);
    // The result screen's banner carries a callback that opens the price alert route; this one
    // must have none.
    expect((harness.notifications[0] as PriceAlertCreatedNotification).onActionButtonPressed).toBeUndefined();
    const [sent] = requests(CREATE);
    // Weekly is sent as period 7, and the days follow the fixed clock: 1 March plus 7 is the 8th,
    // plus another 7 the 15th.
    expect(sent.query).toMatchObject({
      toLocationCode: NEW_YORK.city.id,
      period: '7',
      depDay: '8',
      retDay: '15',
    });
    const firstCard = screen.getAllByTestId('PRICE_ALERT_CARD')[0];
    expect(
      within(firstCard)
        .getAllByText(/./)
        .map((text) => withoutZeroWidth(String(text.props.children))),
    ).toContain('New York');
  });

  it('shows the already-exists banner for a route on the same dates, sends nothing and keeps the flags', async () => {
    const { user } = await show();
    await choose(user, DEPARTURE, PARIS);
    await choose(user, ARRIVAL, PARIS_CDG);
    await user.press(screen.getByTestId('PRICE_ALERT_CREATE_BUTTON'));
    // Creates the alert past the form, through the holder the screen listens to; act lets the
    // redraw finish before the test goes on.
    await act(() =>
      harness.cubit.create(
        new TravelSearchState({
          ...TravelSearchState.initial('DE'),
          departureLocation: PARIS,
          arrivalLocation: NEW_YORK,
        }).toSearch(),
        PriceAlertPeriod.DAILY,
      ),
    );
    // Taken after the direct create, so the count includes that request and the next press must
    // not raise it.
    const created = requests(CREATE).length;
    await choose(user, ARRIVAL, NEW_YORK);
    await user.press(screen.getByTestId('PRICE_ALERT_CREATE_BUTTON'));
    expect(harness.bannerTypes()).toEqual([
      SameDepartureAndArrivalLocationsNotification,
      PriceAlertAlreadyExistsNotification,
    ]);
    expect(requests(CREATE)).toHaveLength(created);
    // These flags stem from the first refusal; neither the new arrival nor the already-exists
    // banner clears them.
    expect([flagged(DEPARTURE), flagged(ARRIVAL)]).toEqual([true, true]);
    expect(harness.pops).toEqual([]);
  });

  it('waits for the first list since start before the already-exists check', async () => {
    const search = new TravelSearchState({
      ...TravelSearchState.initial('DE'),
      departureLocation: PARIS,
      arrivalLocation: NEW_YORK,
    }).toSearch();
    // A separate cubit makes the alert, so the sandbox knows it while the screen's own holder has
    // yet to load it.
    await new PriceAlertCubit(harness.userCubit).create(search, PriceAlertPeriod.DAILY);
    sandbox.context.settings[PRICE_ALERT_SETTINGS.listDelayMs] = 1000;
    const { user } = await show();
    await choose(user, DEPARTURE, PARIS);
    await choose(user, ARRIVAL, NEW_YORK);
    // Pressed while the screen's load is still held back.
    expect(harness.cubit.isLoaded).toBe(false);
    await user.press(screen.getByTestId('PRICE_ALERT_CREATE_BUTTON'));
    // The list is held back for 1000 ms, as long as the default wait, so the limit is raised.
    await waitFor(() => expect(harness.bannerTypes()).toEqual([PriceAlertAlreadyExistsNotification]), {
      timeout: 3000,
    });
    // The one create is the separate cubit's, and the single list request shows that the press
    // waited for the running load instead of starting another.
    expect(requests(CREATE)).toHaveLength(1);
    expect(requests(ALERTS)).toHaveLength(1);
  });

  it('asks for no list when the holder has one already', async () => {
    await harness.cubit.initialize();
    await show();
    // The one request is that of the initialize call above; showing the screen adds none.
    expect(requests(ALERTS)).toHaveLength(1);
  });

  it('keeps the form and the period and shows the error banner when the create fails', async () => {
    // Without a remaining count the fault applies to every create until it is cleared further
    // down.
    sandbox.faults.add({ path: CREATE, fault: { kind: 'status', status: 500 } });
    const { user } = await show();
    await choose(user, ARRIVAL, NEW_YORK);
    harness.sheetAnswers.push(PriceAlertPeriod.WEEKLY);
    await user.press(screen.getByTestId('PRICE_ALERT_CREATE_FREQUENCY'));
    await user.press(screen.getByTestId('PRICE_ALERT_CREATE_BUTTON'));
    // A server error shows the same banner as a lost connection; the failure is also reported
    // once, as checked below.
    await waitFor(() => expect(harness.bannerTypes()).toEqual([NoInternetConnectionNotification]));
    expect(harness.pops).toEqual([]);
    expect(screen.getByText('Weekly')).toBeOnTheScreen();
    expect(cellText(ARRIVAL)).toBe('New York, NY, USA');
    expect(harness.services.crashReporter.reports).toHaveLength(1);
    // Another press tries again.
    sandbox.faults.clear();
    await user.press(screen.getByTestId('PRICE_ALERT_CREATE_BUTTON'));
    await waitFor(() => expect(harness.pops).toEqual([[]]));
  });

  it('sends one create for a double press and closes once', async () => {
    // The delay keeps the first create under way while the second press lands.
    sandbox.faults.add({ path: CREATE, fault: { kind: 'delay', ms: 100 }, remaining: 1 });
    const { user } = await show();
    await choose(user, ARRIVAL, NEW_YORK);
    await user.press(screen.getByTestId('PRICE_ALERT_CREATE_BUTTON'));
    await user.press(screen.getByTestId('PRICE_ALERT_CREATE_BUTTON'));
    await waitFor(() => expect(harness.pops).toEqual([[]]));
    // The harness records the pop but leaves the screen drawn, so the button can still be pressed
    // after closing and must not send again.
    await user.press(screen.getByTestId('PRICE_ALERT_CREATE_BUTTON'));
    expect(requests(CREATE)).toHaveLength(1);
    expect(harness.bannerTypes()).toEqual([PriceAlertCreatedNotification]);
  });

  it('turns a round trip into a one-way trip for a single date, and back for two', async () => {
    const { user } = await show();
    expect(screen.getByTestId('TRAVEL_SEARCH_FORM_RETURN_DATE_SELECTOR')).toBeOnTheScreen();
    // A result with one date means one way; with two, the second is the return date and its cell
    // comes back.
    harness.pushAnswers.set('/travel/calendar', new TravelCalendarScreenResult(DateTime.utc(2024, 3, 20)));
    await user.press(screen.getByTestId('TRAVEL_SEARCH_FORM_DEPARTURE_DATE_SELECTOR'));
    expect(screen.queryByTestId('TRAVEL_SEARCH_FORM_RETURN_DATE_SELECTOR')).toBeNull();
    harness.pushAnswers.set(
      '/travel/calendar',
      new TravelCalendarScreenResult(DateTime.utc(2024, 3, 20), DateTime.utc(2024, 3, 27)),
    );
    await user.press(screen.getByTestId('TRAVEL_SEARCH_FORM_DEPARTURE_DATE_SELECTOR'));
    expect(
      withoutZeroWidth(
        within(screen.getByTestId('TRAVEL_SEARCH_FORM_RETURN_DATE_SELECTOR')).getAllByText(/./).at(-1)?.props
          .children,
      ),
    ).toBe('27 Mar, Wed');
    // Checks only that these events occurred, not their order or how often.
    expect(harness.eventNames()).toEqual(
      expect.arrayContaining([
        'travel_search_form_calendar_opened',
        'travel_search_form_calendar_closed',
        'travel_search_form_type_changed',
      ]),
    );
  });

  it('opens the frequency sheet on the current period, keeps it when cancelled, and notes what "If price changes" means', async () => {
    const { user } = await show();
    // Chosen, cancelled, chosen, then left open.
    harness.sheetAnswers.push(PriceAlertPeriod.WEEKLY, undefined, PriceAlertPeriod.IF_PRICE_CHANGES);
    const labels: string[] = [];
    // Four openings for three answers: the last finds the queue empty and leaves the period alone,
    // like a cancel.
    for (let open = 0; open < 4; open += 1) {
      await user.press(screen.getByTestId('PRICE_ALERT_CREATE_FREQUENCY'));
      labels.push(
        String(
          within(screen.getByTestId('PRICE_ALERT_CREATE_FREQUENCY')).getAllByText(/./)[1].props.children,
        ),
      );
    }
    expect(labels).toEqual(['Weekly', 'Weekly', 'If price changes', 'If price changes']);
    const note = 'Receive a notification only when the price changes.';
    // Each opened sheet was kept as a function, so it can be drawn now as it was at its opening,
    // and gives its selected rows and whether the note is visible.
    const preselected = harness.sheetViews.map((sheet) => {
      const view = renderWithApp(<>{sheet()}</>);
      const rows = view.getAllByRole('radio').filter((row) => row.props.accessibilityState.selected);
      const shown = [rows.map((row) => row.props.accessibilityLabel), view.queryByText(note) !== null];
      view.unmount();
      return shown;
    });
    // A sheet opens on the period left by the one before: Daily at first, Weekly after the first
    // choice, still Weekly after the cancel, then If price changes.
    expect(preselected).toEqual([
      [['Daily'], false],
      [['Weekly'], false],
      [['Weekly'], false],
      [['If price changes'], true],
    ]);
  });

  it('still stores a place among the recent ones when it is picked after the screen closed', async () => {
    const answer = deferred<TravelLocationScreenResult>();
    const { user } = await show();
    // Replaces the harness's immediate answer with a promise the test settles itself, so the place
    // screen stays open until then.
    harness.navigation.onPush = (name: string) => {
      harness.pushes.push({ name, arguments: undefined });
      return answer.promise;
    };
    await user.press(screen.getByTestId(ARRIVAL));
    // The unmount has to come before the answer; choose cannot be used here, as it waits for the
    // save while the screen is still up.
    screen.unmount();
    answer.resolve(new TravelLocationScreenResult(SearchLocationSelectionSource.RECENT, NEW_YORK));
    await waitFor(() => expect(saved).toEqual([NEW_YORK]));
    expect(harness.eventNames()).toContain('travel_search_form_arrival_location_selector_closed');
  });

  it('closes through its close icon without an event', async () => {
    const { user } = await show();
    await user.press(screen.getByTestId('PRICE_ALERT_CREATE_CLOSE'));
    expect(harness.pops).toEqual([[]]);
    // The form tracks events of its own, so those are left out and whatever remained would come
    // from closing.
    expect(harness.eventNames().filter((name) => !name.startsWith('travel_search_form'))).toEqual([]);
  });
});

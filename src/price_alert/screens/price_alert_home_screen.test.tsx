/*
 * Drives the rendered alerts screen against a sandbox server and checks what the traveller sees,
 * what is requested and what is recorded. The server is started once and reset before each test,
 * and each test gets its own harness with empty records of pushes, sheets, banners and events. A
 * test first prepares the server, through stored alerts, a fixed list or a fault, then mounts the
 * screen and waits for the loading to end. Removal tests also queue the answer of the bottom sheet
 * before they press delete.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { NoInternetConnectionNotification } from '@/core/banners/no_internet_connection_notification';
import { startTestSandbox, stopTestSandbox } from '@/core/http/test_utils/sandbox_harness';
import { PriceAlertCubit } from '@/price_alert/blocs/price_alert_cubit';
import { PriceAlertPeriod } from '@/price_alert/entities/price_alert_period';
import { PriceAlertScreenHarness } from '@/price_alert/test_utils/price_alert_screen_harness';
import { alertRecord, alertSearch, LONDON } from '@/price_alert/test_utils/price_alert_test_services';
import { deferred } from '@/test_utils/deferred';
import { withoutZeroWidth } from '@/test_utils/form_test_harness';
import { PelmorColors, withOpacity } from '@/ui/theme/pelmor_colors';

import { PriceAlertHomeScreen } from './price_alert_home_screen';
import { PRICE_ALERT_SETTINGS } from '../../../sandbox/routes/price_alerts';

import type { Sandbox } from '../../../sandbox/server';

/**
 * Used both to place faults on the list request and to count that request in the server's log.
 */
const ALERTS = '/iphone/alert/alerts.jsp';
let sandbox: Sandbox;
let harness: PriceAlertScreenHarness;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => stopTestSandbox(sandbox));
beforeEach(async () => {
  // The reset comes before the harness is installed, so request counts and stored alerts from an
  // earlier test do not reach this one.
  sandbox.reset();
  harness = new PriceAlertScreenHarness();
  await harness.install();
});

/** The server lists exactly these records. */
const serverLists = (records: Record<string, unknown>[]) =>
  sandbox.faults.add({
    path: ALERTS,
    query: { action: 'list' },
    fault: { kind: 'malformed', body: JSON.stringify(records) },
  });
/** Alerts stored on the server, so the server can delete them too. */
async function stored(count: number) {
  // A cubit apart from the harness's own, for the same user. The cubit under test gets nothing
  // from these calls, so the screen has to load the alerts from the server.
  const other = new PriceAlertCubit(harness.userCubit);
  const searches = [
    alertSearch(),
    alertSearch({ arrivalLocation: LONDON }),
    alertSearch({ departureLocation: LONDON }),
  ];
  // Creates the alerts one after another. There are three searches, which makes three the highest
  // useful count.
  for (const search of searches.slice(0, count)) await other.create(search, PriceAlertPeriod.DAILY);
}

/**
 * Mounts the screen and waits for one of the three views that can follow loading, so assertions
 * after it do not run against the skeleton.
 */
async function show() {
  const view = harness.render(<PriceAlertHomeScreen />);
  await screen.findByTestId(/PRICE_ALERT_(TUTORIAL_VIEW|LIST_VIEW)|NO_INTERNET_CONNECTION_ERROR_VIEW/);
  return view;
}

/**
 * The query form returns an empty list where the get form would throw, so it also works when no
 * card is shown.
 */
const cards = () => screen.queryAllByTestId('PRICE_ALERT_CARD');
/**
 * Collects the non-empty texts below a node in tree order. `String` makes a numeric child
 * comparable with a literal such as '4'.
 */
const texts = (node: ReturnType<typeof screen.getByTestId>) =>
  within(node)
    .getAllByText(/./)
    .map((text) => withoutZeroWidth(String(text.props.children)));

/** Swipes the card by `dx` as the responder system would report it. */
function swipeCard(index: number, dx: number) {
  const card = screen.getAllByTestId('PRICE_ALERT_CARD_SWIPE')[index];
  // Nothing is laid out in a test, so the card is told its size by hand before the gesture starts.
  fireEvent(card, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 98 } } });
  // The vertical position stays at 100, so the movement is purely horizontal.
  const at = (x: number) => ({ nativeEvent: { pageX: x, pageY: 100 } });
  // The capture handlers are called directly because their return value matters. The start goes
  // first, as in a real touch, so the card can measure the move from it.
  card.props.onStartShouldSetResponderCapture(at(300));
  // The card must claim the move, or the steps below would act out a gesture it had refused. A
  // `dx` of -60 takes the finger from 300 to 240.
  expect(card.props.onMoveShouldSetResponderCapture(at(300 + dx))).toBe(true);
  fireEvent(card, 'responderGrant', at(300));
  fireEvent(card, 'responderMove', at(300 + dx));
  fireEvent(card, 'responderRelease', at(300 + dx));
}

describe('PriceAlertHomeScreen', () => {
  it('shows the description over six skeleton cards under the progress line while it loads, then the tutorial', async () => {
    harness.render(<PriceAlertHomeScreen />);
    // Checked before anything is awaited, while the list request is still open.
    expect(screen.getAllByTestId('PRICE_ALERT_SKELETON_CARD')).toHaveLength(6);
    expect(
      screen.getByText(
        'Thanks to the price alerts, you can follow the evolution of the prices of the journeys you have saved.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('PRICE_ALERT_HOME_PROGRESS')).toBeOnTheScreen();
    expect(await screen.findByTestId('PRICE_ALERT_TUTORIAL_VIEW')).toBeOnTheScreen();
    expect(screen.queryByTestId('PRICE_ALERT_HOME_PROGRESS')).toBeNull();
    expect(screen.getByText('Easily create your price alerts...')).toBeOnTheScreen();
    // Opening the screen asks for the list exactly once.
    expect(sandbox.log.filter((entry) => entry.path === ALERTS)).toHaveLength(1);
  });

  it('opens the create screen from the tutorial button and from the bar, and leaves through the back icon', async () => {
    const { user } = await show();
    await user.press(screen.getByTestId('PRICE_ALERT_TUTORIAL_CREATE_BUTTON'));
    await user.press(screen.getByTestId('PRICE_ALERT_HOME_CREATE'));
    // The recording navigation does not leave the screen, so both buttons can be pressed in one
    // test.
    expect(harness.pushes.map((push) => push.name)).toEqual(['/price-alert/create', '/price-alert/create']);
    await user.press(screen.getByTestId('PRICE_ALERT_HOME_BACK'));
    // One pop without a result: the outer list holds the pops, the inner one the arguments of that
    // pop.
    expect(harness.pops).toEqual([[]]);
    expect(harness.eventNames()).toEqual([]);
  });

  it('moves the active dot with the slide a swipe brings', async () => {
    await show();
    const dots = () =>
      screen
        .getAllByTestId('PRICE_ALERT_TUTORIAL_DOT')
        .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);
    const navy = PelmorColors.navy;
    const faint = withOpacity(PelmorColors.navy, 0.3);
    expect(dots()).toEqual([navy, faint, faint, faint]);
    fireEvent(screen.getByTestId('PRICE_ALERT_TUTORIAL_CAROUSEL'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } },
    });
    const pager = screen.getByTestId('PRICE_ALERT_TUTORIAL_PAGER');
    // With pages 390 wide, an offset of 780 is 780 / 390 = 2, the third dot.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 780, y: 0 } } });
    expect(dots()).toEqual([faint, faint, navy, faint]);
    // 400 / 390 is about 1.03, which must still give the second dot: the offset need not be an
    // exact multiple of the width.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 400, y: 0 } } });
    expect(dots()).toEqual([faint, navy, faint, faint]);
  });

  it('gives every slide the width of the carousel and the height of its pager, so its content stands centred', async () => {
    await show();
    fireEvent(screen.getByTestId('PRICE_ALERT_TUTORIAL_CAROUSEL'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 560 } },
    });
    // The pager is 520 high and the carousel 560, so the expected 520 shows which of the two the
    // slides follow.
    fireEvent(screen.getByTestId('PRICE_ALERT_TUTORIAL_PAGER'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 520 } },
    });
    const sizes = screen.getAllByTestId('PRICE_ALERT_TUTORIAL_SLIDE').map((slide) => {
      const { width, height, justifyContent } = StyleSheet.flatten(slide.props.style);
      return { width, height, justifyContent };
    });
    expect(sizes).toEqual(
      Array.from({ length: 4 }, () => ({ width: 390, height: 520, justifyContent: 'center' })),
    );
  });

  // Gaps stand only between cards: three cards and two gaps make 5 children, one card makes 1.
  it.each([
    [1, 1],
    [3, 5],
  ])('lists %i alerts as a list of %i children, without a gap for one', async (count, children) => {
    await stored(count);
    await show();
    expect(screen.getByTestId('PRICE_ALERT_LIST').children).toHaveLength(children);
    expect(cards()).toHaveLength(count);
  });

  // Columns are the title, the record's fields, the dates, the traveller count and the cabin. The
  // count adds up all kinds of traveller: 2 adults + 1 child + 1 infant = 4. A one-way trip shows
  // a single date.
  it.each<[string, Record<string, unknown>, string, string, string]>([
    ['a round trip', { roundTrip: true }, 'Fri, 3 May - Fri, 10 May', '1', ' - Economy'],
    ['a one-way trip', { roundTrip: false }, 'Fri, 3 May', '1', ' - Economy'],
    [
      '2 adults, 1 child and 1 infant in business',
      { adults: 2, children: 1, infants: 1, serviceClass: 2 },
      'Fri, 3 May - Fri, 10 May',
      '4',
      ' - Business',
    ],
  ])('writes the card of %s', async (_, fields, dates, travellers, cabin) => {
    serverLists([alertRecord(fields)]);
    await show();
    expect(texts(cards()[0])).toEqual(['Paris', 'New York', dates, travellers, cabin]);
  });

  it('tracks the opening and pushes the detail with the alert id when a card is pressed', async () => {
    serverLists([alertRecord({ id: 'YWxlcnQtOQ==' })]);
    const { user } = await show();
    await user.press(cards()[0]);
    expect(harness.eventNames()).toEqual(['price_alert_detail_opened']);
    // The id has to arrive in the route arguments exactly as the server sent it.
    expect(harness.pushes).toEqual([{ name: '/price-alert/detail', arguments: 'YWxlcnQtOQ==' }]);
  });

  it('shows the delete action only after a swipe towards the start, named for what it does', async () => {
    await stored(1);
    await show();
    expect(screen.queryByTestId('PRICE_ALERT_CARD_DELETE')).toBeNull();
    // A swipe of 120 the other way is claimed by the card as well, as the helper checks, yet must
    // not open the pane.
    swipeCard(0, 120);
    expect(screen.queryByTestId('PRICE_ALERT_CARD_DELETE')).toBeNull();
    swipeCard(0, -60);
    expect(screen.getByRole('button', { name: 'Remove' })).toBe(
      screen.getByTestId('PRICE_ALERT_CARD_DELETE'),
    );
  });

  // Columns are the title, the sheet's answer, the delete requests expected at the server and the
  // cards left out of three.
  it.each([
    ['removes the card when the sheet answers remove', true, 1, 2],
    ['keeps the card when the sheet answers cancel', false, 0, 3],
    ['keeps the card when the sheet is dismissed', undefined, 0, 3],
  ])('%s', async (_, answer, deletes, left) => {
    await stored(3);
    const { user } = await show();
    // Queued before the press, since a sheet that finds no answer stays open and the flow would
    // hang.
    harness.sheetAnswers.push(answer);
    swipeCard(1, -60);
    await user.press(screen.getByTestId('PRICE_ALERT_CARD_DELETE'));
    expect(harness.sheets).toHaveLength(1);
    // A removal waits for the server; a cancelled sheet ends the flow at once.
    if (deletes > 0) await waitFor(() => expect(cards()).toHaveLength(left));
    else await act(async () => undefined);
    // Repeated for the cancelled cases, which have not checked the cards yet.
    expect(cards()).toHaveLength(left);
    expect(sandbox.log.filter((entry) => entry.path === '/servlet/cl')).toHaveLength(deletes);
    expect(harness.notifications).toEqual([]);
    // The pane closes after each of the answers, even when the card stays.
    expect(screen.queryByTestId('PRICE_ALERT_CARD_DELETE')).toBeNull();
  });

  // The failures are functions because this table is built before `beforeAll` has assigned
  // `sandbox`. They read it only when called.
  it.each([
    ['the server refuses', () => (sandbox.context.settings[PRICE_ALERT_SETTINGS.refuseDelete] = true)],
    ['the connection drops', () => sandbox.faults.add({ path: '/servlet/cl', fault: { kind: 'drop' } })],
  ])('keeps the card and shows the error banner when %s', async (_, fail) => {
    await stored(2);
    const { user } = await show();
    // Switched on after the list has loaded, so that only the removal meets the failure.
    fail();
    harness.sheetAnswers.push(true);
    swipeCard(0, -60);
    await user.press(screen.getByTestId('PRICE_ALERT_CARD_DELETE'));
    await waitFor(() => expect(harness.bannerTypes()).toEqual([NoInternetConnectionNotification]));
    expect(cards()).toHaveLength(2);
    // Each kind of failure is reported once: a refusal through its own branch, a dropped
    // connection through the catch block.
    expect(harness.services.crashReporter.reports).toHaveLength(1);
  });

  it('ignores the delete action while a removal is under way', async () => {
    await stored(2);
    const { user } = await show();
    const answer = deferred<boolean>();
    // Replaces the queue with one promise the test settles itself, which holds the first removal
    // open. The sheet is still counted, as the assertions rely on that.
    harness.navigation.showOverlay = () => {
      harness.sheets.push(harness.sheets.length);
      return answer.promise;
    };
    swipeCard(0, -60);
    await user.press(screen.getByTestId('PRICE_ALERT_CARD_DELETE'));
    swipeCard(1, -60);
    await user.press(screen.getByTestId('PRICE_ALERT_CARD_DELETE'));
    // The second press came while the first sheet was waiting, so it opened nothing.
    expect(harness.sheets).toHaveLength(1);
    // A cancel ends the first removal and frees the guard. The next press then opens sheet number
    // two.
    await act(async () => answer.resolve(false));
    swipeCard(1, -60);
    await user.press(screen.getByTestId('PRICE_ALERT_CARD_DELETE'));
    expect(harness.sheets).toHaveLength(2);
  });

  it('closes an open delete pane when the list scrolls and when the list changes', async () => {
    await stored(2);
    await show();
    swipeCard(0, -60);
    fireEvent.scroll(screen.getByTestId('PRICE_ALERT_LIST_VIEW'), {
      nativeEvent: { contentOffset: { x: 0, y: 10 } },
    });
    expect(screen.queryByTestId('PRICE_ALERT_CARD_DELETE')).toBeNull();
    swipeCard(1, -60);
    // Goes through the cubit the screen listens to, so the list grows from 2 to 3 without a new
    // load.
    await act(() => harness.cubit.create(alertSearch({ departureLocation: LONDON }), PriceAlertPeriod.DAILY));
    expect(cards()).toHaveLength(3);
    expect(screen.queryByTestId('PRICE_ALERT_CARD_DELETE')).toBeNull();
  });

  it('shows the offline view when the load finds no connection and no alert is listed', async () => {
    // Limited to the list action, so other requests on the same path still work.
    sandbox.faults.add({ path: ALERTS, query: { action: 'list' }, fault: { kind: 'drop' } });
    await show();
    expect(screen.getByTestId('NO_INTERNET_CONNECTION_ERROR_VIEW')).toBeOnTheScreen();
    expect(screen.queryByTestId('PRICE_ALERT_TUTORIAL_VIEW')).toBeNull();
  });

  // Together these rule out the offline view in two ways: a lost connection while alerts are held,
  // and a failure that is not about the connection.
  it.each([
    ['a connection failure with alerts listed', { kind: 'drop' } as const, true, 'PRICE_ALERT_LIST_VIEW'],
    ['a server error', { kind: 'status', status: 500 } as const, false, 'PRICE_ALERT_TUTORIAL_VIEW'],
  ])('shows the list as it was after %s', async (_, fault, listed, view) => {
    // Created in the harness's own cubit, which therefore holds an alert before the screen mounts.
    // The fault is added afterwards and hits only the load.
    if (listed) await harness.cubit.create(alertSearch(), PriceAlertPeriod.DAILY);
    sandbox.faults.add({ path: ALERTS, query: { action: 'list' }, fault });
    await show();
    expect(screen.getByTestId(view)).toBeOnTheScreen();
    expect(screen.queryByTestId('NO_INTERNET_CONNECTION_ERROR_VIEW')).toBeNull();
  });
});

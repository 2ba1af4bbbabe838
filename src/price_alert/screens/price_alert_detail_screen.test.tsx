/*
 * Renders the detail screen against the sandbox server and checks what the traveller sees, which
 * requests go out and what is left in the shared alert list. Cases about display replace the
 * server's reply with a record of their own, while those about deleting first store a real alert
 * there. The harness stands in for navigation and sheets: it records pushes, pops, banners and
 * events, and hands out the sheet answers a test has queued. Server and harness are renewed before
 * each test, so counts start from nothing.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { NoInternetConnectionNotification } from '@/core/banners/no_internet_connection_notification';
import { PriceAlertDeletedNotification } from '@/core/banners/price_alert_deleted_notification';
import { startTestSandbox, stopTestSandbox } from '@/core/http/test_utils/sandbox_harness';
import { SearchLocationType } from '@/core/locations/search_location_type';
import { PriceAlertCubit } from '@/price_alert/blocs/price_alert_cubit';
import { PriceAlertPeriod } from '@/price_alert/entities/price_alert_period';
import { PriceAlertScreenHarness } from '@/price_alert/test_utils/price_alert_screen_harness';
import { alertRecord, alertSearch, LONDON } from '@/price_alert/test_utils/price_alert_test_services';
import { deferred } from '@/test_utils/deferred';
import { TravelSearch } from '@/travel/entities/travel_search';
import { TravelSearchType } from '@/travel/entities/travel_search_type';

import { PriceAlertDetailScreen } from './price_alert_detail_screen';
import { PRICE_ALERT_SETTINGS } from '../../../sandbox/routes/price_alerts';

import type { Sandbox } from '../../../sandbox/server';

/**
 * The alert list is served from this path too, so helpers that mean the single alert also match on
 * the `action` query.
 */
const ALERTS = '/iphone/alert/alerts.jsp';
let sandbox: Sandbox;
let harness: PriceAlertScreenHarness;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => stopTestSandbox(sandbox));
beforeEach(async () => {
  sandbox.reset();
  harness = new PriceAlertScreenHarness();
  await harness.install();
});

/** The server answers the alert request with this record. */
const serverAnswers = (record: Record<string, unknown>) =>
  sandbox.faults.add({
    path: ALERTS,
    query: { action: 'getAlertById' },
    fault: { kind: 'malformed', body: JSON.stringify(record) },
  });
/**
 * List loads are left out, so a call to `initialize` in the setup does not disturb the count.
 */
const alertRequests = () =>
  sandbox.log.filter((entry) => entry.path === ALERTS && entry.query.action === 'getAlertById');
/**
 * `getByText` throws unless exactly one text matches, so this also holds each row to a single
 * text.
 */
const rows = () =>
  screen
    .getAllByTestId('PRICE_ALERT_DETAIL_ROW')
    .map((row) => String(within(row).getByText(/./).props.children));

/**
 * Waits only for the loading view to go, which happens after a success, a failure and an unknown
 * id alike. Each test then asserts which of these it got. The default id hardly matters where
 * `serverAnswers` fixes the reply.
 */
async function show(id = 'YWxlcnQtMQ==') {
  const view = harness.render(<PriceAlertDetailScreen id={id} />);
  await waitFor(() => expect(screen.queryByTestId('PRICE_ALERT_DETAIL_LOADING_VIEW')).toBeNull(), {
    timeout: 5000,
  });
  return view;
}

/** An alert stored on the server, which can then delete it. */
async function storedAlert() {
  // A second cubit creates the alert, so the harness's own cubit learns of it by loading the list,
  // as it would after a start. The alert is Paris to London, weekly, and the only one stored.
  const other = new PriceAlertCubit(harness.userCubit);
  await other.create(alertSearch({ arrivalLocation: LONDON }), PriceAlertPeriod.WEEKLY);
  await harness.cubit.initialize();
  return harness.cubit.state[0];
}

describe('PriceAlertDetailScreen', () => {
  it('shows the loading views and no delete icon until the alert arrives', async () => {
    serverAnswers(alertRecord());
    // Rendered directly, because `show` would return only after the loading views have gone.
    harness.render(<PriceAlertDetailScreen id="YWxlcnQtMQ==" />);
    expect(screen.getByTestId('PRICE_ALERT_DETAIL_LOADING_VIEW')).toBeOnTheScreen();
    expect(screen.getByTestId('PRICE_ALERT_DETAIL_LOADING_BAR')).toBeOnTheScreen();
    expect(screen.queryByTestId('PRICE_ALERT_DETAIL_DELETE')).toBeNull();
    expect(await screen.findByTestId('PRICE_ALERT_DETAIL_DELETE')).toBeOnTheScreen();
    expect(screen.getByText('Paris - New York')).toBeOnTheScreen();
    expect(screen.getByText('Price alerts')).toBeOnTheScreen();
  });

  // The fields override those of a standard record. The one-way case has one row fewer although
  // its record still carries a return date, passenger groups of zero are left out, and the nouns
  // follow the count: "1 Child" but "2 Children".
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a round trip for one adult', {}, ['Fri, 3 May', 'Fri, 10 May', '1 Adult, Economy', 'Daily']],
    [
      'a one-way trip for 2 adults, 1 child and 2 infants in first, weekly',
      { roundTrip: false, adults: 2, children: 1, infants: 2, serviceClass: 3, period: 7 },
      ['Fri, 3 May', '2 Adults, 1 Child, 2 Infants, First', 'Weekly'],
    ],
    [
      'a round trip for 1 adult and 2 children if the price changes',
      { children: 2, period: -1 },
      ['Fri, 3 May', 'Fri, 10 May', '1 Adult, 2 Children, Economy', 'If price changes'],
    ],
  ])('writes the rows of %s', async (_, fields, expected) => {
    serverAnswers(alertRecord(fields));
    await show();
    expect(rows()).toEqual(expected);
  });

  it('shows the lowest price in the traveller currency once the rates arrive, beside "See offers"', async () => {
    await harness.userCubit.onChangeCurrencyCode('USD');
    // The rates are held back for 800 ms, which leaves time to see the price in the alert's own
    // currency first: 412.37 EUR is shown as "412 €".
    sandbox.faults.add({ path: '/mobile/currencies.jsp', fault: { kind: 'delay', ms: 800 } });
    serverAnswers(alertRecord({ bestPrice: 412.37, currency: 'EUR' }));
    await show();
    // A function, so that `waitFor` reads the text afresh at each attempt.
    const price = () => String(screen.getByTestId('PRICE_ALERT_DETAIL_PRICE').props.children);
    expect(price()).toBe('412 €');
    expect(screen.getByText('Current lowest price')).toBeOnTheScreen();
    // Only the dollar sign and a digit are required, since the amount depends on the sandbox's
    // rates.
    await waitFor(() => expect(price()).toMatch(/^\$\d/), { timeout: 3000 });
    expect(screen.getByText('See offers')).toBeOnTheScreen();
  });

  it('shows the button alone without a best price', async () => {
    serverAnswers(alertRecord({ bestPrice: null }));
    await show();
    // Gathers the texts of the whole bar, so a leftover price or label would fail the comparison
    // too.
    expect(
      within(screen.getByTestId('PRICE_ALERT_DETAIL_BAR'))
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(['See offers']);
  });

  it("opens the alert's search as the server record maps it", async () => {
    serverAnswers(alertRecord({ roundTrip: false }));
    const { user } = await show();
    await user.press(screen.getByTestId('PRICE_ALERT_DETAIL_SEE_OFFERS'));
    expect(harness.pushes.map((push) => push.name)).toEqual(['/travel/result']);
    // The search itself travels as the route's arguments, not an id from which the result list
    // would have to load it.
    const search = harness.pushes[0].arguments as TravelSearch;
    expect(search).toBeInstanceOf(TravelSearch);
    expect(search.type).toBe(TravelSearchType.ONE_WAY);
    expect([search.departureLocation.type, search.arrivalLocation.type]).toEqual([
      SearchLocationType.CITY,
      SearchLocationType.CITY,
    ]);
    // The mapper keeps the return date of a one-way alert, so the 10th of May is still there
    // although the screen shows no row for it.
    expect(search.returnDate?.day).toBe(10);
    expect(harness.eventNames()).toEqual([]);
  });

  it('tracks its closing through the back icon, and nothing when it goes otherwise', async () => {
    serverAnswers(alertRecord());
    const { user } = await show();
    await user.press(screen.getByTestId('PRICE_ALERT_DETAIL_BACK'));
    expect(harness.eventNames()).toEqual(['price_alert_detail_closed']);
    // One pop, made without a result for the screen below.
    expect(harness.pops).toEqual([[]]);
    // Unmounting stands for leaving by another way than the icon. The second showing ends like
    // that as well, and the event count stays at one.
    screen.unmount();
    await show();
    screen.unmount();
    expect(harness.eventNames()).toEqual(['price_alert_detail_closed']);
  });

  it('shows only the bar for an id the server does not know', async () => {
    // No fault is set, so the sandbox itself answers that it has no such alert. That is neither a
    // success nor an error, hence neither view appears.
    await show('unknown');
    expect(screen.queryByTestId('PRICE_ALERT_DETAIL_SUCCESS_VIEW')).toBeNull();
    expect(screen.queryByTestId('PRICE_ALERT_DETAIL_BAR')).toBeNull();
    expect(screen.queryByTestId('NO_INTERNET_CONNECTION_ERROR_VIEW')).toBeNull();
    expect(screen.queryByTestId('PRICE_ALERT_DETAIL_DELETE')).toBeNull();
    expect(screen.getByTestId('PRICE_ALERT_DETAIL_BACK')).toBeOnTheScreen();
  });

  // Both failures are reported once and hide the bar and the delete icon. They differ only in the
  // offline view, which a status 500 does not bring up because the server was reached.
  it.each([
    ['no connection', { kind: 'drop' } as const, true],
    ['a server error', { kind: 'status', status: 500 } as const, false],
  ])('after %s shows the offline view only for a connection failure', async (_, fault, offline) => {
    sandbox.faults.add({ path: ALERTS, query: { action: 'getAlertById' }, fault });
    await show();
    expect(screen.queryByTestId('NO_INTERNET_CONNECTION_ERROR_VIEW') !== null).toBe(offline);
    expect(screen.queryByTestId('PRICE_ALERT_DETAIL_BAR')).toBeNull();
    expect(screen.queryByTestId('PRICE_ALERT_DETAIL_DELETE')).toBeNull();
    expect(harness.services.crashReporter.reports).toHaveLength(1);
  });

  it('asks for its alert once however often it is drawn, and again for a new id', async () => {
    const first = await storedAlert();
    const second = await new PriceAlertCubit(harness.userCubit).create(alertSearch(), PriceAlertPeriod.DAILY);
    // Gives the test two separate causes for a new render: one leaves the id as it is, the other
    // changes it.
    function Host() {
      const [renders, setRenders] = useState(0);
      const [id, setId] = useState(first.id);
      return (
        <>
          <Pressable testID="DRAW_AGAIN" onPress={() => setRenders(renders + 1)} />
          <Pressable testID="OTHER_ALERT" onPress={() => setId(second.id)} />
          <PriceAlertDetailScreen id={id} />
        </>
      );
    }
    const { user } = harness.render(<Host />);
    await screen.findByText('Paris - London');
    for (let draw = 0; draw < 3; draw += 1) await user.press(screen.getByTestId('DRAW_AGAIN'));
    expect(alertRequests()).toHaveLength(1);
    // Slows the next request only, so there is a moment in which the new id is set but its alert
    // has not arrived.
    sandbox.faults.add({ path: ALERTS, fault: { kind: 'delay', ms: 300 }, remaining: 1 });
    await user.press(screen.getByTestId('OTHER_ALERT'));
    // The alert at hand stays while the new one loads.
    expect(screen.getByText('Paris - London')).toBeOnTheScreen();
    await screen.findByText('Paris - New York');
    expect(alertRequests()).toHaveLength(2);
  });

  it('deletes the alert after the sheet, shows the banner and closes', async () => {
    const alert = await storedAlert();
    const { user } = await show(alert.id);
    // The answer is queued before the press, because the sheet opens in response to it.
    harness.sheetAnswers.push(true);
    await user.press(screen.getByTestId('PRICE_ALERT_DETAIL_DELETE'));
    // The close comes last, so once the pop is seen the banner and the list can be checked without
    // waiting.
    await waitFor(() => expect(harness.pops).toEqual([[]]));
    expect(harness.bannerTypes()).toEqual([PriceAlertDeletedNotification]);
    // The alert has left the shared list as well, not just the server.
    expect(harness.cubit.state).toEqual([]);
  });

  // A sheet closed without an answer gives undefined, which must count as a no just like false.
  it.each([
    ['cancelled', false],
    ['dismissed', undefined],
  ])('keeps the alert when the sheet is %s', async (_, answer) => {
    const alert = await storedAlert();
    const { user } = await show(alert.id);
    harness.sheetAnswers.push(answer);
    await user.press(screen.getByTestId('PRICE_ALERT_DETAIL_DELETE'));
    // Shows that the sheet did open, so the missing delete request follows from the answer and not
    // from a press that had no effect.
    expect(harness.sheets).toHaveLength(1);
    expect(sandbox.log.filter((entry) => entry.path === '/servlet/cl')).toEqual([]);
    expect(harness.pops).toEqual([]);
  });

  it('stays open with the error banner when the server refuses the delete', async () => {
    const alert = await storedAlert();
    // The server is reachable but declines, so this covers a refusal and not a lost connection;
    // the traveller gets the same banner for both.
    sandbox.context.settings[PRICE_ALERT_SETTINGS.refuseDelete] = true;
    const { user } = await show(alert.id);
    harness.sheetAnswers.push(true);
    await user.press(screen.getByTestId('PRICE_ALERT_DETAIL_DELETE'));
    await waitFor(() => expect(harness.bannerTypes()).toEqual([NoInternetConnectionNotification]));
    expect(harness.pops).toEqual([]);
    // The alert stays in the list, as it still exists on the server.
    expect(harness.cubit.state).toHaveLength(1);
  });

  it('ignores the delete icon while a removal is under way', async () => {
    const alert = await storedAlert();
    const { user } = await show(alert.id);
    // Never resolved in this test, so the first removal is still waiting for its sheet when the
    // second press comes.
    const answer = deferred<boolean>();
    // Replaces the harness's overlay, which would answer from the queue. It still records each
    // sheet, so the count below shows that the second press opened none.
    harness.navigation.showOverlay = () => {
      harness.sheets.push(harness.sheets.length);
      return answer.promise;
    };
    await user.press(screen.getByTestId('PRICE_ALERT_DETAIL_DELETE'));
    await user.press(screen.getByTestId('PRICE_ALERT_DETAIL_DELETE'));
    expect(harness.sheets).toHaveLength(1);
  });
});

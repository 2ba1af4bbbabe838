/*
 * Puts the price-alert list, create form and detail through failed, slow and missing connections,
 * then compares what the page shows with what the server logged and stored. A typical case opens
 * the app, prepares alerts or a fault by direct request, acts through the page, and reads the
 * result with logged or serverIds. A fault has to be set before the action that should meet it.
 * Expected texts come from the English catalogue, so wording changes there carry over to these
 * checks.
 */
import { expect, test, type Page } from '@playwright/test';

import { callControl, requestLog, type LoggedRequest } from './helpers';
import { AppLocalizationsEn } from '../src/ui/l10n/app_localizations_en';

// The price-alert screens under the stand-in server's faults and the browser's offline mode: what
// the traveller sees, the way back, and that the server gets each request once and keeps every
// alert it was sent. Ids of alerts from cards and push messages reach the server exactly.

const texts = new AppLocalizationsEn();

/**
 * This path answers both the list and the single alert, told apart by the action parameter. That
 * is why logged accepts an action and why the faults on this path name one.
 */
const ALERTS = '/iphone/alert/alerts.jsp';
const CREATE = '/servlet/ac';
const DELETE = '/servlet/cl';
const PARIS = '1,30001350,0';
const LONDON = '1,30001024,0';
const MADRID = '1,30001061,0';

const homeScreen = (page: Page) => page.getByTestId('PRICE_ALERT_HOME_SCREEN');
const createScreen = (page: Page) => page.getByTestId('PRICE_ALERT_CREATE_SCREEN');
const detailScreen = (page: Page) => page.getByTestId('PRICE_ALERT_DETAIL_SCREEN');
/**
 * Alert cards, unlike the helper of the same name that the lazy-route tests import for travel
 * results.
 */
const cards = (page: Page) => page.getByTestId('PRICE_ALERT_CARD');
const offlineView = (page: Page) => page.getByTestId('NO_INTERNET_CONNECTION_ERROR_VIEW');
/**
 * The app is expected to show this same text for a lost connection, an error status, a malformed
 * reply and a refused removal, so the banner alone does not tell which one happened.
 */
const errorBanner = (page: Page) =>
  page.getByText(texts.commonNotificationNoInternetConnection, { exact: true });

/**
 * Without an action, all requests to the path are returned. With 'list', the getAlertById requests
 * to the same path are left out.
 */
async function logged(page: Page, path: string, action?: string): Promise<LoggedRequest[]> {
  return (await requestLog(page)).filter(
    (entry) => entry.path === path && (action === undefined || entry.query.action === action),
  );
}

/**
 * The path may carry a query to narrow the match, as in "?action=list". Callers that need one
 * failure followed by a normal answer pass remaining: 1.
 */
async function fault(page: Page, path: string, rule: Record<string, unknown>) {
  await page.request.post('/__sandbox/faults', { data: { path, ...rule } });
}

const settings = (page: Page, data: Record<string, unknown>) =>
  page.request.post('/__sandbox/settings', { data });

async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: texts.homeBottomNavigationBarFlight })).toBeVisible();
  // The other screens arrive once the first frame is up; the cases that go offline start after.
  await expect.poll(() => callControl<boolean>(page, 'screensLoaded')).toBe(true);
}

/** The app's own list of this device's alerts on the server, newest first. */
async function serverIds(page: Page): Promise<string[]> {
  const token = await callControl<string>(page, 'pushToken');
  // The token is escaped by hand because it goes straight into the address. storedAlert leaves
  // that to URLSearchParams.
  const reply = await page.request.get(`${ALERTS}?action=list&pnsId=${encodeURIComponent(token)}`);
  return ((await reply.json()) as { id: string }[]).map((alert) => alert.id);
}

/** A one-way alert from Paris for this device, put on the server directly, a month ahead. */
async function storedAlert(page: Page, to = LONDON): Promise<string> {
  // Needs a running app, since the token is read from the page; call openApp first. The departure
  // date below is fixed and does not move with the day of the run. Its period of 1 also differs
  // from the 7 that the form sends for "Weekly".
  const token = await callControl<string>(page, 'pushToken');
  const query = new URLSearchParams({
    fromLocationCode: PARIS,
    toLocationCode: to,
    depYear: '2031',
    depMonth: '4',
    depDay: '6',
    adults: '1',
    children: '0',
    infants: '0',
    class: 'EC',
    roundTrip: 'oneway',
    pns: token,
    currency: 'USD',
    period: '1',
  });
  const reply = await page.request.get(`${CREATE}?${query}`);
  return ((await reply.json()) as { id: string }).id;
}

/** The More tab's way into the list, waiting for its load to end. */
async function openList(page: Page) {
  await page.getByRole('tab', { name: texts.homeBottomNavigationBarMore }).click();
  await page.getByTestId('MORE_PRICE_ALERTS').click();
  await expect(homeScreen(page)).toBeVisible();
  await expect(page.getByTestId('PRICE_ALERT_HOME_PROGRESS')).toHaveCount(0);
}

/**
 * Tests close and reopen the list to make it load again: three openings online are expected to
 * give three logged list requests.
 */
async function closeList(page: Page) {
  await page.getByTestId('PRICE_ALERT_HOME_BACK').click();
  await expect(homeScreen(page)).toHaveCount(0);
}

/** The banner is shown, then tapped away. */
async function dismissBanner(page: Page, text: string) {
  // A count of exactly 1 also catches a doubled banner. Tapping it away matters in loops, where
  // the next failure shows the same text and an old banner would pass for the new one.
  const banner = page.getByText(text, { exact: true });
  await expect(banner).toHaveCount(1);
  await banner.click();
  await expect(banner).toHaveCount(0);
}

/** The create form, opened from the list's app bar unless it is open, with London and "Weekly". */
async function fillCreateForm(page: Page) {
  // count does not wait, so a caller that opens the form another way must first see it on screen.
  // Otherwise this would look for the list's create button. Fields not touched here keep the app's
  // defaults.
  if ((await createScreen(page).count()) === 0) await page.getByTestId('PRICE_ALERT_HOME_CREATE').click();
  await expect(createScreen(page)).toBeVisible();
  // The search is limited to the create screen because the flight form on the home tab uses the
  // same test ids.
  await createScreen(page).getByTestId('TRAVEL_SEARCH_FORM_ARRIVAL_LOCATION_SELECTOR').click();
  await page.getByTestId('TRAVEL_ARRIVAL_LOCATION_TEXT_FIELD').fill('London');
  await page.getByTestId('TRAVEL_LOCATION_SUGGESTION_CITY_LON').first().click();
  await createScreen(page).getByTestId('PRICE_ALERT_CREATE_FREQUENCY').click();
  await page.getByRole('radio', { name: texts.priceAlertPeriodWeekly }).click();
  await page.getByRole('button', { name: texts.priceAlertCreateBottomSheetConfirm, exact: true }).click();
  // Waits until the choice shows in the form, so that a press on the create button cannot come
  // before it.
  await expect(createScreen(page).getByTestId('PRICE_ALERT_CREATE_FREQUENCY')).toContainText(
    texts.priceAlertPeriodWeekly,
  );
}

const createButton = (page: Page) =>
  createScreen(page).getByRole('button', { name: texts.priceAlertCreateViewCTA });

/** The form as it was filled: London and "Weekly" still there. */
async function expectFormKept(page: Page) {
  await expect(createScreen(page)).toBeVisible();
  await expect(createScreen(page).getByTestId('TRAVEL_SEARCH_FORM_ARRIVAL_LOCATION_SELECTOR')).toContainText(
    'London',
  );
  await expect(createScreen(page).getByTestId('PRICE_ALERT_CREATE_FREQUENCY')).toContainText(
    texts.priceAlertPeriodWeekly,
  );
}

/** Swipes the only card aside and presses its delete action, then Remove. */
async function removeByCard(page: Page) {
  const box = await cards(page).first().boundingBox();
  // boundingBox gives null for a card that is not visible, and there is then no position to start
  // the swipe from.
  if (box === null) throw new Error('No card to swipe');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Drags left in ten moves of 12 pixels, 120 in all, so the page sees a continuous gesture and
  // not one jump. For a card at x 16 with width 358, the pointer goes from 354 to 234.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width - 20 - step * 12, y);
  await page.mouse.up();
  await page.getByTestId('PRICE_ALERT_CARD_DELETE').click();
  await page.getByRole('button', { name: texts.commonButtonRemove, exact: true }).click();
}

async function removeFromDetail(page: Page) {
  await page.getByTestId('PRICE_ALERT_DETAIL_DELETE').click();
  await page.getByRole('button', { name: texts.commonButtonRemove, exact: true }).click();
}

/** The detail with only its title and back: no body, no bar, no delete icon, no message. */
async function expectBareDetail(page: Page) {
  await expect(detailScreen(page).getByText(texts.priceAlertDetailViewTitle, { exact: true })).toBeVisible();
  // The loading view must be gone before the parts below are checked, or their absence would only
  // show that the reply had not come yet.
  await expect(page.getByTestId('PRICE_ALERT_DETAIL_LOADING_VIEW')).toHaveCount(0);
  for (const part of [
    'PRICE_ALERT_DETAIL_DELETE',
    'PRICE_ALERT_DETAIL_SUCCESS_VIEW',
    'PRICE_ALERT_DETAIL_BAR',
    'NO_INTERNET_CONNECTION_ERROR_VIEW',
  ]) {
    await expect(page.getByTestId(part)).toHaveCount(0);
  }
}

const priceAlertMessage = (id: string) => ({
  data: { source: 'PRICE_ALERT', alerttaskid: id },
  notification: { body: 'Paris - London is cheaper now' },
});

// Cases here compare exact numbers of requests and alerts, so anything left by an earlier test
// would upset them.
test.beforeEach(async ({ page }) => {
  await page.request.post('/__sandbox/reset');
});

test.describe('the list', () => {
  test('offline with no alert known: the offline view, then the alerts once opened again online', async ({
    page,
    context,
  }) => {
    await openApp(page);
    await storedAlert(page);
    // The alert is stored before the connection is cut, so the server does have something to show.
    // The tutorial must stay away: a list that could not be loaded is not an empty one.
    await context.setOffline(true);
    await openList(page);
    await expect(offlineView(page)).toBeVisible();
    await expect(page.getByTestId('PRICE_ALERT_TUTORIAL_VIEW')).toHaveCount(0);
    // Also shows that starting the app does not fetch the list by itself.
    expect(await logged(page, ALERTS, 'list')).toEqual([]);

    await closeList(page);
    await context.setOffline(false);
    await openList(page);
    await expect(cards(page)).toHaveCount(1);
    await expect(offlineView(page)).toHaveCount(0);
    expect(await logged(page, ALERTS, 'list')).toHaveLength(1);
  });

  test('one unreadable record on a first load: the other alerts; a later HTTP 500 or malformed reply: the alerts as before', async ({
    page,
  }) => {
    await openApp(page);
    // Madrid is stored first and London second. The newest comes first, so expectBoth looks for
    // London at position 0.
    await storedAlert(page, MADRID);
    await storedAlert(page);
    const expectBoth = async () => {
      await expect(cards(page)).toHaveCount(2);
      await expect(cards(page).nth(0)).toContainText('London');
      await expect(cards(page).nth(1)).toContainText('Madrid');
      await expect(page.getByTestId('PRICE_ALERT_TUTORIAL_VIEW')).toHaveCount(0);
      await expect(offlineView(page)).toHaveCount(0);
    };
    await settings(page, { priceAlertUnreadableRecord: true });
    await openList(page);
    await expectBoth();
    // Switched off so that each later round meets only its own fault.
    await settings(page, { priceAlertUnreadableRecord: false });
    for (const failure of [{ kind: 'status', status: 500 }, { kind: 'malformed' }]) {
      await closeList(page);
      await fault(page, `${ALERTS}?action=list`, { fault: failure, remaining: 1 });
      await openList(page);
      await expectBoth();
    }
    // One first load and two failed ones. A fourth entry would mean that the app had repeated a
    // failed request by itself.
    expect(await logged(page, ALERTS, 'list')).toHaveLength(3);
  });

  test('no alerts: the tutorial, whose button creates the first', async ({ page }) => {
    await openApp(page);
    await openList(page);
    await expect(page.getByTestId('PRICE_ALERT_TUTORIAL_VIEW')).toBeVisible();
    await page.getByTestId('PRICE_ALERT_TUTORIAL_CREATE_BUTTON').click();
    await expect(createScreen(page)).toBeVisible();
    // The form is already open here, so fillCreateForm goes straight to filling it.
    await fillCreateForm(page);
    await createButton(page).click();
    await expect(createScreen(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(1);
    await expect(page.getByTestId('PRICE_ALERT_TUTORIAL_VIEW')).toHaveCount(0);
    expect(await logged(page, CREATE)).toHaveLength(1);
  });
});

test.describe('the create form', () => {
  test('offline, answered 500, answered with no JSON: each time the error banner and the form kept; pressed again, one alert on the server', async ({
    page,
    context,
  }) => {
    await openApp(page);
    await openList(page);
    await fillCreateForm(page);
    // Each entry prepares a failure and clears it again. The two server faults are used up by one
    // request and need no undo, while offline mode lasts until it is lifted.
    const failures = [
      { arrange: () => context.setOffline(true), undo: () => context.setOffline(false) },
      {
        arrange: () => fault(page, CREATE, { fault: { kind: 'status', status: 500 }, remaining: 1 }),
        undo: async () => undefined,
      },
      {
        arrange: () => fault(page, CREATE, { fault: { kind: 'malformed' }, remaining: 1 }),
        undo: async () => undefined,
      },
    ];
    for (const { arrange, undo } of failures) {
      await arrange();
      await createButton(page).click();
      await dismissBanner(page, texts.commonNotificationNoInternetConnection);
      await expectFormKept(page);
      await undo();
    }

    // The form is not filled again, so this request can succeed only with the values kept through
    // three failures.
    await createButton(page).click();
    await dismissBanner(page, texts.commonNotificationPriceAlertCreated);
    await expect(createScreen(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toContainText('London');
    // Nothing left the browser while offline: the two answered failures and the one that went through.
    const creates = await logged(page, CREATE);
    // Four presses, of which the offline one is not logged. The period 7 in each entry is the
    // "Weekly" choice, so the failed attempts carried the same form data as the last one.
    expect(creates.map((entry) => entry.query.period)).toEqual(['7', '7', '7']);
    expect(await serverIds(page)).toHaveLength(1);
  });

  test('pressed twice while the server answers slowly: one request, one alert, one banner', async ({
    page,
  }) => {
    await fault(page, CREATE, { fault: { kind: 'delay', ms: 1_000 }, remaining: 1 });
    await openApp(page);
    await openList(page);
    await fillCreateForm(page);
    await createButton(page).click();
    // Waits until the server has the first request, so that the second press falls within its
    // one-second delay. Pressing sooner could test only a quick double click.
    await expect.poll(async () => (await logged(page, CREATE)).length).toBe(1);
    // click waits for an enabled button, so the button has to stay pressable during the request
    // and the app itself has to ignore the second press.
    await createButton(page).click();
    await dismissBanner(page, texts.commonNotificationPriceAlertCreated);
    await expect(createScreen(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(1);
    await expect(errorBanner(page)).toHaveCount(0);
    expect(await logged(page, CREATE)).toHaveLength(1);
    expect(await serverIds(page)).toHaveLength(1);
    // The list below is still the one the form was opened from.
    expect(await callControl(page, 'routes')).toEqual(['/', '/price-alert']);
  });
});

test('a removal answered "false" or 500, from the card and from the detail: the error banner, the card or the detail stays; then removed once allowed', async ({
  page,
}) => {
  await openApp(page);
  const id = await storedAlert(page);
  // Both steps run twice, first for the card and then for the detail. The second lifts the refusal
  // before setting its fault, so the 500 is the only cause of that failure. Once it is used up,
  // nothing blocks the final removal.
  const failures = [
    () => settings(page, { priceAlertRefuseDelete: true }),
    async () => {
      await settings(page, { priceAlertRefuseDelete: false });
      await fault(page, DELETE, { fault: { kind: 'status', status: 500 }, remaining: 1 });
    },
  ];
  await openList(page);
  for (const arrange of failures) {
    await arrange();
    await removeByCard(page);
    await dismissBanner(page, texts.commonNotificationNoInternetConnection);
    await expect(cards(page)).toHaveCount(1);
  }

  await cards(page).first().click();
  for (const arrange of failures) {
    await arrange();
    await expect(page.getByTestId('PRICE_ALERT_DETAIL_DELETE')).toBeVisible();
    await removeFromDetail(page);
    await dismissBanner(page, texts.commonNotificationNoInternetConnection);
    await expect(page.getByTestId('PRICE_ALERT_DETAIL_SUCCESS_VIEW')).toBeVisible();
    await expect(page.getByTestId('PRICE_ALERT_DETAIL_DELETE')).toBeVisible();
  }

  await removeFromDetail(page);
  await dismissBanner(page, texts.commonNotificationPriceAlertDeleted);
  await expect(detailScreen(page)).toHaveCount(0);
  await expect(page.getByTestId('PRICE_ALERT_TUTORIAL_VIEW')).toBeVisible();
  // Two failed removals from the card, two from the detail and the one that worked, all with the
  // same id and none repeated by the app.
  expect((await logged(page, DELETE)).map((entry) => entry.query.id)).toEqual([id, id, id, id, id]);
  expect(await serverIds(page)).toEqual([]);
});

test.describe('the detail', () => {
  test('for an alert already deleted (an old push message), or with a malformed reply or one that is no alert: the title and back only, which leads back', async ({
    page,
  }) => {
    await openApp(page);
    const gone = await storedAlert(page);
    // Deletes the alert directly on the server, without the app knowing. The id is escaped because
    // a bare "+" in a query is read as a space.
    await page.request.get(`${DELETE}?id=${encodeURIComponent(gone)}&type=pns`);
    const id = await storedAlert(page);
    // Three cases: an alert that no longer exists, a reply that is malformed, and one that parses
    // as JSON but has a number as its id and none of an alert's other fields.
    const cases = [
      { sent: gone, arrange: async () => undefined },
      ...[{ kind: 'malformed' }, { kind: 'malformed', body: '{"id": 42}' }].map((failure) => ({
        sent: id,
        arrange: () => fault(page, `${ALERTS}?action=getAlertById`, { fault: failure, remaining: 1 }),
      })),
    ];
    for (const { sent, arrange } of cases) {
      await arrange();
      await callControl(page, 'openPushMessage', priceAlertMessage(sent));
      await expect(detailScreen(page)).toBeVisible();
      await expectBareDetail(page);
      await page.getByTestId('PRICE_ALERT_DETAIL_BACK').click();
      await expect(detailScreen(page)).toHaveCount(0);
      await expect(page.getByRole('tab', { name: texts.homeBottomNavigationBarFlight })).toBeVisible();
    }
    // One request for each opening, in the order of the cases, so a bad reply is not followed by
    // another try.
    expect((await logged(page, ALERTS, 'getAlertById')).map((entry) => entry.query.alertId)).toEqual([
      gone,
      id,
      id,
    ]);
  });

  test('offline: the offline view; back, then opened again online, the alert', async ({ page, context }) => {
    await openApp(page);
    await storedAlert(page);
    await openList(page);
    // The list is loaded before the connection is cut, because the test needs a card to press
    // while offline.
    await context.setOffline(true);
    await cards(page).first().click();
    await expect(offlineView(page)).toBeVisible();
    await expect(page.getByTestId('PRICE_ALERT_DETAIL_DELETE')).toHaveCount(0);
    await page.getByTestId('PRICE_ALERT_DETAIL_BACK').click();
    await expect(detailScreen(page)).toHaveCount(0);

    await context.setOffline(false);
    await cards(page).first().click();
    await expect(page.getByTestId('PRICE_ALERT_DETAIL_SUCCESS_VIEW')).toBeVisible();
    await expect(page.getByTestId('PRICE_ALERT_DETAIL_DELETE')).toBeVisible();
    await expect(offlineView(page)).toHaveCount(0);
    // Only the opening made online is logged; the offline one did not reach the server.
    expect(await logged(page, ALERTS, 'getAlertById')).toHaveLength(1);
  });
});

test('an id with "+", "/" and "=", from a card and from a push message as sent or percent-encoded, reaches the server exactly', async ({
  page,
}) => {
  await openApp(page);
  const id = await storedAlert(page);
  // Checks that the id has characters that escaping changes. With a plain id the rest would pass
  // without testing anything about encoding.
  expect(id).toMatch(/[+]/);
  expect(id).toMatch(/=$/);
  await openList(page);
  await cards(page).first().click();
  await expect(page.getByTestId('PRICE_ALERT_DETAIL_DELETE')).toBeVisible();
  await page.getByTestId('PRICE_ALERT_DETAIL_BACK').click();
  await expect(detailScreen(page)).toHaveCount(0);
  // An id such as "a+b=" is sent once as it is and once as "a%2Bb%3D". Both must reach the server
  // as "a+b=", so the app has to decode the second without turning the plus of the first into a
  // space.
  for (const sent of [id, encodeURIComponent(id)]) {
    await callControl(page, 'openPushMessage', priceAlertMessage(sent));
    await expect(page.getByTestId('PRICE_ALERT_DETAIL_DELETE')).toBeVisible();
    await page.getByTestId('PRICE_ALERT_DETAIL_BACK').click();
    await expect(detailScreen(page)).toHaveCount(0);
  }
  // Opens the encoded form once more, this time to check that the removal also sends the exact id.
  await callControl(page, 'openPushMessage', priceAlertMessage(encodeURIComponent(id)));
  await removeFromDetail(page);
  await dismissBanner(page, texts.commonNotificationPriceAlertDeleted);
  await expect(page.getByTestId('PRICE_ALERT_TUTORIAL_VIEW')).toBeVisible();
  // Four openings: one from the card, one from the plain message and two from encoded ones.
  expect((await logged(page, ALERTS, 'getAlertById')).map((entry) => entry.query.alertId)).toEqual([
    id,
    id,
    id,
    id,
  ]);
  expect((await logged(page, DELETE)).map((entry) => entry.query.id)).toEqual([id]);
  expect(await serverIds(page)).toEqual([]);
});

/*
 * Checks each way into the price-alert screens in a short test of its own, in English and on the
 * real clock. Most tests open the app, store an alert directly on the server and then use a
 * control on the page to imitate what the device would do, such as delivering a message or firing
 * a shortcut. The order matters: the controls live on the loaded page, and the stored alert needs
 * the push token they supply.
 */
import { expect, test, type Page } from '@playwright/test';

// The ways into the price-alert screens: an opened push message, a foreground message's
// "View", a launch message, the launcher shortcut and the result screen's "Manage alerts".

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The controls are reached by name at run time, so arguments and results are unknown to the
 * compiler and callers cast what they get back.
 */
type Controls = Record<string, (...args: unknown[]) => unknown>;

async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Flight' })).toBeVisible();
}

/**
 * The function runs inside the page and cannot see variables of the test, so name and arguments
 * are passed along as one serialisable value, evaluate taking a single argument. A promise
 * returned by the control is awaited. The page must be loaded, or the global object is not there
 * to call.
 */
const control = (page: Page, name: string, ...args: unknown[]) =>
  page.evaluate(
    ([name, args]) =>
      (
        (window as unknown as { __pelmor: Controls }).__pelmor[name as string] as (...a: unknown[]) => unknown
      )(...(args as unknown[])),
    [name, args] as const,
  );

/** An alert from Paris to London on the server for this device, a month ahead. */
async function storedAlert(page: Page): Promise<{ id: string; nid: string }> {
  const token = (await control(page, 'pushToken')) as string;
  // No clock is installed in this spec, so the date is worked out from today and stays in the
  // future whenever the test runs. getMonth counts from zero, which is how the server takes
  // depMonth: a departure in March is sent as 2.
  const departure = new Date(Date.now() + 30 * DAY_MS);
  const query = new URLSearchParams({
    fromLocationCode: '1,30001350,0',
    toLocationCode: '1,30001024,0',
    depYear: String(departure.getFullYear()),
    depMonth: String(departure.getMonth()),
    depDay: String(departure.getDate()),
    adults: '2',
    children: '0',
    infants: '0',
    class: 'EC',
    roundTrip: 'oneway',
    pns: token,
    currency: 'EUR',
    period: '7',
  });
  // Goes straight to the endpoint and skips the form, so tests about messages do not depend on the
  // create screen. The token in "pns" is what makes the alert belong to this device.
  return (await (await page.request.get(`/servlet/ac?${query}`)).json()) as { id: string; nid: string };
}

const priceAlertMessage = (id: string) => ({
  data: { source: 'PRICE_ALERT', alerttaskid: id },
  notification: { body: 'Paris - London is cheaper now' },
});

/**
 * The texts mirror what storedAlert sends: adults '2' and class 'EC' appear as "2 Adults,
 * Economy". Changing the query there means changing this line too.
 */
async function expectDetail(page: Page) {
  await expect(page.getByTestId('PRICE_ALERT_DETAIL_SCREEN')).toBeVisible();
  await expect(page.getByText('Paris - London', { exact: true })).toBeVisible();
  await expect(page.getByText('2 Adults, Economy')).toBeVisible();
  await expect(page.getByTestId('PRICE_ALERT_DETAIL_DELETE')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  // The tests below expect exactly one card, or the tutorial of an empty list, so alerts from an
  // earlier test must not remain.
  await page.request.post('/__sandbox/reset');
});

test('an opened push message shows its alert', async ({ page }) => {
  await openApp(page);
  // Stored before the message is opened, because the message carries only the id and the detail
  // has to find the alert on the server.
  const { id } = await storedAlert(page);
  await control(page, 'openPushMessage', priceAlertMessage(id));
  await expectDetail(page);
  await page.getByTestId('PRICE_ALERT_DETAIL_BACK').click();
  await expect(page.getByTestId('PRICE_ALERT_DETAIL_SCREEN')).toHaveCount(0);
});

test('a message in the foreground shows a banner whose "View" opens its alert', async ({ page }) => {
  await openApp(page);
  const { id } = await storedAlert(page);
  await control(page, 'deliverPushMessage', priceAlertMessage(id));
  await expect(page.getByText('Paris - London is cheaper now')).toBeVisible();
  await page.getByText('View', { exact: true }).click();
  await expectDetail(page);
});

test('the app started from a push message opens on its alert', async ({ page }) => {
  await openApp(page);
  const { id } = await storedAlert(page);
  await control(page, 'launchFromPushMessage', priceAlertMessage(id));
  await expectDetail(page);
  // The message is used once: another start shows the home screen.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Flight' })).toBeVisible();
  await expect(page.getByTestId('PRICE_ALERT_DETAIL_SCREEN')).toHaveCount(0);
});

test('the launcher shortcut opens the create form, which creates an alert', async ({ page }) => {
  await openApp(page);
  await control(page, 'fireQuickAction', 'quick_action_price_alert');
  await expect(page.getByTestId('PRICE_ALERT_CREATE_SCREEN')).toBeVisible();
  await expect(page.getByText('Price alert', { exact: true })).toBeVisible();
  await page
    .getByTestId('PRICE_ALERT_CREATE_SCREEN')
    .getByTestId('TRAVEL_SEARCH_FORM_ARRIVAL_LOCATION_SELECTOR')
    .click();
  // The field is found by its role alone, so this works while the location screen shows a single
  // text box; a second one would make the locator ambiguous.
  await page.getByRole('textbox').fill('London');
  await page.getByTestId('TRAVEL_LOCATION_SUGGESTION_CITY_LON').first().click();
  await page.getByTestId('PRICE_ALERT_CREATE_BUTTON').click();
  await expect(page.getByText('Your price alert was created')).toBeVisible();
  await expect(page.getByTestId('PRICE_ALERT_CREATE_SCREEN')).toHaveCount(0);
  // The picture is only saved for looking at and is not compared with a reference, so it cannot
  // fail the test by its content.
  await page.screenshot({ path: 'test-results/price_alert_created.png' });
});

test('"Manage alerts" on the result screen opens the list with the new alert', async ({ page }) => {
  await page.request.post('/__sandbox/settings', {
    data: { travelSearchSize: 60, travelSearchPollDelayMs: 100 },
  });
  await openApp(page);
  // Month 4 is May, so this is Tuesday 6 May 2031, the day the card must show at the end. The row
  // also carries a return date, 13 May, but its type is ONE_WAY.
  const departure = Date.UTC(2031, 4, 6);
  await control(page, 'pushTravelResult', {
    key: 'e2e',
    type: 'ONE_WAY',
    departure_location_type: 'CITY',
    departure_location_city_id: '1,30001350,0',
    departure_location_city_code: 'PAR',
    departure_location_city_name: 'Paris',
    departure_location_country_code: 'FR',
    departure_location_country_name: 'France',
    departure_location_station_id: null,
    departure_location_station_code: null,
    departure_location_station_name: null,
    departure_location_state: null,
    arrival_location_type: 'CITY',
    arrival_location_city_id: '1,30001024,0',
    arrival_location_city_code: 'LON',
    arrival_location_city_name: 'London',
    arrival_location_country_code: 'GB',
    arrival_location_country_name: 'United Kingdom',
    arrival_location_station_id: null,
    arrival_location_station_code: null,
    arrival_location_station_name: null,
    arrival_location_state: null,
    departure_date: departure,
    return_date: departure + 7 * DAY_MS,
    departure_date_is_utc: 1,
    return_date_is_utc: 1,
    cabin_class: 'EC',
    adults: 1,
    children: 0,
    infants: 0,
  });
  await page.getByTestId('TRAVEL_RESULT_PRICE_ALERT_BUTTON').click();
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByText('Manage alerts', { exact: true }).click();
  await expect(page.getByTestId('PRICE_ALERT_HOME_SCREEN')).toBeVisible();
  await expect(page.getByTestId('PRICE_ALERT_CARD')).toHaveCount(1);
  await expect(page.getByTestId('PRICE_ALERT_CARD')).toContainText('Tue, 6 May');
  await page.screenshot({ path: 'test-results/price_alert_list.png' });
});

test('a card dragged towards the start shows its delete action without opening the alert', async ({
  page,
}) => {
  await openApp(page);
  await storedAlert(page);
  // The list is opened by its route after the alert has been stored, so its first load already
  // contains the card.
  await control(page, 'push', '/price-alert');
  const card = page.getByTestId('PRICE_ALERT_CARD');
  await expect(card).toHaveCount(1);
  const box = await card.boundingBox();
  if (box === null) throw new Error('The card has no box');
  const y = box.y + box.height / 2;
  // The drag starts 20 px inside the card's right edge and moves 100 px in ten steps of 10. For a
  // card from x 16 to 374 the pointer goes from 354 to 254 at a constant height, which keeps the
  // movement purely horizontal.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width - 20 - step * 10, y);
  await page.mouse.up();
  await page.getByTestId('PRICE_ALERT_CARD_DELETE').click();
  await page.getByText('Remove', { exact: true }).click();
  // With its only alert removed the list falls back to the tutorial. The missing detail screen
  // shows that releasing the mouse over the card was not taken for a tap.
  await expect(page.getByTestId('PRICE_ALERT_TUTORIAL_VIEW')).toBeVisible();
  await expect(page.getByTestId('PRICE_ALERT_DETAIL_SCREEN')).toHaveCount(0);
});

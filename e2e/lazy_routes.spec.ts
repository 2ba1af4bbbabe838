/*
 * Opens the app's screens through Playwright and checks by test id that each one appears, whether
 * it is reached by a tab, a form control or a call on window.__pelmor. The navigation tests start
 * with openApp, which waits for the Flight tab. After that, control calls a named method inside
 * the page, and routes reads the route stack back, so a test can tell that it has returned to '/'.
 * The German test skips openApp, because it expects other tab names and has to start watching
 * before the page loads.
 */
import { expect, test, type Page } from '@playwright/test';

import { cards, choosePlace, countryTiles, openFilters } from './helpers';

// Every screen that the first frame does not show arrives with its code when it is first opened:
// each tab, route and filter screen opens once here, each on a page that has just started.

type Controls = Record<string, (...args: unknown[]) => unknown>;

/**
 * The callback runs in the browser and cannot see this function's variables, so the method name
 * and its arguments are passed as one serialised tuple. Arguments and results must therefore be
 * plain data. The result is typed unknown and callers cast it.
 */
const control = (page: Page, name: string, ...args: unknown[]) =>
  page.evaluate(
    ([method, values]) => (window.__pelmor as Controls)[method as string](...(values as unknown[])),
    [name, args] as const,
  );

const routes = (page: Page) => page.evaluate(() => (window.__pelmor?.routes as () => string[])());

async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Flight' })).toBeVisible();
}

/**
 * Polls because the stack may settle after the pop call has returned. A single pop has to leave
 * exactly ['/'], so this also fails if opening the screen pushed more than one route.
 */
async function backHome(page: Page) {
  await control(page, 'pop');
  await expect.poll(() => routes(page)).toEqual(['/']);
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__sandbox/reset');
});

test.describe('the tabs', () => {
  for (const [tab, screen] of [
    ['Car', 'CAR_HOME_SCREEN'],
    ['Explore', 'EXPLORE_HOME_SCREEN'],
    ['More', 'MORE_HOME_SCREEN'],
  ] as const) {
    // Playwright gives each test a new page, so code loaded by one row of the table cannot help
    // the next. A loop inside one test would lose that.
    test(`${tab} opens its screen`, async ({ page }) => {
      await openApp(page);
      await page.getByRole('tab', { name: tab }).click();
      await expect(page.getByTestId(screen)).toBeVisible();
    });
  }
});

test.describe('the routes', () => {
  for (const [name, screen] of [
    ['/settings/currency', 'SETTINGS_CURRENCY_SCREEN'],
    ['/settings/terms-of-use', 'MORE_TERMS_OF_USE_SCREEN'],
    ['/settings/privacy-policy', 'MORE_PRIVACY_POLICY_SCREEN'],
    ['/settings/about-us', 'MORE_ABOUT_US_SCREEN'],
    ['/price-alert', 'PRICE_ALERT_HOME_SCREEN'],
  ] as const) {
    test(`${name} opens its screen`, async ({ page }) => {
      await openApp(page);
      await control(page, 'push', name);
      await expect(page.getByTestId(screen)).toBeVisible();
      await backHome(page);
    });
  }

  test('/web-view opens its page', async ({ page, baseURL }) => {
    await openApp(page);
    // The address is built from baseURL, so the page shown comes from the server under test and
    // needs no outside network.
    await control(page, 'push', '/web-view', { title: 'Partner page', url: `${baseURL}/__sandbox/settings` });
    await expect(page.getByTestId('WEB_VIEW')).toBeVisible();
    await expect(page.getByText('Partner page', { exact: true })).toBeVisible();
    await backHome(page);
  });

  test('/price-alert/create opens from the launcher shortcut', async ({ page }) => {
    await openApp(page);
    await control(page, 'fireQuickAction', 'quick_action_price_alert');
    await expect(page.getByTestId('PRICE_ALERT_CREATE_SCREEN')).toBeVisible();
  });

  test('/price-alert/detail opens from a push message', async ({ page }) => {
    await openApp(page);
    // The alert is stored under the token the running app reports, which ties it to this device.
    const token = (await control(page, 'pushToken')) as string;
    // Thirty days ahead in local time. getMonth counts from 0, so a run on 10 March gives 9 April
    // and sends depMonth 3 and depDay 9.
    const departure = new Date(Date.now() + 30 * 24 * 60 * 60 * 1000);
    const query = new URLSearchParams({
      fromLocationCode: '1,30001350,0',
      toLocationCode: '1,30001024,0',
      depYear: String(departure.getFullYear()),
      depMonth: String(departure.getMonth()),
      depDay: String(departure.getDate()),
      adults: '1',
      children: '0',
      infants: '0',
      class: 'EC',
      roundTrip: 'oneway',
      pns: token,
      currency: 'EUR',
      period: '7',
    });
    const { id } = (await (await page.request.get(`/servlet/ac?${query}`)).json()) as { id: string };
    // The id from the server's reply goes into the message, so the detail screen has a stored
    // alert to load.
    await control(page, 'openPushMessage', {
      data: { source: 'PRICE_ALERT', alerttaskid: id },
      notification: { body: 'Paris - London is cheaper now' },
    });
    await expect(page.getByTestId('PRICE_ALERT_DETAIL_SCREEN')).toBeVisible();
  });

  test("the travel form's place and calendar routes open their screens", async ({ page }) => {
    await openApp(page);
    await choosePlace(page, 'TRAVEL_SEARCH_FORM_DEPARTURE_LOCATION_SELECTOR', 'Paris', 'PAR');
    await choosePlace(page, 'TRAVEL_SEARCH_FORM_ARRIVAL_LOCATION_SELECTOR', 'London', 'LON');
    await page.getByTestId('TRAVEL_SEARCH_FORM_DEPARTURE_DATE_SELECTOR').click();
    await expect(page.getByTestId('CALENDAR_SCROLLABLE')).toBeVisible();
  });

  test("the car form's place and calendar routes open their screens", async ({ page }) => {
    await openApp(page);
    await page.getByRole('tab', { name: 'Car' }).click();
    await page.getByTestId('CAR_SEARCH_FORM_PICK_UP_LOCATION_SELECTOR').click();
    await expect(page.getByTestId('CAR_PICK_UP_LOCATION_TEXT_FIELD')).toBeVisible();
    // The place screen has to be left first, since the next button belongs to the form underneath
    // it.
    await control(page, 'pop');
    await page.getByTestId('CAR_SEARCH_FORM_DIFFERENT_DROP_OFF_BUTTON').click();
    await expect(page.getByTestId('CAR_DROP_OFF_LOCATION_TEXT_FIELD')).toBeVisible();
    await control(page, 'pop');
    await page.getByTestId('CAR_SEARCH_FORM_PICK_UP_DATE_SELECTOR').click();
    await expect(page.getByTestId('CAR_CALENDAR_CONFIRM_BUTTON')).toBeVisible();
  });

  test("the car result's filter screens open", async ({ page }) => {
    // The hub and the distance screen need the search itself, which only the result screen has.
    await openApp(page);
    const filterScreens = [
      '/car/result/filters/best-options',
      '/car/result/filters/rental-type',
      '/car/result/filters/car-types',
      '/car/result/filters/capacity',
      '/car/result/filters/suppliers',
      '/car/result/filters/providers',
      '/car/result/filters/currency',
    ];
    for (const name of filterScreens) {
      await control(page, 'push', name);
      await expect(page.getByTestId('car-filter-close')).toBeVisible();
      await page.getByTestId('car-filter-close').click();
      // Waits for the closed screen to leave the page. The filter screens share one close button
      // id, so the next round could otherwise find the old button and pass without its own screen.
      await expect(page.getByTestId('car-filter-close')).toHaveCount(0);
    }
    expect(await routes(page)).toEqual(['/']);
  });

  test('the travel result, its filter screens and its detail open', async ({ page }) => {
    await openApp(page);
    await choosePlace(page, 'TRAVEL_SEARCH_FORM_DEPARTURE_LOCATION_SELECTOR', 'Paris', 'PAR');
    await choosePlace(page, 'TRAVEL_SEARCH_FORM_ARRIVAL_LOCATION_SELECTOR', 'London', 'LON');
    await page.getByTestId('TRAVEL_SEARCH_FORM_SEARCH_BUTTON').click();
    await expect(page.getByTestId('TRAVEL_RESULT_SCREEN')).toBeVisible();
    await expect(cards(page).first()).toBeVisible({ timeout: 30_000 });
    // The hub's rows depend on the results, and they are counted below without waiting, so the
    // search has to be finished first.
    await expect(page.getByTestId('TRAVEL_RESULT_PROGRESS')).toHaveCount(0, { timeout: 30_000 });

    await openFilters(page);
    const titles = [
      'Transport',
      'Stops',
      'Airports, stations',
      'Time',
      'Duration',
      'Price',
      'Suppliers',
      'Providers',
      'Currency',
    ];
    const opened: string[] = [];
    for (const title of titles) {
      // Without exact, getByText matches parts of texts and ignores case, so a short title such as
      // "Time" could hit other text. Searching inside the hub leaves out the result cards.
      const row = page.getByTestId('travel-filter-hub').getByText(title, { exact: true });
      // The hub lists transport and stops only where the results differ in them.
      if ((await row.count()) === 0) continue;
      await row.click();
      // Two close buttons mean the hub and the screen opened above it. The last one belongs to the
      // upper screen, and a count of 1 afterwards shows that the hub is still open.
      await expect(page.getByTestId('travel-filter-close')).toHaveCount(2);
      await page.getByTestId('travel-filter-close').last().click();
      await expect(page.getByTestId('travel-filter-close')).toHaveCount(1);
      opened.push(title);
    }
    // Only the first two titles may be missing. If the hub has no "Stops" row, opened holds eight
    // titles and passes, but without "Price" it fails.
    expect(opened).toEqual(expect.arrayContaining(titles.slice(2)));
    await page.getByTestId('travel-filter-close').click();
    await expect(page.getByTestId('travel-filter-hub')).toHaveCount(0);

    await cards(page).first().click();
    await expect(page.getByTestId('FLIGHT_RESULT_DETAIL_SCREEN')).toBeVisible();
  });

  test("explore's country and departure routes open their screens", async ({ page }) => {
    await openApp(page);
    await page.getByRole('tab', { name: 'Explore' }).click();
    await page.getByTestId('EXPLORE_DEPARTURE_BUTTON').click();
    await expect(page.getByTestId('EXPLORE_DEPARTURE_LOCATION_TEXT_FIELD')).toBeVisible();
    await control(page, 'pop');
    await expect(countryTiles(page).first()).toBeVisible();
    await countryTiles(page).first().click();
    await expect(page.getByTestId('EXPLORE_COUNTRY_SCREEN')).toBeVisible();
  });
});

test.describe('in a German browser', () => {
  test.use({ locale: 'de-DE' });

  test("the first frame is drawn in German, with that language's catalogue fetched on demand", async ({
    page,
  }) => {
    // Every text the bottom bar shows, from the moment it is first in the page.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so the observer is in place before the
      // first tab is drawn. It watches document because the body may not exist yet.
      const seen: string[] = [];
      (window as unknown as { tabTexts: string[] }).tabTexts = seen;
      new MutationObserver(() => {
        const tabs = Array.from(document.querySelectorAll('[role="tab"]'), (tab) => tab.textContent ?? '');
        // Records the bar only when its text differs from the last entry, so a bar drawn in
        // English and then in German would leave two entries. Changes made before any tab exists
        // are skipped.
        if (tabs.length > 0 && seen.at(-1) !== tabs.join('|')) seen.push(tabs.join('|'));
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    // The wait starts before goto and is awaited after it, because a request sent during loading
    // could otherwise be missed.
    const catalogue = page.waitForRequest((request) =>
      /\/app_localizations_de-[0-9a-f]+\.js$/.test(request.url()),
    );
    await page.goto('/');
    await catalogue;
    await expect(page.getByRole('tab', { name: 'Flug' })).toBeVisible();
    const seen = await page.evaluate(() => (window as unknown as { tabTexts: string[] }).tabTexts);
    // The first entry must already hold the German labels. The check below covers all later
    // entries too, so a brief change to English also fails.
    for (const label of ['Flug', 'Mietwagen', 'Entdecken', 'Mehr']) expect(seen[0]).toContain(label);
    expect(seen.join('\n')).not.toContain('Flight');
  });
});

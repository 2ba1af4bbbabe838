/*
 * Three browser tests drive the car search against the sandbox server, which is reset and given
 * the same settings before each one. The first counts the offers of a search without faults, then
 * puts a table of failures and several further steps through the same page, holding recovered
 * lists to that count. Its steps depend on their order: the page, its clock and its stored
 * searches carry over, and a step starts from the result screen the last one left open. The other
 * two tests check what outlives a reload, with a damaged database row and with place names that
 * need encoding.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import {
  CAR_LAUNCH,
  CAR_LOOKUP,
  CAR_POLL,
  carCards,
  carRequests,
  chooseCarPlace,
  clean,
  finishedCarList,
  openCarFilters,
  openCarTab,
  sandboxFault,
  sandboxSettings,
  searchCars,
  showCarResults,
  shownOffers,
  sql,
  textOf,
} from './car_helpers';

// A car search from the form under each fault of the stand-in server, the browser's offline mode
// and its clock: the view each one shows, the way back, and that nothing is lost or doubled.

const SETTINGS = { carSearchSize: 120, carSearchPollDelayMs: 50 };

/**
 * Counts from the last sandbox reset, not from the start of the test: the failure loop expects
 * exactly 2 launches in every round, which holds only because nextSearch resets first.
 */
const count = async (page: Page, path: string) => (await carRequests(page, path)).length;

/**
 * The number is read while the filters are open, so they are closed again before it is returned.
 * Callers rely on ending at the result list, whose close button the next step clicks.
 */
async function finishedOffers(page: Page): Promise<number> {
  await finishedCarList(page);
  await openCarFilters(page);
  const offers = await shownOffers(page);
  await showCarResults(page);
  return offers;
}

/** Back on the form, each search is stored once, and still so after a reload. */
async function expectStoredOnce(page: Page, searches = 1) {
  await page.getByTestId('CAR_RESULT_CLOSE_BUTTON').click();
  await expect(page.getByTestId('CAR_SEARCH_FORM_SEARCH_BUTTON')).toBeVisible();
  // The reload drops what the page held in memory, so the searches shown afterwards must come from
  // storage.
  await page.reload();
  await page.getByTestId('HOME_BOTTOM_NAVIGATION_BAR_CAR').click();
  await expect(page.getByTestId('CAR_RECENT_SEARCHES').getByRole('button')).toHaveCount(searches);
  // The buttons alone would not prove this: a row that cannot be read is stored but shows no
  // button, as the test with the broken rows relies on. So the table is counted too.
  expect(await sql(page, 'SELECT key FROM car_recent_searches')).toHaveLength(searches);
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__sandbox/reset');
  await sandboxSettings(page, SETTINGS);
});

/**
 * One row of the fault table. The loop runs arrange, the search, act, the wait for the view, undo,
 * and then the way back, in that order.
 */
interface FailureCase {
  readonly name: string;
  /** Before the search button: faults, settings, routes. */
  readonly arrange?: (page: Page, context: BrowserContext) => Promise<void>;
  /** After the search button, until the failure shows. */
  readonly act?: (page: Page) => Promise<void>;
  readonly view: string;
  /**
   * A button named here must show while the other one is absent. The third value matches no
   * button, so both must be absent, and the way back goes through the form.
   */
  readonly recover: 'CAR_RESULT_TRY_AGAIN_BUTTON' | 'CAR_RESULT_REFRESH_BUTTON' | 'close and search again';
  /**
   * Needed where arrange leaves something in force. A fault with `remaining: 1` is used up by the
   * request it hits, so those rows have none.
   */
  readonly undo?: (page: Page, context: BrowserContext) => Promise<void>;
}

const cases: FailureCase[] = [
  {
    name: 'the connection lost during polling',
    arrange: async (page, context) => {
      let polls = 0;
      // Poll 1 passes, so the search is already under way when poll 2 is cut. Going offline is
      // awaited before the abort, so the browser is offline by the time the app sees the request
      // fail.
      await page.route(`**${CAR_POLL}*`, async (route) => {
        polls += 1;
        if (polls !== 2) return route.continue();
        await context.setOffline(true);
        return route.abort('internetdisconnected');
      });
    },
    view: 'NO_INTERNET_CONNECTION_ERROR_VIEW',
    // The route handler and the offline mode belong to the browser, which the sandbox reset in
    // nextSearch does not touch. Left in place, they would reach into the following rows.
    undo: async (page, context) => {
      await page.unrouteAll();
      await context.setOffline(false);
    },
    recover: 'CAR_RESULT_TRY_AGAIN_BUTTON',
  },
  {
    name: 'a refused search',
    // A setting holds for every search until it is changed, unlike a counted fault, so the way
    // back needs the undo.
    arrange: (page) => sandboxSettings(page, { carSearchRefuse: true }),
    view: 'NO_RESULTS_INVALID_SEARCH_ERROR_VIEW',
    undo: (page) => sandboxSettings(page, { carSearchRefuse: false }),
    recover: 'close and search again',
  },
  {
    name: 'no results',
    arrange: (page) => sandboxSettings(page, { carSearchNoResults: true }),
    view: 'NO_RESULTS_INVALID_SEARCH_ERROR_VIEW',
    undo: (page) => sandboxSettings(page, { carSearchNoResults: false }),
    recover: 'close and search again',
  },
  {
    name: 'an HTTP 500 on the first poll',
    // The failure comes before any offer, so an error view takes the place of the list. The same
    // fault after offers have come keeps the list, which a later step checks.
    arrange: (page) => sandboxFault(page, CAR_POLL, { fault: { kind: 'status', status: 500 }, remaining: 1 }),
    view: 'NO_RESULTS_EXCESSIVE_FILTERING_ERROR_VIEW',
    recover: 'close and search again',
  },
  {
    name: 'a malformed first poll reply',
    arrange: (page) => sandboxFault(page, CAR_POLL, { fault: { kind: 'malformed' }, remaining: 1 }),
    view: 'NO_RESULTS_EXCESSIVE_FILTERING_ERROR_VIEW',
    recover: 'close and search again',
  },
  {
    name: 'a poll that hangs until the time-out',
    // `skip: 1` lets the first poll be answered, and the second hangs.
    arrange: (page) => sandboxFault(page, CAR_POLL, { fault: { kind: 'hang' }, skip: 1, remaining: 1 }),
    act: async (page) => {
      // The clock may jump only once the hanging poll has been sent; before that its time-out
      // would not be running, and the jump would not end it.
      await expect.poll(() => count(page, CAR_POLL)).toBe(2);
      await page.clock.fastForward(60_000);
    },
    view: 'NO_INTERNET_CONNECTION_ERROR_VIEW',
    recover: 'CAR_RESULT_TRY_AGAIN_BUTTON',
  },
  {
    name: 'expiry after 900 seconds',
    act: async (page) => {
      await finishedCarList(page);
      // Short of 900 seconds by a margin that a slow machine cannot use up, then past them.
      await page.clock.fastForward(880_000);
      await expect(carCards(page).first()).toBeVisible();
      // 880 + 30 makes 910 seconds, past the 900. The installed clock also runs on between the
      // jumps, so the real total is a little higher, and the first check has 20 seconds to spare.
      await page.clock.fastForward(30_000);
    },
    view: 'RESULT_VIEW_TIMED_OUT',
    recover: 'CAR_RESULT_REFRESH_BUTTON',
  },
];

/** Each step starts and ends on a finished list of the one search; the server starts afresh. */
async function nextSearch(page: Page, arrange?: () => Promise<void>) {
  await page.getByTestId('CAR_RESULT_CLOSE_BUTTON').click();
  await expect(page.getByTestId('CAR_SEARCH_FORM_SEARCH_BUTTON')).toBeVisible();
  await page.request.post('/__sandbox/reset');
  await sandboxSettings(page, SETTINGS);
  // Faults go in after the reset and the common settings, so neither can undo them, and before the
  // search, so that its first request can already meet them.
  await arrange?.();
  await searchCars(page);
}

// One page walks through every fault, so the app starts once: each fault shows its view and
// buttons, and its way back brings the same offers as a search without faults, once.
test('a car search under each fault, and its way back to the full list', async ({ page, context }) => {
  test.setTimeout(180_000);
  // Installed before the app opens, so that the timers the app starts are under the test's control
  // from the beginning.
  await page.clock.install();
  await openCarTab(page);
  // Set by the first step and compared with in the later ones. A failed step ends the test, so the
  // 0 is never used as a measure.
  let cleanOffers = 0;

  await test.step('offline before the search: the banner, nothing stored, then the search once online', async () => {
    await context.setOffline(true);
    await page.getByTestId('CAR_SEARCH_FORM_SEARCH_BUTTON').click();
    const banner = page.getByText(/Unable to connect to the internet/);
    await expect(banner).toBeVisible();
    await expect(page.getByTestId('CAR_RESULT_SCREEN')).toHaveCount(0);
    expect(await sql(page, 'SELECT key FROM car_recent_searches')).toHaveLength(0);
    // The banner leaves on its own, and so no longer covers the list's floating button.
    await page.clock.runFor(5_000);
    await expect(banner).toHaveCount(0);
    await context.setOffline(false);
    await searchCars(page);
    cleanOffers = await finishedOffers(page);
    expect(cleanOffers).toBeGreaterThan(0);
    // One launch in all: the click while offline sent none.
    expect(await count(page, CAR_LAUNCH)).toBe(1);
  });

  for (const failure of cases) {
    await test.step(`${failure.name}: its view, then the full list once`, async () => {
      // A row without arrange yields undefined here, and the fallback gives nextSearch a promise
      // in either case.
      await nextSearch(page, () => failure.arrange?.(page, context) ?? Promise.resolve());
      await failure.act?.(page);
      await expect(page.getByTestId(failure.view)).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('CAR_RESULT_PROGRESS')).toHaveCount(0);
      for (const button of ['CAR_RESULT_TRY_AGAIN_BUTTON', 'CAR_RESULT_REFRESH_BUTTON']) {
        await expect(page.getByTestId(button)).toHaveCount(button === failure.recover ? 1 : 0);
      }
      await expect(page.getByTestId('CAR_RESULT_FILTERS_BUTTON')).toHaveCount(0);
      // The search is stored before any reply, and once.
      expect(await sql(page, 'SELECT key FROM car_recent_searches')).toHaveLength(1);

      // Must come before the way back, or the second search would run into the same fault.
      await failure.undo?.(page, context);
      if (failure.recover === 'close and search again') {
        await page.getByTestId('CAR_RESULT_CLOSE_BUTTON').click();
        await searchCars(page);
      } else {
        await page.getByTestId(failure.recover).click();
      }
      expect(await finishedOffers(page)).toBe(cleanOffers);
      // One launch for the failed search and one for the way back: recovery starts a new search,
      // and the app does not repeat a launch by itself.
      expect(await count(page, CAR_LAUNCH)).toBe(2);
    });
  }

  for (const [name, failing] of [
    ['an HTTP 500', { kind: 'status', status: 500 }],
    ['a malformed reply', { kind: 'malformed' }],
  ] as const) {
    await test.step(`${name} on a poll after offers came: the offers stay, and the search ends`, async () => {
      // The first poll answers no offers yet, the second the first offers.
      await nextSearch(page, () => sandboxFault(page, CAR_POLL, { fault: failing, skip: 2, remaining: 1 }));
      await finishedCarList(page);
      // Two polls skipped and one failed make 3: the failing poll is the last, with no retry. The
      // batches that would have followed are missing, hence fewer offers than the clean count
      // below.
      expect(await count(page, CAR_POLL)).toBe(3);
      await expect(page.getByTestId('NO_RESULTS_EXCESSIVE_FILTERING_ERROR_VIEW')).toHaveCount(0);
      const offers = await finishedOffers(page);
      expect(offers).toBeGreaterThan(0);
      expect(offers).toBeLessThan(cleanOffers);
    });
  }

  await test.step('a record that cannot be read: the rest of its batch shows', async () => {
    await nextSearch(page, () => sandboxSettings(page, { carSearchBadRecord: true }));
    expect(await finishedOffers(page)).toBe(cleanOffers);
  });

  await test.step('a slow search: the skeleton and the progress strip, then the list', async () => {
    await nextSearch(page, () =>
      sandboxFault(page, CAR_LAUNCH, { fault: { kind: 'delay', ms: 1_500 }, remaining: 1 }),
    );
    await expect(page.getByTestId('CAR_RESULT_SKELETON_CARD')).toHaveCount(3);
    await expect(page.getByTestId('CAR_RESULT_PROGRESS')).toBeVisible();
    expect(await finishedOffers(page)).toBe(cleanOffers);
    expect(await count(page, CAR_LAUNCH)).toBe(1);
  });

  await test.step('expiry while the partner’s page is open in the web view leaves that page open', async () => {
    // The callback runs in the browser and cannot see this function's variables, so the flag is
    // handed over as an argument.
    const customTabs = (available: boolean) =>
      page.evaluate(
        (on) => (window.__pelmor?.setCustomTabsAvailable as (on: boolean) => void)(on),
        available,
      );
    await nextSearch(page, () => customTabs(false));
    await finishedCarList(page);
    await carCards(page).first().click();
    await page.getByTestId('CAR_DETAIL_VIEW_OFFER_BUTTON').click();
    await expect(page.getByTestId('WEB_VIEW_TITLE')).toBeVisible();
    await page.clock.fastForward(910_000);
    // The results expired behind the partner's page, which stays where it was.
    await expect
      .poll(() => page.evaluate(() => (window.__pelmor?.routes as () => string[])()))
      .toEqual(['/', '/car/result', '/car/result/detail', '/web-view']);
    await expect(page.getByTestId('WEB_VIEW_TITLE')).toBeVisible();
    await page.getByTestId('WEB_VIEW_CLOSE_BUTTON').click();
    await page.getByTestId('CAR_DETAIL_CLOSE_BUTTON').click();
    await expect(page.getByTestId('RESULT_VIEW_TIMED_OUT')).toBeVisible();
    await page.getByTestId('CAR_RESULT_REFRESH_BUTTON').click();
    expect(await finishedOffers(page)).toBe(cleanOffers);
    // This switch lives in the page, not the server, so it is put back by hand.
    await customTabs(true);
  });

  await test.step('the back action during a search, then a new search shows only its own results', async () => {
    await page.getByTestId('CAR_RESULT_CLOSE_BUTTON').click();
    await page.request.post('/__sandbox/reset');
    // Larger and slower than the common settings, so that the search is still polling when the
    // back action comes.
    await sandboxSettings(page, { carSearchSize: 400, carSearchPollDelayMs: 500 });
    await chooseCarPlace(
      page,
      'CAR_SEARCH_FORM_PICK_UP_LOCATION_SELECTOR',
      'CAR_PICK_UP_LOCATION_TEXT_FIELD',
      'nap',
      'CAR_LOCATION_SUGGESTION_AIRPORT_NAP',
    );
    await searchCars(page);
    await expect(carCards(page).first()).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('CAR_RESULT_PROGRESS')).toBeVisible();
    // The index tells this search's polls from those of the next one, since no reset separates the
    // two. That is also why 2 launches are expected at the end.
    const first = (await carRequests(page, CAR_POLL))[0].query.searchIndex;
    const pollsAtBack = await count(page, CAR_POLL);
    await page.evaluate(() => (window.__pelmor?.pop as () => void)());
    await expect(page.getByTestId('CAR_SEARCH_FORM_SEARCH_BUTTON')).toBeVisible();

    // The device's own place again, which the search without faults ran at.
    await sandboxSettings(page, SETTINGS);
    await page.getByTestId('CAR_RECENT_SEARCHES').getByRole('button').first().click();
    await chooseCarPlace(
      page,
      'CAR_SEARCH_FORM_PICK_UP_LOCATION_SELECTOR',
      'CAR_PICK_UP_LOCATION_TEXT_FIELD',
      'chi',
      'CAR_LOCATION_SUGGESTION_CITY_CHI',
    );
    await searchCars(page);
    expect(await finishedOffers(page)).toBe(cleanOffers);
    for (const label of await carCards(page).getByTestId('CAR_RESULT_CARD_LOCATION').allInnerTexts()) {
      expect(clean(label)).not.toMatch(/Napoli|Capodichino/);
    }
    // At most the poll in flight at the back action was answered; none came after it.
    const oldPolls = (await carRequests(page, CAR_POLL)).filter((entry) => entry.query.searchIndex === first);
    expect(oldPolls.length).toBeLessThanOrEqual(pollsAtBack);
    expect(await count(page, CAR_LAUNCH)).toBe(2);
  });

  // Two rows for two different searches: the many repeats of the first one in the steps above
  // added none.
  await test.step('both searches are stored once each, and still so after a reload', () =>
    expectStoredOnce(page, 2));
});

test('the recent car searches and places survive a reload, and an unreadable stored row leaves the app working', async ({
  page,
}) => {
  await openCarTab(page);
  await chooseCarPlace(
    page,
    'CAR_SEARCH_FORM_PICK_UP_LOCATION_SELECTOR',
    'CAR_PICK_UP_LOCATION_TEXT_FIELD',
    'nap',
    'CAR_LOCATION_SUGGESTION_AIRPORT_NAP',
  );
  // No search has run yet, so the place must have been stored when it was chosen.
  await page.reload();
  await page.getByTestId('HOME_BOTTOM_NAVIGATION_BAR_CAR').click();
  await page.getByTestId('CAR_SEARCH_FORM_PICK_UP_LOCATION_SELECTOR').click();
  await expect(page.getByTestId('CAR_LOCATION_RECENT')).toContainText('Aeroporto di Napoli-Capodichino');
  await page.getByTestId('CAR_APP_BAR_BACK_BUTTON').click();

  await searchCars(page);
  await finishedCarList(page);
  await page.getByTestId('CAR_RESULT_CLOSE_BUTTON').click();
  await page.reload();
  await page.getByTestId('HOME_BOTTOM_NAVIGATION_BAR_CAR').click();
  const strip = page.getByTestId('CAR_RECENT_SEARCHES');
  await expect(strip.getByRole('button')).toHaveCount(1);

  // Copies of the good rows under another key, each with a value its column cannot hold.
  for (const [table, damage] of [
    ['car_recent_searches', "driver_age = 'old', pick_up_date_time = 'soon'"],
    ['car_recent_locations', "type = 'AIRPORT', station_id = NULL, station_code = NULL, station_name = NULL"],
  ]) {
    // Copying through a temporary table keeps the other columns valid without naming them. It is
    // dropped each round because the next one creates it under the same name.
    await sql(page, `CREATE TEMP TABLE broken AS SELECT * FROM ${table}`);
    await sql(page, `UPDATE broken SET key = 'broken', ${damage}, created_at = '9999-01-01 00:00:00.000'`);
    await sql(page, `INSERT INTO ${table} SELECT * FROM broken`);
    await sql(page, 'DROP TABLE broken');
  }
  // Two rows prove that the broken one was really stored. The single button after the reload then
  // means it was passed over, not that the insert failed.
  expect(await sql(page, 'SELECT key FROM car_recent_searches')).toHaveLength(2);
  await page.reload();
  await page.getByTestId('HOME_BOTTOM_NAVIGATION_BAR_CAR').click();
  await expect(strip.getByRole('button')).toHaveCount(1);
  await page.getByTestId('CAR_SEARCH_FORM_PICK_UP_LOCATION_SELECTOR').click();
  await expect(page.getByTestId('CAR_LOCATION_RECENT')).toContainText('Aeroporto di Napoli-Capodichino');
  await page.getByTestId('CAR_APP_BAR_BACK_BUTTON').click();
  await strip.getByRole('button').first().click();
  await searchCars(page);
  await finishedCarList(page);
});

test('typed fragments and place names with symbols and other scripts: sent exactly, kept whole', async ({
  page,
}) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    // `search` keeps the percent-encoding as sent, so the checks compare the exact bytes rather
    // than decoded text.
    const url = new URL(request.url());
    if (url.pathname.endsWith(CAR_LOOKUP)) sent.push(url.search);
  });
  await openCarTab(page);
  await page.getByTestId('CAR_SEARCH_FORM_PICK_UP_LOCATION_SELECTOR').click();
  const field = page.getByTestId('CAR_PICK_UP_LOCATION_TEXT_FIELD');
  // The car lookup keeps only letters, digits and "-._~", and sends a space as "+".
  for (const [fragment, encoded] of [
    ["a&b#c%d+e'f(g", 'frag=a%26b%23c%25d%2Be%27f%28g&'],
    ['Ελλάδα 東京', 'frag=%CE%95%CE%BB%CE%BB%CE%AC%CE%B4%CE%B1+%E6%9D%B1%E4%BA%AC&'],
  ]) {
    await field.fill(fragment);
    // The expected text ends in the "&" of the next parameter, which shows that the fragment was
    // not cut short. In the first one, the typed "&" arrives as %26 and "+" as %2B.
    await expect.poll(() => sent.some((search) => search.includes(encoded))).toBe(true);
    await expect(page.getByTestId('CAR_LOCATION_NO_RESULT')).toBeVisible();
  }
  await field.fill('São Tomé & P');
  const saoTome = page.getByTestId('CAR_LOCATION_SUGGESTION_CITY_PCP').first();
  await expect(saoTome).toBeVisible();
  expect(await textOf(saoTome)).toContain('São Tomé & Príncipe');
  // The typed part stands out whole, in the place's own letter case.
  await expect(saoTome.getByText('São Tomé & P', { exact: true }).first()).toBeVisible();
  await saoTome.click();
  await chooseCarPlace(
    page,
    'CAR_SEARCH_FORM_DIFFERENT_DROP_OFF_BUTTON',
    'CAR_DROP_OFF_LOCATION_TEXT_FIELD',
    "cox's b",
    'CAR_LOCATION_SUGGESTION_CITY_CXB',
  );
  expect(sent.some((search) => search.includes('frag=S%C3%A3o+Tom%C3%A9+%26+P&'))).toBe(true);
  // The apostrophe has to be sent as %27, which encodeURIComponent alone would leave as it is.
  expect(sent.some((search) => search.includes('frag=cox%27s+b&'))).toBe(true);

  await searchCars(page);
  expect(await textOf(page.getByTestId('CAR_RESULT_TITLE_PICK_UP'))).toContain('São Tomé & Príncipe');
  expect(await textOf(page.getByTestId('CAR_RESULT_TITLE_DROP_OFF'))).toContain("Cox's Bazar");
  await page.getByTestId('CAR_RESULT_CLOSE_BUTTON').click();

  await page.reload();
  await page.getByTestId('HOME_BOTTOM_NAVIGATION_BAR_CAR').click();
  const strip = page.getByTestId('CAR_RECENT_SEARCHES');
  await expect(strip).toBeVisible();
  expect(await textOf(strip)).toContain('São Tomé & Príncipe');
  expect(await textOf(strip)).toContain("Cox's Bazar");
  await page.getByTestId('CAR_SEARCH_FORM_PICK_UP_LOCATION_SELECTOR').click();
  const recent = page.getByTestId('CAR_LOCATION_RECENT');
  expect(await textOf(recent)).toContain("Cox's Bazar");
  expect(await textOf(recent)).toContain('São Tomé & Príncipe');
});

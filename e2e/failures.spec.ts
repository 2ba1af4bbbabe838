/*
 * Drives the app in a browser while requests to the `/__sandbox` addresses steer and inspect the
 * server behind it. A run without faults first measures how many offers the standard search gives,
 * and later tests compare their lists with that number. Each test then resets the server, sets up
 * its disturbance, searches and checks both the screen and the database rows. The failures that
 * share one course sit in a table and run through a single loop, while the others have their own
 * tests. Order matters throughout: faults and clock changes must be in place before the step they
 * are to disturb.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

// A search from the form under each fault of the stand-in server, the browser's offline mode
// and its clock: the view each one shows, the way back, and that nothing is lost or doubled.

const LAUNCH = '/iphone/api/launch.jsp';
/**
 * Serves three purposes: the path a fault is set on, the filter for counting logged polls, and
 * part of a route pattern.
 */
const POLL = '/iphone/api/results.jsp';
/**
 * The baseline and the later tests must use the same values, because their offer counts are
 * compared for equality.
 */
const SETTINGS = { travelSearchSize: 120, travelSearchPollDelayMs: 50 };

interface LoggedRequest {
  readonly path: string;
  readonly query: Record<string, string>;
}

const cards = (page: Page) => page.getByTestId('TRAVEL_RESULT_CARD');

/**
 * Compares the whole path. Query values arrive in their own field, so they never affect the match.
 */
async function log(page: Page, path: string): Promise<LoggedRequest[]> {
  const entries = (await (await page.request.get('/__sandbox/log')).json()) as LoggedRequest[];
  return entries.filter((entry) => entry.path === path);
}

const count = async (page: Page, path: string) => (await log(page, path)).length;

/**
 * `skip` lets that many requests to the path through first, and `remaining` limits how many then
 * fail. With `skip: 2, remaining: 1` only the third request is hit.
 */
async function fault(page: Page, path: string, rule: Record<string, unknown>) {
  await page.request.post('/__sandbox/faults', { data: { path, ...rule } });
}

/**
 * Callers send just the settings they change and rely on the rest staying as they were, such as
 * the search size of 120 when only `travelSearchRefuse` is switched.
 */
async function settings(page: Page, data: Record<string, unknown>) {
  await page.request.post('/__sandbox/settings', { data });
}

/**
 * Runs inside the page, so the app must be open. The statement travels as an argument because a
 * function given to `evaluate` cannot see variables of the test.
 */
async function sql(page: Page, statement: string): Promise<unknown[]> {
  return page.evaluate(
    (text) => (window.__pelmor?.sql as (sql: string) => Promise<unknown[]>)(text),
    statement,
  );
}

async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('TRAVEL_SEARCH_FORM_SEARCH_BUTTON')).toBeVisible();
}

/**
 * Leaves the departure as the form has it. The suggestion is found by its city code, so `LON` is
 * typed as "lon" and then picked exactly.
 */
async function chooseArrival(page: Page, city: string) {
  await page.getByTestId('TRAVEL_SEARCH_FORM_ARRIVAL_LOCATION_SELECTOR').click();
  await page.getByTestId('TRAVEL_ARRIVAL_LOCATION_TEXT_FIELD').fill(city.toLowerCase());
  await page.getByTestId(`TRAVEL_LOCATION_SUGGESTION_CITY_${city}`).first().click();
  await expect(page.getByTestId('TRAVEL_SEARCH_FORM_SEARCH_BUTTON')).toBeVisible();
}

/**
 * Waits only for the result screen, not for offers, so a caller can still step in while the search
 * is running.
 */
async function search(page: Page) {
  await page.getByTestId('TRAVEL_SEARCH_FORM_SEARCH_BUTTON').click();
  await expect(page.getByTestId('TRAVEL_RESULT_SCREEN')).toBeVisible();
}

/** Waits for the finished list and reads the offers the filter bar counts. */
async function finishedOffers(page: Page): Promise<number> {
  // The card has to come first: a progress count of zero also holds before the strip has appeared,
  // so that check alone could pass too early.
  await expect(cards(page).first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('TRAVEL_RESULT_PROGRESS')).toHaveCount(0, { timeout: 20_000 });
  await page.getByTestId('TRAVEL_RESULT_FILTERS_BUTTON').click();
  const button = page.getByTestId('FILTER_BOTTOM_NAVIGATION_BAR_BUTTON').last();
  await expect(button).toBeVisible();
  // Takes the first run of digits in the label, so "Show 87 offers" gives 87.
  const offers = Number(/\d+/.exec(await button.innerText())?.[0]);
  await button.click();
  // Once the hub is gone the list is in front again, and callers can go on to its close button.
  await expect(page.getByTestId('travel-filter-hub')).toHaveCount(0);
  return offers;
}

/** Back on the form, the one search and its place are stored once, and still so after a reload. */
async function expectStoredOnce(page: Page, searches = 1) {
  await page.getByTestId('TRAVEL_RESULT_CLOSE_BUTTON').click();
  await expect(page.getByTestId('TRAVEL_SEARCH_FORM_SEARCH_BUTTON')).toBeVisible();
  // After a reload the strip can only be filled from what was stored, not from what the page still
  // held in memory.
  await page.reload();
  await expect(page.getByTestId('TRAVEL_RECENT_SEARCHES').getByRole('button')).toHaveCount(searches);
  expect(await sql(page, 'SELECT key FROM travel_recent_searches')).toHaveLength(searches);
  // One place per search holds because the searches counted here go to different cities.
  expect(await sql(page, 'SELECT key FROM travel_recent_locations')).toHaveLength(searches);
}

/**
 * Filled once by `beforeAll` and only read afterwards.
 */
let cleanOffers = 0;

// The `page` fixture belongs to a single test and is not available here, so this opens and closes
// a page of its own.
test.beforeAll(async ({ browser }) => {
  // The offers of the same search without any fault, to compare each recovery with.
  const page = await browser.newPage();
  await page.request.post('/__sandbox/reset');
  await settings(page, SETTINGS);
  await openApp(page);
  await chooseArrival(page, 'LON');
  await search(page);
  cleanOffers = await finishedOffers(page);
  await page.close();
});

// The reset comes first so that no fault or setting of an earlier test remains, and the exact
// request counts start afresh.
test.beforeEach(async ({ page }) => {
  await page.request.post('/__sandbox/reset');
  await settings(page, SETTINGS);
});

/**
 * One row of the table. The loop uses it in this order: `arrange`, open and search, `act`, check
 * `view`, `undo`, `recover`, check `launches`.
 */
interface FailureCase {
  readonly name: string;
  /** Before the app opens: faults, settings, the clock. */
  readonly arrange?: (page: Page, context: BrowserContext) => Promise<void>;
  /** After the search button, until the failure shows. */
  readonly act?: (page: Page, context: BrowserContext) => Promise<void>;
  readonly view: string;
  /** The way back to a full list; the launches the log then holds. */
  readonly recover:
    'TRAVEL_RESULT_TRY_AGAIN_BUTTON' | 'TRAVEL_RESULT_REFRESH_BUTTON' | 'close and search again';
  /**
   * Needed only where the disturbance lasts. A fault with `remaining: 1` has used itself up by the
   * time of the recovery.
   */
  readonly undo?: (page: Page, context: BrowserContext) => Promise<void>;
  /**
   * Counts the failed search too, so 2 means that the recovery launched exactly one new search.
   */
  readonly launches: number;
}

const cases: FailureCase[] = [
  {
    name: 'the connection lost during polling',
    arrange: async (page, context) => {
      let polls = 0;
      // The trailing `*` lets the pattern match the address together with its query string.
      await page.route(`**${POLL}*`, async (route) => {
        polls += 1;
        // The first poll passes, so the loss falls in the middle of a search. The counter never
        // restarts, so the polls after the recovery go through as well.
        if (polls !== 2) return route.continue();
        // The browser goes offline before the request is aborted, so the app already finds itself
        // offline when it handles the failure.
        await context.setOffline(true);
        return route.abort('internetdisconnected');
      });
    },
    view: 'NO_INTERNET_CONNECTION_ERROR_VIEW',
    undo: (page, context) => context.setOffline(false),
    recover: 'TRAVEL_RESULT_TRY_AGAIN_BUTTON',
    launches: 2,
  },
  {
    name: 'a refused search',
    arrange: (page) => settings(page, { travelSearchRefuse: true }),
    view: 'NO_RESULTS_INVALID_SEARCH_ERROR_VIEW',
    // The refusal is a setting, not a one-time fault, so the second search would be refused too
    // without this.
    undo: (page) => settings(page, { travelSearchRefuse: false }),
    recover: 'close and search again',
    launches: 2,
  },
  {
    name: 'no results',
    arrange: (page) => settings(page, { travelSearchNoResults: true }),
    view: 'NO_RESULTS_INVALID_SEARCH_ERROR_VIEW',
    undo: (page) => settings(page, { travelSearchNoResults: false }),
    recover: 'close and search again',
    launches: 2,
  },
  {
    name: 'an HTTP 500 on the first poll',
    // `remaining: 1` spends the fault on the first search, which leaves the polls of the second
    // one undisturbed.
    arrange: (page) => fault(page, POLL, { fault: { kind: 'status', status: 500 }, remaining: 1 }),
    view: 'NO_RESULTS_EXCESSIVE_FILTERING_ERROR_VIEW',
    recover: 'close and search again',
    launches: 2,
  },
  {
    name: 'a malformed first poll reply',
    arrange: (page) => fault(page, POLL, { fault: { kind: 'malformed' }, remaining: 1 }),
    view: 'NO_RESULTS_EXCESSIVE_FILTERING_ERROR_VIEW',
    recover: 'close and search again',
    launches: 2,
  },
  {
    name: 'a poll that hangs until the time-out',
    arrange: async (page) => {
      // Installed before the app opens, so that the timers the app starts run on the controlled
      // clock.
      await page.clock.install();
      // The first poll is answered and the second hangs.
      await fault(page, POLL, { fault: { kind: 'hang' }, skip: 1, remaining: 1 });
    },
    act: async (page) => {
      // The jump must wait until the hanging poll has reached the server. Earlier, there would be
      // no pending request whose time-out could run off.
      await expect.poll(() => count(page, POLL)).toBe(2);
      await page.clock.fastForward(60_000);
    },
    view: 'NO_INTERNET_CONNECTION_ERROR_VIEW',
    recover: 'TRAVEL_RESULT_TRY_AGAIN_BUTTON',
    launches: 2,
  },
  {
    name: 'expiry after 900 seconds',
    arrange: (page) => page.clock.install(),
    act: async (page) => {
      // Called for its waiting, not its number: the search is over and the list is back in front
      // when it returns.
      await finishedOffers(page);
      // The lifetime counts from the search's end, and the clock runs on while the offers are
      // read: short of 900 seconds by a margin that a slow machine cannot use up, then past them.
      await page.clock.fastForward(880_000);
      await expect(cards(page).first()).toBeVisible();
      // 880 and 30 seconds make 910, which is past the limit even without the real time spent in
      // between.
      await page.clock.fastForward(30_000);
    },
    view: 'RESULT_VIEW_TIMED_OUT',
    recover: 'TRAVEL_RESULT_REFRESH_BUTTON',
    launches: 2,
  },
];

for (const failure of cases) {
  test(`${failure.name}: the right view, then a full list once`, async ({ page, context }) => {
    // Runs before the app opens, since routes and the clock must be in place for its first
    // requests and timers.
    await failure.arrange?.(page, context);
    await openApp(page);
    await chooseArrival(page, 'LON');
    await search(page);
    await failure.act?.(page, context);
    await expect(page.getByTestId(failure.view)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('TRAVEL_RESULT_PROGRESS')).toHaveCount(0);
    const buttons = ['TRAVEL_RESULT_TRY_AGAIN_BUTTON', 'TRAVEL_RESULT_REFRESH_BUTTON'];
    for (const button of buttons) {
      // The button for this recovery shows once and the other not at all. For "close and search
      // again" both counts are 0.
      await expect(page.getByTestId(button)).toHaveCount(button === failure.recover ? 1 : 0);
    }
    // The search and its place are stored before any reply.
    expect(await sql(page, 'SELECT key FROM travel_recent_searches')).toHaveLength(1);
    expect(await sql(page, 'SELECT key FROM travel_recent_locations')).toHaveLength(1);

    await failure.undo?.(page, context);
    if (failure.recover === 'close and search again') {
      await page.getByTestId('TRAVEL_RESULT_CLOSE_BUTTON').click();
      // The arrival is not chosen again, because the form still holds it. That also makes this the
      // same search, which must not add a second row.
      await search(page);
    } else {
      await page.getByTestId(failure.recover).click();
    }
    expect(await finishedOffers(page)).toBe(cleanOffers);
    // Read before `expectStoredOnce`, so the number covers just the failed search and its
    // recovery.
    expect(await count(page, LAUNCH)).toBe(failure.launches);
    await expectStoredOnce(page);
  });
}

for (const [name, failing] of [
  ['an HTTP 500', { kind: 'status', status: 500 }],
  ['a malformed reply', { kind: 'malformed' }],
] as const) {
  test(`${name} on a poll after offers came: the offers stay, and the search ends`, async ({ page }) => {
    // The first poll answers no offers yet, the second the first offers.
    await fault(page, POLL, { fault: failing, skip: 2, remaining: 1 });
    await openApp(page);
    await chooseArrival(page, 'LON');
    await search(page);
    await expect(cards(page).first()).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('TRAVEL_RESULT_PROGRESS')).toHaveCount(0, { timeout: 20_000 });
    // Two polls answered and one failed. A fourth would mean that the app went on polling after
    // the failure.
    expect(await count(page, POLL)).toBe(3);
    await expect(cards(page).first()).toBeVisible();
    await expect(page.getByTestId('NO_RESULTS_EXCESSIVE_FILTERING_ERROR_VIEW')).toHaveCount(0);
    await expect(page.getByTestId('TRAVEL_RESULT_FILTERS_BUTTON')).toBeVisible();
  });
}

test('offline before the search: the banner, then the search once online', async ({ page, context }) => {
  await openApp(page);
  await chooseArrival(page, 'LON');
  // Set only now, because loading the page needs the connection.
  await context.setOffline(true);
  // Pressed directly, since `search` would wait for a result screen that must not open here.
  await page.getByTestId('TRAVEL_SEARCH_FORM_SEARCH_BUTTON').click();
  await expect(page.getByText(/Unable to connect to the internet/)).toBeVisible();
  await expect(page.getByTestId('TRAVEL_RESULT_SCREEN')).toHaveCount(0);
  await context.setOffline(false);
  await search(page);
  expect(await finishedOffers(page)).toBe(cleanOffers);
  // The press while offline sent no launch, so only the later one is in the log.
  expect(await count(page, LAUNCH)).toBe(1);
  await expectStoredOnce(page);
});

test('a record that cannot be read: the rest of its batch shows', async ({ page }) => {
  await settings(page, { travelSearchBadRecord: true });
  await openApp(page);
  await chooseArrival(page, 'LON');
  await search(page);
  // Equality with the fault-free count shows that skipping the bad record loses none of the
  // readable offers.
  expect(await finishedOffers(page)).toBe(cleanOffers);
  await expectStoredOnce(page);
});

test('a slow search: the skeleton and the progress strip, then the list', async ({ page }) => {
  // Holds the launch back for 1.5 seconds, long enough to observe the loading view before offers
  // replace it.
  await fault(page, LAUNCH, { fault: { kind: 'delay', ms: 1_500 }, remaining: 1 });
  await openApp(page);
  await chooseArrival(page, 'LON');
  await search(page);
  await expect(page.getByTestId('TRAVEL_RESULT_LOADING_VIEW')).toBeVisible();
  await expect(page.getByTestId('TRAVEL_RESULT_PROGRESS')).toBeVisible();
  expect(await finishedOffers(page)).toBe(cleanOffers);
  expect(await count(page, LAUNCH)).toBe(1);
  await expectStoredOnce(page);
});

test('the back action during a search, then a new search shows only its own results', async ({ page }) => {
  // More offers and a longer pause between polls keep the search running while the test goes back.
  await settings(page, { travelSearchSize: 400, travelSearchPollDelayMs: 500 });
  await openApp(page);
  await chooseArrival(page, 'BER');
  await search(page);
  await expect(cards(page).first()).toBeVisible({ timeout: 20_000 });
  // Cards and progress together prove that the search is under way, with some offers in and more
  // to come.
  await expect(page.getByTestId('TRAVEL_RESULT_PROGRESS')).toBeVisible();
  // The `searchIndex` of the first poll marks the old search, so its polls can be told from those
  // of the next one.
  const first = (await log(page, POLL))[0].query.searchIndex;
  const pollsAtBack = await count(page, POLL);
  await page.evaluate(() => (window.__pelmor?.pop as () => void)());
  await expect(page.getByTestId('TRAVEL_SEARCH_FORM_SEARCH_BUTTON')).toBeVisible();

  // Back to the standard size, without which the second list could not be compared with
  // `cleanOffers`.
  await settings(page, SETTINGS);
  await chooseArrival(page, 'LON');
  await search(page);
  expect(await finishedOffers(page)).toBe(cleanOffers);
  expect(await page.getByTestId('RESULT_CARD_PLACE_CODE').allInnerTexts()).not.toContain('BER');
  // At most the poll in flight at the back action was answered; none came after it.
  const oldPolls = (await log(page, POLL)).filter((entry) => entry.query.searchIndex === first);
  expect(oldPolls.length).toBeLessThanOrEqual(pollsAtBack);
  expect(await count(page, LAUNCH)).toBe(2);
  await expectStoredOnce(page, 2);
});

test('an unreadable stored row or user record leaves the app working with the rows around it', async ({
  page,
}) => {
  await openApp(page);
  await chooseArrival(page, 'LON');
  await search(page);
  await page.getByTestId('TRAVEL_RESULT_CLOSE_BUTTON').click();
  await expect(page.getByTestId('TRAVEL_RECENT_SEARCHES').getByRole('button')).toHaveCount(1);
  // Copies of the good rows under another key, each with a value its column cannot hold.
  for (const [table, damage] of [
    ['travel_recent_searches', "adults = 'two'"],
    ['travel_recent_locations', "station_code = 'XXX'"],
  ]) {
    // Copying through a temporary table allows the key to be changed without naming the table's
    // other columns.
    await sql(page, `CREATE TEMP TABLE broken AS SELECT * FROM ${table}`);
    // The far-off date makes the damaged copy the newest row, ahead of the good one.
    await sql(page, `UPDATE broken SET key = 'broken', ${damage}, created_at = '9999-01-01 00:00:00.000'`);
    await sql(page, `INSERT INTO ${table} SELECT * FROM broken`);
    // The next pass creates a table of the same name, so this one has to go first.
    await sql(page, 'DROP TABLE broken');
  }
  expect(await sql(page, 'SELECT key FROM travel_recent_searches')).toHaveLength(2);
  // And a user record cut short.
  expect(await page.evaluate(() => localStorage.getItem('UserCubit'))).toContain('"user"');
  await page.evaluate(() => localStorage.setItem('UserCubit', '{"user": '));

  await page.reload();
  const strip = page.getByTestId('TRAVEL_RECENT_SEARCHES');
  // The table holds two rows, but only the good one becomes a button.
  await expect(strip.getByRole('button')).toHaveCount(1);
  await page.getByTestId('TRAVEL_SEARCH_FORM_ARRIVAL_LOCATION_SELECTOR').click();
  await expect(page.getByTestId('TRAVEL_ARRIVAL_LOCATION_TEXT_FIELD')).toBeVisible();
  await expect(page.getByTestId('TRAVEL_LOCATION_RECENT')).toContainText('London');
  await page.getByTestId('TRAVEL_APP_BAR_BACK_BUTTON').click();
  // Choosing the recent search leaves the form in front, so `search` still finds its button to
  // press.
  await strip.getByRole('button').first().click();
  await search(page);
  await expect(cards(page).first()).toBeVisible({ timeout: 20_000 });
});

/*
 * Drives the Explore tab against a server whose faults and settings the tests post to sandbox
 * endpoints, and checks which view appears, which chips stay usable and which queries the server
 * logged. The server is reset before each test, so a test can compare its request log from the
 * first entry. A fault, a setting, a route or a reply listener has to be in place before the press
 * that sends the request it is meant for. Several groups are generated from tables that pair a way
 * to break a load with the way back.
 */
import { expect, test, type BrowserContext, type Page, type Route } from '@playwright/test';

import {
  clean,
  countryTiles,
  EXPLORE_PATH,
  exploreRequests,
  nextExploreReply,
  requestLog,
  type ExploreOffer,
  MONTHS,
} from './helpers';
import { AppLocalizationsEn } from '../src/ui/l10n/app_localizations_en';

// The Explore tab under the stand-in server's faults and settings, the browser's offline mode and
// held replies: what the traveller sees, the way back, and that every query reaches the server
// once.

const texts = new AppLocalizationsEn();

/** Each view by its test id, with the catalogue's title and description. */
const VIEWS: Readonly<Record<string, readonly [string, string]>> = {
  NO_INTERNET_CONNECTION_ERROR_VIEW: [
    texts.commonErrorNoInternetTitle,
    texts.commonErrorNoInternetDescription,
  ],
  NO_INTERNET_CONNECTION_VIEW: [texts.commonErrorNoInternetTitle, texts.commonErrorNoInternetDescription],
  NO_RESULTS_INVALID_SEARCH_ERROR_VIEW: [
    texts.commonErrorNoResultsTitle,
    texts.commonErrorNoResultsInvalidSearchDescription,
  ],
  NO_RESULTS_EXCESSIVE_FILTERING_ERROR_VIEW: [
    texts.commonErrorNoResultsTitle,
    texts.commonErrorNoResultsExcessiveFilteringDescription,
  ],
};

/**
 * An id missing from VIEWS makes the loop throw on undefined, so a mistyped id cannot pass with
 * nothing checked. The texts are compared by containment because a view may hold more than title
 * and description, such as the button of the reset view.
 */
async function expectView(page: Page, id: string) {
  const view = page.getByTestId(id);
  await expect(view).toBeVisible();
  const shown = clean(await view.innerText());
  for (const text of VIEWS[id]) expect(shown).toContain(clean(text));
}

/**
 * Listed together for the checks that a failed load leaves them usable. The test with no countries
 * and no selection checks the month apart, because there the other two are disabled.
 */
const CHIPS = ['EXPLORE_MONTH_CHIP', 'EXPLORE_BUDGET_CHIP', 'EXPLORE_DURATION_CHIP'] as const;
/**
 * The departure city expected before one is picked. Queries carry it as text, and the departure
 * list has it at the end of the row's test id.
 */
const NEW_YORK = 30001249;

/**
 * Builds a predicate for page.route. The path alone would not do: country loads, city loads and
 * the departure list share it, so the group parameter decides which request a route takes.
 */
const isResults = (group: 'country' | 'city') => (url: URL) =>
  url.pathname.endsWith(EXPLORE_PATH) && url.searchParams.get('group') === group;

/**
 * The path may carry a query such as group=city to narrow the rule. Callers pass remaining: 1, so
 * the request after the failing one succeeds and no step is needed to lift the fault.
 */
async function fault(page: Page, path: string, rule: Record<string, unknown>) {
  await page.request.post('/__sandbox/faults', { data: { path, ...rule } });
}

/**
 * A setting has no use count, unlike the faults here, so a test that recovers posts the same key
 * again with false before the load that should succeed.
 */
async function settings(page: Page, data: Record<string, unknown>) {
  await page.request.post('/__sandbox/settings', { data });
}

/**
 * The offline cases call this instead of openExplore, because the connection has to go after the
 * app is up but before the tab sends its first load.
 */
async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('TRAVEL_SEARCH_FORM_SEARCH_BUTTON')).toBeVisible();
  // The other screens arrive once the first frame is up; the cases that go offline start after.
  await expect
    .poll(() => page.evaluate(() => (window.__pelmor?.screensLoaded as () => boolean)()))
    .toBe(true);
}

/** Waits for the grid's load to end. */
async function settled(page: Page) {
  // No progress mark is also true before a load has begun, so this alone does not prove that one
  // ran. Where that matters, add a wait for a tile, a view or a reply.
  await expect(page.getByTestId('EXPLORE_HOME_PROGRESS')).toHaveCount(0);
}

/**
 * Returns once the first country load is over, whether it ended in tiles or in an error view.
 * Anything meant to affect that load must therefore be arranged before the call.
 */
async function openExplore(page: Page) {
  await openApp(page);
  await page.getByTestId('HOME_BOTTOM_NAVIGATION_BAR_EXPLORE').click();
  await expect(page.getByTestId('EXPLORE_HOME_SCREEN')).toBeVisible();
  await settled(page);
}

/** The first tiles' names and prices; the grid draws the rest as it scrolls. */
const tileLabels = async (page: Page) =>
  (
    await countryTiles(page).evaluateAll((tiles) =>
      tiles.map((tile) => tile.getAttribute('aria-label') ?? ''),
    )
  ).slice(0, 12);

/** Picks the rolling year's second month, confirms it, and answers its number. */
async function pickNextMonth(page: Page): Promise<number> {
  await page.getByTestId('EXPLORE_MONTH_CHIP').click();
  // Cell 0 is "Anytime" and cell 1 the first month, so nth(2) is the second month. Which one that
  // is depends on the day of the run, hence the name is read from the test id.
  const cell = page.getByTestId('EXPLORE_MONTH_SHEET').getByRole('radio').nth(2);
  const name = ((await cell.getAttribute('data-testid')) ?? '').replace('EXPLORE_MONTH_SHEET_', '');
  await cell.click();
  await page.getByTestId('EXPLORE_MONTH_SHEET_CONFIRM').click();
  await expect(page.getByTestId('EXPLORE_MONTH_SHEET')).toHaveCount(0);
  // MARCH at index 2 gives 3, the number the request carries. A name that is not in MONTHS would
  // give -1 + 1 = 0, which stands for any time.
  return (MONTHS as readonly string[]).indexOf(name) + 1;
}

/** Chooses Berlin as the departure city and answers its id. */
async function pickBerlin(page: Page): Promise<number> {
  await page.getByTestId('EXPLORE_DEPARTURE_BUTTON').click();
  await page.getByTestId('EXPLORE_DEPARTURE_LOCATION_TEXT_FIELD').fill('berl');
  const berlin = page.getByRole('radio', { name: 'Berlin', exact: true });
  // The id is what follows the last underscore of the row's test id:
  // "EXPLORE_DEPARTURE_LOCATION_30001249" gives 30001249. It is read before the click, since the
  // click closes the screen that holds the row.
  const id = Number(((await berlin.getAttribute('data-testid')) ?? '').split('_').pop());
  await berlin.click();
  await expect(page.getByTestId('EXPLORE_DEPARTURE_LOCATION_SCREEN')).toHaveCount(0);
  return id;
}

/** The budget sheet's upper thumb moved to half the track, and confirmed. */
async function halveBudget(page: Page) {
  await page.getByTestId('EXPLORE_BUDGET_CHIP').click();
  const track = await page.getByTestId('EXPLORE_BUDGET_SHEET').boundingBox();
  if (!track) throw new Error('the budget slider has no box');
  const y = track.y + track.height / 2;
  // The press lands 12 pixels inside the right end, where the upper thumb stands at full range.
  // With a track at x 20 and 324 wide, it goes down at 332 and is released at 182. The thumb must
  // not have been moved before, or the press misses it.
  await page.mouse.move(track.x + track.width - 12, y);
  await page.mouse.down();
  await page.mouse.move(track.x + track.width / 2, y, { steps: 10 });
  await page.mouse.up();
  await page.getByTestId('EXPLORE_BUDGET_SHEET_CONFIRM').click();
  await expect(page.getByTestId('EXPLORE_BUDGET_SHEET')).toHaveCount(0);
}

/**
 * Leaves through Cancel, so reading the range does not apply one. The ranges must already be
 * known: without them a press on the chip tries the load again and opens no sheet.
 */
async function budgetSheetValues(page: Page): Promise<string> {
  await page.getByTestId('EXPLORE_BUDGET_CHIP').click();
  const values = clean(await page.getByTestId('EXPLORE_BUDGET_SHEET_VALUES').innerText());
  await page.getByTestId('EXPLORE_BUDGET_SHEET_CANCEL').click();
  await expect(page.getByTestId('EXPLORE_BUDGET_SHEET')).toHaveCount(0);
  return values;
}

// Log checks below count from zero, so a request or a fault rule left by an earlier test would
// make them fail.
test.beforeEach(async ({ page }) => {
  await page.request.post('/__sandbox/reset');
});

test.describe('the country load', () => {
  // goOffline runs between opening the app and pressing the tab. It cuts the connection at once or
  // arms a route that cuts it later; recover names the press that starts the load once online.
  interface OfflineCase {
    readonly name: string;
    readonly goOffline: (page: Page, context: BrowserContext) => Promise<void>;
    readonly recover: 'a budget chip press' | 'a new month';
  }

  const OFFLINE_CASES: readonly OfflineCase[] = [
    {
      name: 'opened offline',
      goOffline: (page, context) => context.setOffline(true),
      recover: 'a budget chip press',
    },
    {
      name: 'the connection lost during the load',
      // Nothing is cut yet: the country request itself sets off the handler. With times: 1 the
      // handler is gone afterwards, so the load after the recovery passes untouched.
      goOffline: (page, context) =>
        page.route(
          isResults('country'),
          async (route) => {
            // Offline comes before the abort. The other order would leave a moment in which the
            // request has failed while the browser still reports a connection.
            await context.setOffline(true);
            await route.abort('internetdisconnected');
          },
          { times: 1 },
        ),
      recover: 'a new month',
    },
  ];

  for (const { name, goOffline, recover } of OFFLINE_CASES) {
    test(`${name}: the offline view with usable chips, then ${recover} loads once online`, async ({
      page,
      context,
    }) => {
      await openApp(page);
      await goOffline(page, context);
      await page.getByTestId('HOME_BOTTOM_NAVIGATION_BAR_EXPLORE').click();
      await expectView(page, 'NO_INTERNET_CONNECTION_ERROR_VIEW');
      await settled(page);
      for (const chip of CHIPS)
        await expect(page.getByTestId(chip)).not.toHaveAttribute('aria-disabled', 'true');
      // The month sheet opens offline; a budget press without ranges tries the load again.
      await page.getByTestId('EXPLORE_MONTH_CHIP').click();
      await page.getByTestId('EXPLORE_MONTH_SHEET_CANCEL').click();
      await page.getByTestId('EXPLORE_BUDGET_CHIP').click();
      await expect(page.getByTestId('NO_INTERNET_CONNECTION_ERROR_VIEW')).toBeVisible();
      await settled(page);
      await expect(page.getByTestId('EXPLORE_BUDGET_SHEET')).toHaveCount(0);
      // Two loads have been tried by now, the opening one and the one from the budget press, and
      // neither may have reached the server.
      expect(await exploreRequests(page)).toHaveLength(0);

      await context.setOffline(false);
      // Stays 0 for the budget press, which repeats the query for any time; only the month pick
      // changes the number expected in the log.
      let month = 0;
      if (recover === 'a new month') month = await pickNextMonth(page);
      else await page.getByTestId('EXPLORE_BUDGET_CHIP').click();
      await expect(countryTiles(page).first()).toBeVisible();
      await settled(page);
      await expect(page.getByTestId('NO_INTERNET_CONNECTION_ERROR_VIEW')).toHaveCount(0);
      // The press that started the load does not open the sheet once the ranges arrive; that takes
      // another press.
      await expect(page.getByTestId('EXPLORE_BUDGET_SHEET')).toHaveCount(0);
      const requests = await exploreRequests(page);
      expect(requests.map((entry) => [entry.query.depCityId, entry.query.month])).toEqual([
        [String(NEW_YORK), String(month)],
      ]);
      // With the ranges now known, the budget sheet opens.
      await page.getByTestId('EXPLORE_BUDGET_CHIP').click();
      await expect(page.getByTestId('EXPLORE_BUDGET_SHEET')).toBeVisible();
    });
  }

  for (const [name, failing, recover] of [
    ['an HTTP 500', { kind: 'status', status: 500 }, 'a new month'],
    ['a malformed reply', { kind: 'malformed' }, 'a new city'],
  ] as const) {
    test(`${name}: the no-results view, then ${recover} loads`, async ({ page }) => {
      await fault(page, `${EXPLORE_PATH}?group=country`, { fault: failing, remaining: 1 });
      await openExplore(page);
      await expectView(page, 'NO_RESULTS_INVALID_SEARCH_ERROR_VIEW');
      await expect(countryTiles(page)).toHaveCount(0);
      for (const chip of CHIPS)
        await expect(page.getByTestId(chip)).not.toHaveAttribute('aria-disabled', 'true');

      // Each way back changes one value of the query and leaves the other: a new month keeps New
      // York, and Berlin keeps month 0.
      const [city, month] =
        recover === 'a new month' ? [NEW_YORK, await pickNextMonth(page)] : [await pickBerlin(page), 0];
      await expect(countryTiles(page).first()).toBeVisible();
      await settled(page);
      const requests = await exploreRequests(page);
      // A request answered with a fault still reached the server, so unlike the offline cases the
      // log holds the first query as well.
      expect(requests.map((entry) => [entry.query.depCityId, entry.query.month])).toEqual([
        [String(NEW_YORK), '0'],
        [String(city), String(month)],
      ]);
    });
  }

  test('one unreadable offer: the other countries and cities, as the server sent them', async ({ page }) => {
    await settings(page, { exploreBadOffer: true });
    const reply = nextExploreReply(page, 'country');
    await openApp(page);
    await page.getByTestId('HOME_BOTTOM_NAVIGATION_BAR_EXPLORE').click();
    const offers = await reply;
    await settled(page);
    // The unreadable offer is known by the end of its detailsId. filter makes a new array, so the
    // sort further down does not reorder the reply itself.
    const readable = (all: ExploreOffer[]) =>
      all.filter((offer) => !String((offer as unknown as { detailsId: string }).detailsId).endsWith('-bad'));
    // Exactly one offer must drop out; otherwise the reply held no unreadable one and the rest of
    // the test would show nothing.
    expect(readable(offers)).toHaveLength(offers.length - 1);
    const labels = await tileLabels(page);
    expect(labels.length).toBeGreaterThan(3);
    // A tile's label starts with the country, so the part before the first ", " is its name. The
    // expected names are cut to the number of labels read, because the grid draws only its first
    // tiles.
    expect(labels.map((label) => label.split(', ')[0])).toEqual(
      readable(offers)
        .sort((a, b) => a.price - b.price)
        .slice(0, labels.length)
        .map((offer) => offer.details.toCountryName),
    );

    const cities = nextExploreReply(page, 'city');
    await countryTiles(page).first().click();
    const cityOffers = readable(await cities);
    await expect(page.getByTestId('EXPLORE_CITY_TILE_0')).toBeVisible();
    const cheapest = [...cityOffers].sort((a, b) => a.price - b.price)[0];
    expect(clean(await page.getByTestId('EXPLORE_CITY_TILE_0_NAME').innerText())).toBe(
      cheapest.details.toCityName,
    );
  });

  test('no countries without a selection: the no-results view with the budget and duration chips disabled, then a new month', async ({
    page,
  }) => {
    await settings(page, { exploreNoOffers: true });
    await openExplore(page);
    await expectView(page, 'NO_RESULTS_INVALID_SEARCH_ERROR_VIEW');
    await expect(page.getByTestId('EXPLORE_MONTH_CHIP')).not.toHaveAttribute('aria-disabled', 'true');
    for (const chip of ['EXPLORE_BUDGET_CHIP', 'EXPLORE_DURATION_CHIP']) {
      await expect(page.getByTestId(chip)).toHaveAttribute('aria-disabled', 'true');
      // force skips the wait for an enabled element, which would hold on a disabled chip until the
      // timeout. The click is still sent, so the checks after it show that a press has no effect.
      await page.getByTestId(chip).click({ force: true });
    }
    await expect(page.getByTestId('EXPLORE_BUDGET_SHEET')).toHaveCount(0);
    await expect(page.getByTestId('EXPLORE_DURATION_SHEET')).toHaveCount(0);

    await settings(page, { exploreNoOffers: false });
    const month = await pickNextMonth(page);
    await expect(countryTiles(page).first()).toBeVisible();
    await settled(page);
    for (const chip of CHIPS)
      await expect(page.getByTestId(chip)).not.toHaveAttribute('aria-disabled', 'true');
    // The presses on the disabled chips sent nothing.
    expect((await exploreRequests(page)).map((entry) => entry.query.month)).toEqual(['0', String(month)]);
  });

  test('no countries with a selection: the reset view, whose "Reset" loads any time without limits', async ({
    page,
  }) => {
    const anyTime = nextExploreReply(page, 'country');
    await openExplore(page);
    await anyTime;
    // Labels and budget range of the grid without limits are kept here, because "Reset" has to
    // bring back exactly these.
    const cleanLabels = await tileLabels(page);
    const cleanBudget = await budgetSheetValues(page);
    // The month counts as a selection, and that is what makes an empty reply offer "Reset".
    // Without a selection the same reply gives the invalid-search view.
    await pickNextMonth(page);
    await settled(page);
    await expect(countryTiles(page).first()).toBeVisible();
    await settings(page, { exploreNoOffers: true });
    // This sends the load that comes back empty, so the setting is switched on after the month's
    // tiles are drawn and before this drag.
    await halveBudget(page);
    await expectView(page, 'NO_RESULTS_EXCESSIVE_FILTERING_ERROR_VIEW');
    const resetView = page.getByTestId('NO_RESULTS_EXCESSIVE_FILTERING_ERROR_VIEW');
    await expect(page.getByTestId('EXPLORE_BUDGET_CHIP')).not.toHaveAttribute('aria-disabled', 'true');
    // Marks where the requests of "Reset" begin. If any time, the month and the budget make three
    // entries, slice(3) leaves just the ones sent afterwards.
    const before = (await exploreRequests(page)).length;

    await settings(page, { exploreNoOffers: false });
    await resetView.getByRole('button', { name: texts.commonButtonReset }).click();
    await expect(page.getByTestId('EXPLORE_MONTH_CHIP')).toHaveText('Anytime');
    await expect(page.getByTestId('EXPLORE_BUDGET_CHIP')).toHaveText('Budget');
    await expect(page.getByTestId('EXPLORE_DURATION_CHIP')).toHaveText('Duration');
    await expect(countryTiles(page).first()).toBeVisible();
    await settled(page);
    // One load, of the fresh query: no limits left from the month before.
    const after = (await exploreRequests(page)).slice(before);
    expect(after.map((entry) => Object.keys(entry.query))).toEqual([
      ['depCityId', 'month', 'details', 'group'],
    ]);
    expect(after[0].query.month).toBe('0');
    expect(await tileLabels(page)).toEqual(cleanLabels);
    expect(await budgetSheetValues(page)).toBe(cleanBudget);
  });

  test('a slow load overtaken by a newer one: only the newer grid, and the newer range in the budget sheet', async ({
    page,
  }) => {
    // The first load (any time) is held until the second (a month) has been drawn.
    let releaseFirst: () => void = () => undefined;
    // The executor runs at once and hands its resolve out, so the test decides when the held
    // request goes on.
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    await page.route(isResults('country'), async (route) => {
      // Only the load for any time waits. The month's request goes through the same handler
      // without delay, which is how it overtakes the older one.
      if (new URL(route.request().url()).searchParams.get('month') === '0') await firstHeld;
      await route.continue();
    });
    // Both listeners exist before the tab is pressed and are told apart by month, because the
    // replies arrive in the reverse order of their requests.
    const anyTime = nextExploreReply(page, 'country', (query) => query.get('month') === '0');
    const monthReply = nextExploreReply(page, 'country', (query) => query.get('month') !== '0');
    await openApp(page);
    await page.getByTestId('HOME_BOTTOM_NAVIGATION_BAR_EXPLORE').click();
    await expect(page.getByTestId('EXPLORE_HOME_LOADING_VIEW')).toBeVisible();
    await pickNextMonth(page);
    const monthOffers = await monthReply;
    await expect(countryTiles(page).first()).toBeVisible();
    const newerLabels = await tileLabels(page);
    // Rounds before taking the ends, to match the whole amounts of the sheet: 50.4 and 136.47 give
    // [50, 136].
    const span = (offers: ExploreOffer[]) => {
      const prices = offers.map((offer) => Math.round(offer.price));
      return [Math.min(...prices), Math.max(...prices)];
    };

    // The older reply is logged by the app as it arrives; a sheet opened after it has been handled.
    const olderHandled = page.waitForEvent('console', (message) =>
      /\[response\]: 200 .*month=0&/.test(message.text()),
    );
    // Released only after the wait for the console line is armed, since that line may follow at
    // once. Its pattern wants "month=0&", which a query with "month=10&" does not contain.
    releaseFirst();
    const anyTimeOffers = await anyTime;
    await olderHandled;
    // Without this the test would prove nothing.
    expect(span(anyTimeOffers)).not.toEqual(span(monthOffers));
    // A text such as "$50 - $1,136" splits into two prices and loses everything but digits, which
    // gives [50, 1136].
    const shown = (await budgetSheetValues(page))
      .split(' - ')
      .map((price) => Number(price.replace(/\D/g, '')));
    expect(shown).toEqual(span(monthOffers));
    expect(await tileLabels(page)).toEqual(newerLabels);
    expect((await exploreRequests(page)).map((entry) => entry.query.month)).toHaveLength(2);
  });
});

test.describe("a country's cities", () => {
  // arrange runs with the grid loaded and before the tap, undo before the second tap. undo may be
  // left out when the fault ends by itself after one use.
  interface CityFailure {
    readonly name: string;
    readonly arrange: (page: Page, context: BrowserContext) => Promise<void>;
    readonly view: string;
    readonly undo?: (page: Page, context: BrowserContext) => Promise<void>;
    /** City requests the server saw, the one after the way back included. */
    readonly requests: number;
  }

  // Offline, the first city request never reaches the server, so only the second is counted. A 500
  // and an empty reply are logged like any other, which makes two.
  const CASES: readonly CityFailure[] = [
    {
      name: 'offline',
      arrange: (page, context) => context.setOffline(true),
      view: 'NO_INTERNET_CONNECTION_ERROR_VIEW',
      undo: (page, context) => context.setOffline(false),
      requests: 1,
    },
    {
      name: 'an HTTP 500',
      arrange: (page) =>
        fault(page, `${EXPLORE_PATH}?group=city`, { fault: { kind: 'status', status: 500 }, remaining: 1 }),
      view: 'NO_RESULTS_INVALID_SEARCH_ERROR_VIEW',
      requests: 2,
    },
    {
      name: 'none',
      arrange: (page) => settings(page, { exploreNoOffers: true }),
      view: 'NO_RESULTS_INVALID_SEARCH_ERROR_VIEW',
      undo: (page) => settings(page, { exploreNoOffers: false }),
      requests: 2,
    },
  ];

  for (const failure of CASES) {
    test(`${failure.name}: the view, then the cities after closing and tapping again`, async ({
      page,
      context,
    }) => {
      await openExplore(page);
      const country = countryTiles(page).first();
      const name = ((await country.getAttribute('aria-label')) ?? '').split(', ')[0];
      await failure.arrange(page, context);
      await country.click();
      // The title must name the tapped country even though its cities could not be loaded.
      await expect(page.getByTestId('EXPLORE_COUNTRY_TITLE')).toHaveText(name);
      await expectView(page, failure.view);
      await expect(page.getByTestId('EXPLORE_COUNTRY_PROGRESS')).toHaveCount(0);
      await expect(page.getByTestId('EXPLORE_CITY_TILE_0')).toHaveCount(0);

      await failure.undo?.(page, context);
      await page.getByTestId('EXPLORE_COUNTRY_CLOSE_BUTTON').click();
      await expect(page.getByTestId('EXPLORE_COUNTRY_SCREEN')).toHaveCount(0);
      await countryTiles(page).first().click();
      await expect(page.getByTestId('EXPLORE_CITY_TILE_0')).toBeVisible();
      const requests = await exploreRequests(page, 'city');
      expect(requests).toHaveLength(failure.requests);
      // Equal queries give equal JSON texts, so a set of size 1 means the second try asked for the
      // same as the first. With a single request, as in the offline case, it holds by itself.
      expect(new Set(requests.map((entry) => JSON.stringify(entry.query))).size).toBe(1);
      // The grid under it did not load again.
      expect(await exploreRequests(page)).toHaveLength(1);
    });
  }
});

test.describe('the departure list', () => {
  const departureRequests = async (page: Page) =>
    (await requestLog(page)).filter(
      (entry) => entry.path === EXPLORE_PATH && entry.query.action === 'departureList',
    );

  // Reads the page as it is at that moment, without waiting. An empty answer can also mean that
  // nothing is drawn yet, so wait for the progress mark to go or poll this.
  const sectionCodes = (page: Page) =>
    page
      .locator('[data-testid^="EXPLORE_DEPARTURE_LOCATION_SECTION_"]')
      .evaluateAll((found) =>
        found.map((section) =>
          (section.getAttribute('data-testid') ?? '').replace('EXPLORE_DEPARTURE_LOCATION_SECTION_', ''),
        ),
      );

  async function openSelector(page: Page) {
    await page.getByTestId('EXPLORE_DEPARTURE_BUTTON').click();
    await expect(page.getByTestId('EXPLORE_DEPARTURE_LOCATION_SCREEN')).toBeVisible();
    await expect(page.getByTestId('EXPLORE_DEPARTURE_LOCATION_PROGRESS')).toHaveCount(0);
  }

  async function closeSelector(page: Page) {
    await page.getByTestId('EXPLORE_DEPARTURE_LOCATION_CLOSE_BUTTON').click();
    await expect(page.getByTestId('EXPLORE_DEPARTURE_LOCATION_SCREEN')).toHaveCount(0);
  }

  // Each row gives the break, the repair and the number of list requests logged in the end: 1 when
  // the first never left the browser, 2 when the server answered it with an error.
  for (const [name, arrange, undo, requests] of [
    [
      'offline',
      (page: Page, context: BrowserContext) => context.setOffline(true),
      (page: Page, context: BrowserContext) => context.setOffline(false),
      1,
    ],
    [
      'failing',
      (page: Page) =>
        fault(page, `${EXPLORE_PATH}?action=departureList`, {
          fault: { kind: 'status', status: 500 },
          remaining: 1,
        }),
      async () => undefined,
      2,
    ],
  ] as const) {
    test(`${name}: ${name === 'offline' ? 'the offline view' : 'an empty page'}, then the list when opened again`, async ({
      page,
      context,
    }) => {
      await openExplore(page);
      await arrange(page, context);
      await openSelector(page);
      // Only a lost connection has a view of its own here. For a failing server the test asks that
      // this view stays away and that no section is listed.
      if (name === 'offline') await expectView(page, 'NO_INTERNET_CONNECTION_VIEW');
      else await expect(page.getByTestId('NO_INTERNET_CONNECTION_VIEW')).toHaveCount(0);
      expect(await sectionCodes(page)).toEqual([]);
      await closeSelector(page);
      // A list that failed to load must leave the chosen departure city as it was.
      await expect(page.getByTestId('EXPLORE_DEPARTURE_BUTTON')).toHaveAttribute(
        'aria-label',
        'from New York',
      );

      await undo(page, context);
      await openSelector(page);
      await expect.poll(async () => (await sectionCodes(page))[0]).toBe('US');
      await expect(page.getByTestId(`EXPLORE_DEPARTURE_LOCATION_${NEW_YORK}`)).toHaveAttribute(
        'aria-checked',
        'true',
      );
      expect(await departureRequests(page)).toHaveLength(requests);
    });
  }

  test('with an empty "top": the list in the server\'s order, the current city marked', async ({ page }) => {
    await settings(page, { exploreEmptyTop: true });
    await openExplore(page);
    const reply = page.waitForResponse(
      (response) => new URL(response.url()).searchParams.get('action') === 'departureList',
    );
    await openSelector(page);
    const { world } = (await (await reply).json()) as { world: { code: string }[] };
    await expect.poll(async () => (await sectionCodes(page)).length).toBe(world.length);
    expect(await sectionCodes(page)).toEqual(world.map((country) => country.code));
    // Without this, the order check would pass just as well if the app had moved the US to the
    // front.
    expect(world[0].code).not.toBe('US');
    await expect(page.getByTestId(`EXPLORE_DEPARTURE_LOCATION_${NEW_YORK}`)).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });
});

test.describe('pictures', () => {
  // The locale sets the departure city, and the tile expected without a picture depends on that
  // city's prices.
  test.use({ locale: 'de-DE' });

  test('a country or city without a picture shows the fallback', async ({ page }) => {
    // Cities with an odd number have no picture.
    const odd = (url: URL) => /\/images\/city\/\d*[13579]\//.test(url.pathname);
    // The last digit of the id decides: /images/city/30001249/ is answered with a 404,
    // /images/city/30000586/ is not.
    await page.route(odd, (route: Route) => route.fulfill({ status: 404, body: 'Not found' }));
    await openExplore(page);
    // Luxembourg has no picture on the stand-in server and is among the cheapest from Frankfurt.
    await expect(page.getByTestId('EXPLORE_COUNTRY_TILE_LU_FALLBACK_PICTURE')).toBeVisible();
    const first = countryTiles(page).first();
    const firstId = (await first.getAttribute('data-testid')) ?? '';
    await expect(page.getByTestId(`${firstId}_PICTURE`)).toBeVisible();

    const cities = nextExploreReply(page, 'city');
    await first.click();
    const offers = await cities;
    await expect(page.getByTestId('EXPLORE_CITY_TILE_0')).toBeVisible();
    // The role keeps elements inside a tile out of the count, because test ids such as
    // EXPLORE_CITY_TILE_0_NAME share the prefix.
    const shown = await page.locator('[data-testid^="EXPLORE_CITY_TILE_"][role="button"]').count();
    // The number is the second part of the comma-separated id, 30001249 in "1,30001249,0". Several
    // offers to one city write the same entry again, which does no harm.
    const numbers = new Map(
      offers.map((offer) => [offer.details.toCityName, offer.details.toCityId.split(',')[1]]),
    );
    const fallbacks = new Set<boolean>();
    for (let index = 0; index < Math.min(shown, 8); index += 1) {
      const tile = `EXPLORE_CITY_TILE_${index}`;
      const number = numbers.get(clean(await page.getByTestId(`${tile}_NAME`).innerText())) ?? '';
      const missing = /[13579]$/.test(number);
      fallbacks.add(missing);
      await expect(page.getByTestId(missing ? `${tile}_FALLBACK_PICTURE` : `${tile}_PICTURE`)).toBeVisible();
    }
    // Both kinds were among them.
    expect(fallbacks.size).toBe(2);
  });
});

/*
 * Checks the Explore tab by comparing what the screen shows with the queries the server logged. A
 * test typically opens the tab, waits for country tiles, acts, and then reads the logged requests
 * of one group, where position in the list tells the first load from the next. Two tests also
 * intercept requests in the browser: one rewrites prices to give a slider known steps, the other
 * delays a reply to force an order of arrival. Interception has to be set up before the page
 * opens, or the first load slips past it.
 */
import { expect, test, type Page, type Response, type Route } from '@playwright/test';

import { requestLog, type LoggedRequest } from './helpers';

// The Explore tab in the browser against the stand-in server: how it opens, a new departure city,
// a budget, a country's cities and the hand-off to a travel search.

const EXPLORE_PATH = '/servlet/sc/lcm/';
const ZERO_WIDTH = /\u200B/g;

/**
 * Matches the end of the path, so a prefix before it is accepted here, while the log filter below
 * demands the exact path.
 */
const isExplore = (url: URL) => url.pathname.endsWith(EXPLORE_PATH);

async function exploreRequests(page: Page, group = 'country'): Promise<LoggedRequest[]> {
  return (await requestLog(page)).filter(
    (entry) => entry.path === EXPLORE_PATH && entry.query.group === group,
  );
}

/**
 * The role condition leaves out elements that share the id prefix but are not buttons themselves.
 */
const countryTiles = (page: Page) => page.locator('[data-testid^="EXPLORE_COUNTRY_TILE_"][role="button"]');

/**
 * Waiting for a tile, not just the screen, means the first country reply has been drawn before a
 * test reads the log or clicks.
 */
async function openFromBottomBar(page: Page) {
  await page.goto('/');
  await page.getByTestId('HOME_BOTTOM_NAVIGATION_BAR_EXPLORE').click();
  await expect(page.getByTestId('EXPLORE_HOME_SCREEN')).toBeVisible();
  await expect(countryTiles(page).first()).toBeVisible();
}

async function text(page: Page, id: string): Promise<string> {
  return (await page.getByTestId(id).innerText()).replace(ZERO_WIDTH, '').trim();
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__sandbox/reset');
});

test('opens from the bottom bar: any time, from the market city, countries cheapest first', async ({
  page,
}) => {
  await openFromBottomBar(page);
  await page.screenshot({ path: 'test-results/explore_home.png' });
  await expect(page.getByTestId('EXPLORE_DEPARTURE_BUTTON')).toHaveAttribute('aria-label', 'from New York');
  expect(await text(page, 'EXPLORE_MONTH_CHIP')).toBe('Anytime');
  // Entries are compared as an array because equality of plain objects ignores key order.
  const [first] = await exploreRequests(page);
  // Exactly the four keys, in this order.
  expect(Object.entries(first.query)).toEqual([
    ['depCityId', '30001249'],
    ['month', '0'],
    ['details', 'true'],
    ['group', 'country'],
  ]);
  // The price is the last part of the tile's label. Splitting on comma plus space keeps a
  // thousands comma intact: a label ending in ", $1,234" gives "$1,234" and then 1234.
  const prices = await countryTiles(page).evaluateAll((tiles) =>
    tiles.map((tile) =>
      Number(((tile.getAttribute('aria-label') ?? '').split(', ').pop() ?? '').replace(/[^\d.]/g, '')),
    ),
  );
  // An empty or one-tile list would pass the order check below without showing anything.
  expect(prices.length).toBeGreaterThan(3);
  // The copy matters: sort works in place, and sorting the array itself would compare it with
  // itself.
  expect([...prices].sort((a, b) => a - b)).toEqual(prices);
});

test('opens from the month strip with March: "month" 3 at once and the month chip changed', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('TRAVEL_HOME_EXPLORE_WIDGET').getByRole('button', { name: 'March' }).click();
  await expect(page.getByTestId('EXPLORE_HOME_SCREEN')).toBeVisible();
  await expect(page.getByTestId('EXPLORE_MONTH_CHIP')).toHaveText('March');
  await expect(countryTiles(page).first()).toBeVisible();
  // The whole list of months is compared, so an extra any-time load before the March one would
  // fail the test.
  const requests = await exploreRequests(page);
  expect(requests.map((entry) => entry.query.month)).toEqual(['3']);
});

test('a new departure city loads from it, with no range keys', async ({ page }) => {
  await openFromBottomBar(page);
  await page.getByTestId('EXPLORE_DEPARTURE_BUTTON').click();
  await expect(page.getByTestId('EXPLORE_DEPARTURE_LOCATION_SCREEN')).toBeVisible();
  await page.getByTestId('EXPLORE_DEPARTURE_LOCATION_TEXT_FIELD').fill('ber');
  const berlin = page
    .getByTestId('EXPLORE_DEPARTURE_LOCATION_SECTION_DE')
    .getByRole('radio', { name: 'Berlin' });
  await expect(berlin).toBeVisible();
  await page.screenshot({ path: 'test-results/explore_departure.png' });
  // The city's id is taken from its test id, so the expected departure id below follows the
  // server's data.
  const berlinId = (await berlin.getAttribute('data-testid'))?.replace('EXPLORE_DEPARTURE_LOCATION_', '');
  await berlin.click();
  await expect(page.getByTestId('EXPLORE_DEPARTURE_BUTTON')).toHaveAttribute('aria-label', 'from Berlin');
  // The button can change before the new request is logged, so the log is polled. Entry 0 is the
  // opening load and entry 1 the one from Berlin.
  await expect.poll(async () => (await exploreRequests(page)).length).toBe(2);
  const [, fromBerlin] = await exploreRequests(page);
  expect(Object.entries(fromBerlin.query)).toEqual([
    ['depCityId', berlinId],
    ['month', '0'],
    ['details', 'true'],
    ['group', 'country'],
  ]);
});

test.describe('in the German market', () => {
  test.use({ locale: 'de-DE' });

  /**
   * Rewrites the first country reply's prices to span 50 to 136.47… euros: 21 slider steps of
   * 70/17 euros, so the 17th step stands exactly at 120.
   */
  async function spanFiftyEuros(route: Route) {
    // City requests and requests that already carry a price range go through unchanged; the
    // rewrite is for the unfiltered country load.
    const url = new URL(route.request().url());
    if (url.searchParams.get('group') !== 'country' || url.searchParams.has('priceLower')) {
      await route.continue();
      return;
    }
    const response = await route.fetch();
    const reply = (await response.json()) as { cities: { price: number }[] };
    const last = reply.cities.length - 1;
    // The last offer gets 50 + 1470/17, about 136.47, and those between get 90, inside the span. A
    // single offer would get 50 and leave no span, so the reply needs at least two cities.
    reply.cities.forEach((offer, index) => {
      offer.price = index === 0 ? 50 : index === last ? 50 + (70 * 21) / 17 : 90;
    });
    // Status and headers come from the real response; the body is replaced.
    await route.fulfill({ response, json: reply });
  }

  test('a budget of 50.0 to 120.0 euros loads with those keys and reads on the chip', async ({ page }) => {
    await page.route(isExplore, spanFiftyEuros);
    await openFromBottomBar(page);
    await expect(page.getByTestId('EXPLORE_DEPARTURE_BUTTON')).toHaveAttribute('aria-label', /Frankfurt/);
    await page.getByTestId('EXPLORE_BUDGET_CHIP').click();
    await expect(page.getByTestId('EXPLORE_BUDGET_SHEET_VALUES')).toHaveText('50 € - 136 €');

    // The upper thumb, from the track's end to its 17th of 21 steps.
    const track = await page.getByTestId('EXPLORE_BUDGET_SHEET').boundingBox();
    if (!track) throw new Error('the budget slider has no box');
    // The thumb's centre stops 12 px short of either end, so its travel is the width less 24. For
    // a 324 px box the travel is 300: the drag starts at 312 from the left edge and ends at 12 +
    // 300 * 17/21, about 254.9.
    const thumb = 12;
    const y = track.y + track.height / 2;
    const startX = track.x + track.width - thumb;
    const endX = track.x + thumb + ((track.width - 2 * thumb) * 17) / 21;
    await page.mouse.move(startX, y);
    await page.mouse.down();
    // Several intermediate moves make this a drag with a path instead of one jump.
    await page.mouse.move(endX, y, { steps: 12 });
    await page.mouse.up();
    await expect(page.getByTestId('EXPLORE_BUDGET_SHEET_VALUES')).toHaveText('50 € - 120 €');
    await page.screenshot({ path: 'test-results/explore_budget.png' });
    await page.getByTestId('EXPLORE_BUDGET_SHEET_CONFIRM').click();

    await expect(page.getByTestId('EXPLORE_BUDGET_CHIP')).toHaveText('50 € - 120 €');
    await expect.poll(async () => (await exploreRequests(page)).length).toBe(2);
    const [, narrowed] = await exploreRequests(page);
    // Confirming the budget adds the duration range as well as the price range, both after the
    // four opening keys.
    const keys = Object.keys(narrowed.query);
    expect(keys).toEqual([
      'depCityId',
      'month',
      'details',
      'group',
      'durationLower',
      'durationUpper',
      'priceLower',
      'priceUpper',
    ]);
    // Query values are strings, so the decimal is part of the check: "50" would not match "50.0".
    expect([narrowed.query.priceLower, narrowed.query.priceUpper]).toEqual(['50.0', '120.0']);
  });
});

test("a slower, older load leaves its ranges out of the newer query's", async ({ page }) => {
  // The first load (any time) is held until the second (March) has been drawn.
  let releaseFirst: () => void = () => undefined;
  // The promise executor runs at once, so releaseFirst is the real resolver before any route
  // handler can wait on the promise.
  const firstHeld = new Promise<void>((resolve) => {
    releaseFirst = resolve;
  });
  await page.route(isExplore, async (route) => {
    const url = new URL(route.request().url());
    if (url.searchParams.get('group') === 'country' && url.searchParams.get('month') === '0') {
      await firstHeld;
    }
    await route.continue();
  });
  const replyOf = (month: string) =>
    page.waitForResponse((response) => {
      const url = new URL(response.url());
      return (
        isExplore(url) &&
        url.searchParams.get('group') === 'country' &&
        url.searchParams.get('month') === month
      );
    });
  // Rounded to whole amounts so the span can be compared with the figures on the budget sheet.
  // Prices of 49.6 and 310.2 would give [50, 310].
  const spanOf = async (reply: Promise<Response>) => {
    const prices = ((await (await reply).json()) as { cities: { price: number }[] }).cities.map(
      (offer) => offer.price,
    );
    return [Math.round(Math.min(...prices)), Math.round(Math.max(...prices))];
  };
  // Both waits start before navigation, because waitForResponse does not see responses that
  // arrived earlier.
  const anyTime = replyOf('0');
  const march = replyOf('3');
  await page.goto('/');
  await page.getByTestId('HOME_BOTTOM_NAVIGATION_BAR_EXPLORE').click();
  await expect(page.getByTestId('EXPLORE_HOME_LOADING_VIEW')).toBeVisible();
  await page.getByTestId('EXPLORE_MONTH_CHIP').click();
  await page.getByTestId('EXPLORE_MONTH_SHEET_MARCH').click();
  await page.getByTestId('EXPLORE_MONTH_SHEET_CONFIRM').click();
  // The any-time load is still held, so these tiles can only come from the March reply.
  await expect(countryTiles(page).first()).toBeVisible();
  const marchSpan = await spanOf(march);

  releaseFirst();
  // Reading the late reply's body makes sure it has reached the browser before the budget sheet is
  // opened.
  const anyTimeSpan = await spanOf(anyTime);
  // Without this the test would prove nothing.
  expect(anyTimeSpan).not.toEqual(marchSpan);
  await expect(page.getByTestId('EXPLORE_MONTH_CHIP')).toHaveText('March');
  await page.getByTestId('EXPLORE_BUDGET_CHIP').click();
  // Each side keeps its digits and decimal point, so "$50 - $1,234" becomes [50, 1234].
  const shown = (await text(page, 'EXPLORE_BUDGET_SHEET_VALUES'))
    .split(' - ')
    .map((price) => Number(price.replace(/[^\d.]/g, '')));
  expect(shown).toEqual(marchSpan);
});

test('a country opens its cities, and a city runs the travel search for its offer', async ({ page }) => {
  await openFromBottomBar(page);
  const country = countryTiles(page).first();
  // The name is the label's first part, read before the click because the tile gives way to the
  // country screen.
  const name = ((await country.getAttribute('aria-label')) ?? '').split(', ')[0];
  await country.click();
  await expect(page.getByTestId('EXPLORE_COUNTRY_SCREEN')).toBeVisible();
  await expect(page.getByTestId('EXPLORE_COUNTRY_TITLE')).toHaveText(name);
  const city = page.getByTestId('EXPLORE_CITY_TILE_0');
  await expect(city).toBeVisible();
  await page.screenshot({ path: 'test-results/explore_country.png' });
  // The city load shares the country load's path and is told apart by its group; the chosen
  // country must be its last key.
  const [cities] = await exploreRequests(page, 'city');
  expect(Object.keys(cities.query).pop()).toBe('country');

  await city.click();
  await expect(page.getByTestId('TRAVEL_RESULT_SCREEN')).toBeVisible();
  // The search's launch may be logged after the result screen appears, so the log is polled until
  // it holds exactly one.
  await expect
    .poll(async () => (await requestLog(page)).filter((entry) => entry.path.endsWith('launch.jsp')).length)
    .toBe(1);
  const [launch] = (await requestLog(page)).filter((entry) => entry.path.endsWith('launch.jsp'));
  // The query is searched as text, so the value may sit under any key. Its middle number is the
  // departure id the opening test expects for New York.
  expect(JSON.stringify(launch.query)).toContain('1,30001249,0');
});

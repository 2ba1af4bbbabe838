/*
 * Walks the search form as a traveller does, from an empty form through results, partner hand-over
 * and a modified search. What happened is judged from three sides: the texts on screen, the app's
 * own route stack read through a hook on the window, and the server's request log. The helpers
 * fill in places and read these sources, while the tests hold the assertions. The log is reset
 * before each test, which is what lets a test take its first launch entry as its own.
 */
import { expect, test, type Page } from '@playwright/test';

// The traveller's road from the Flight tab to the results and back, against the stand-in server.

const ZERO_WIDTH = /\u200B/g;

/**
 * The search button stands for a started app, so callers can use the form straight away.
 */
async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('TRAVEL_SEARCH_FORM_SEARCH_BUTTON')).toBeVisible();
}

/**
 * Makes a cell's text comparable: zero-width spaces are removed and runs of whitespace, line
 * breaks included, become one space. The zero-width space needs its own step because \s does not
 * match it.
 */
async function cellText(page: Page, id: string): Promise<string> {
  return ((await page.getByTestId(id).innerText()) ?? '').replace(ZERO_WIDTH, '').replace(/\s+/g, ' ').trim();
}

/**
 * Returns the open routes from the bottom up, such as ['/', '/travel/result']. The call throws
 * inside the page if the hook is not there, so the app must have started.
 */
async function routes(page: Page): Promise<string[]> {
  return page.evaluate(() => (window.__pelmor?.routes as () => string[])());
}

/**
 * Types part of a name, then taps the suggestion with the given test id. The click waits for the
 * suggestion to appear, so no separate wait for the lookup is needed.
 */
async function chooseArrival(page: Page, fragment: string, suggestion: string) {
  await page.getByTestId('TRAVEL_SEARCH_FORM_ARRIVAL_LOCATION_SELECTOR').click();
  await page.getByTestId('TRAVEL_ARRIVAL_LOCATION_TEXT_FIELD').fill(fragment);
  await page.getByTestId(suggestion).first().click();
}

async function chooseDeparture(page: Page, fragment: string, suggestion: string) {
  await page.getByTestId('TRAVEL_SEARCH_FORM_DEPARTURE_LOCATION_SELECTOR').click();
  await page.getByTestId('TRAVEL_DEPARTURE_LOCATION_TEXT_FIELD').fill(fragment);
  await page.getByTestId(suggestion).first().click();
}

/** "CALENDAR_DATE_y_m_d" of the day `days` after today. */
function dayKey(days: number): string {
  // setDate rolls past the end of a month: 25 January plus 10 becomes 4 February. Months count
  // from zero, hence the + 1, and the key has no leading zeros. The day is the test runner's local
  // one, so the browser has to agree on today's date.
  const date = new Date();
  date.setDate(date.getDate() + days);
  return `CALENDAR_DATE_${date.getFullYear()}_${date.getMonth() + 1}_${date.getDate()}`;
}

/**
 * Entries are turned back into text whole, so a match can come from the path, the query or the
 * URL.
 */
interface LoggedRequest {
  readonly path: string;
  readonly query?: Record<string, string>;
  readonly url?: string;
}

/**
 * Search launches as JSON text, in the log's order. Callers search that text for values or count
 * the entries.
 */
async function launches(page: Page): Promise<string[]> {
  const response = await page.request.get('/__sandbox/log');
  const log = (await response.json()) as LoggedRequest[];
  return log.map((entry) => JSON.stringify(entry)).filter((entry) => entry.includes('launch.jsp'));
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__sandbox/reset');
});

test('a search from the Flight tab: destination, dates, passengers and cabin class', async ({ page }) => {
  await openApp(page);
  await page.screenshot({ path: 'test-results/travel_home.png' });

  await chooseArrival(page, 'lon', 'TRAVEL_LOCATION_SUGGESTION_CITY_LON');
  await expect
    .poll(() => cellText(page, 'TRAVEL_SEARCH_FORM_ARRIVAL_LOCATION_SELECTOR'))
    .toContain('London, United Kingdom');

  await page.getByTestId('TRAVEL_SEARCH_FORM_DEPARTURE_DATE_SELECTOR').click();
  await expect(page.getByTestId('CALENDAR_SCROLLABLE')).toBeVisible();
  // The first tap sets the departure and the second, four days later, the return. The return date
  // field checked after confirming shows that the second tap was taken as the end of the range.
  await page.getByTestId(dayKey(10)).click();
  await page.getByTestId(dayKey(14)).click();
  await page.screenshot({ path: 'test-results/travel_calendar.png' });
  await page.getByTestId('TRAVEL_CALENDAR_CONFIRM_BUTTON').click();
  await expect(page.getByTestId('TRAVEL_SEARCH_FORM_RETURN_DATE_SELECTOR')).toBeVisible();

  await page.getByTestId('TRAVEL_SEARCH_FORM_PASSENGERS_SELECTOR').click();
  // The form starts with one adult, so one more adult and one child make the 3 passengers expected
  // below, and the "2,1,0" in the launch request.
  await page.getByTestId('TRAVEL_PASSENGERS_ADULTS_PLUS').click();
  await page.getByTestId('TRAVEL_PASSENGERS_CHILDREN_PLUS').click();
  await page.screenshot({ path: 'test-results/travel_passengers.png' });
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByTestId('TRAVEL_SEARCH_FORM_PASSENGERS_SELECTOR')).toContainText('3 Passengers');

  await page.getByTestId('TRAVEL_SEARCH_FORM_CABIN_CLASS_SELECTOR').click();
  await page.getByRole('radio', { name: 'Business' }).click();
  await expect(page.getByTestId('TRAVEL_SEARCH_FORM_CABIN_CLASS_SELECTOR')).toContainText('Business');
  await page.screenshot({ path: 'test-results/travel_home_filled.png' });

  await page.getByTestId('TRAVEL_SEARCH_FORM_SEARCH_BUTTON').click();
  await expect.poll(() => routes(page)).toEqual(['/', '/travel/result']);
  // The route can change before the server has logged the launch, so the log is polled until the
  // entry is there. Only then is it safe to take the first one.
  await expect.poll(async () => (await launches(page)).join('\n')).toContain('passengers');
  const launch = (await launches(page))[0];
  expect(launch).toContain('2,1,0');
  expect(launch).toContain('BC');

  // Back on the form, the search is the first recent one, and still there after a reload.
  await page.getByTestId('TRAVEL_RESULT_CLOSE_BUTTON').click();
  await expect.poll(() => routes(page)).toEqual(['/']);
  await expect(page.getByTestId('TRAVEL_RECENT_SEARCHES')).toBeVisible();
  await page.reload();
  const strip = page.getByTestId('TRAVEL_RECENT_SEARCHES');
  await expect(strip).toBeVisible();
  await expect(strip).toContainText('3 passengers');
  // The reload empties the form while the recent searches stay. Without this check, the
  // destination found after the tap below could have been there all along.
  expect(await cellText(page, 'TRAVEL_SEARCH_FORM_ARRIVAL_LOCATION_SELECTOR')).not.toContain('London');
  await strip.getByRole('button').first().click();
  await expect
    .poll(() => cellText(page, 'TRAVEL_SEARCH_FORM_ARRIVAL_LOCATION_SELECTOR'))
    .toContain('London, United Kingdom');
  // The recent search brings back more than its places: the cabin class is restored too.
  await expect(page.getByTestId('TRAVEL_SEARCH_FORM_CABIN_CLASS_SELECTOR')).toContainText('Business');
  await page.screenshot({ path: 'test-results/travel_home_recent.png' });
});

test('a search without a destination shows its banner', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('TRAVEL_SEARCH_FORM_SEARCH_BUTTON').click();
  await expect(page.getByText('Please provide a valid destination city')).toBeVisible();
  // The form was refused before any navigation, so the home route is still alone on the stack.
  expect(await routes(page)).toEqual(['/']);
});

test('a destination in the departure city shows its banner', async ({ page }) => {
  await openApp(page);
  await chooseDeparture(page, 'lon', 'TRAVEL_LOCATION_SUGGESTION_CITY_LON');
  // This is a different suggestion from the departure's, yet in the same city. The form has to
  // compare cities, not just the two chosen entries.
  await chooseArrival(page, 'lon', 'TRAVEL_LOCATION_SUGGESTION_AIRPORT_LON');
  await page.getByTestId('TRAVEL_SEARCH_FORM_SEARCH_BUTTON').click();
  await expect(page.getByText('Departure must be different from destination')).toBeVisible();
  await page.screenshot({ path: 'test-results/travel_home_same_city.png' });
  expect(await routes(page)).toEqual(['/']);
});

test('searching offline shows the offline banner', async ({ page, context }) => {
  await openApp(page);
  await chooseArrival(page, 'lon', 'TRAVEL_LOCATION_SUGGESTION_CITY_LON');
  // The connection goes only after the destination is chosen, since suggestions come from the
  // server.
  await context.setOffline(true);
  await page.getByTestId('TRAVEL_SEARCH_FORM_SEARCH_BUTTON').click();
  await expect(page.getByText(/Unable to connect to the internet/)).toBeVisible();
  expect(await routes(page)).toEqual(['/']);
  await context.setOffline(false);
});

test('results arrive, a result hands over to its partner, and the title modifies the search', async ({
  page,
  context,
}) => {
  await openApp(page);
  await chooseArrival(page, 'lon', 'TRAVEL_LOCATION_SUGGESTION_CITY_LON');
  // Kept to show at the end that the modified date came back to the form.
  const departureBefore = await cellText(page, 'TRAVEL_SEARCH_FORM_DEPARTURE_DATE_SELECTOR');
  await page.getByTestId('TRAVEL_SEARCH_FORM_SEARCH_BUTTON').click();
  const cards = page.getByTestId('TRAVEL_RESULT_CARD');
  await expect(cards.first()).toBeVisible({ timeout: 30_000 });
  await page.screenshot({ path: 'test-results/travel_results.png' });

  await cards.first().click();
  await expect(page.getByTestId('FLIGHT_RESULT_DETAIL_SCREEN')).toBeVisible();
  // Listening starts before the tap so that the request cannot slip by, and on the context because
  // the partner's page opens in a tab other than this one.
  const handOver = context.waitForEvent('request', (request) =>
    request.url().includes('/android/api/redirect.jsp'),
  );
  await page.getByText('View offer').first().click();
  const partner = new URL((await handOver).url());
  expect(partner.pathname).toContain('/android/api/redirect.jsp');
  expect(partner.searchParams.get('product')).toBe('flight');
  expect(partner.searchParams.get('resultId')).toBeTruthy();
  // The partner's tab may have taken the front, and the rest of the test goes on in the app.
  await page.bringToFront();
  await page.getByTestId('RESULT_DETAIL_CLOSE_BUTTON').click();

  await page.getByTestId('TRAVEL_RESULT_APP_BAR_TITLE').click();
  await expect(page.getByTestId('TRAVEL_MODIFY_SEARCH_SHEET')).toBeVisible();
  await page.getByTestId('TRAVEL_MODIFY_SEARCH_DEPARTURE_DATE_RIGHT').click();
  await page.screenshot({ path: 'test-results/travel_modify_search.png' });
  // Counted just before the button is pressed, so that exactly one new launch is expected,
  // whatever the first search logged.
  const before = (await launches(page)).length;
  await page.getByTestId('TRAVEL_MODIFY_SEARCH_BUTTON').click();
  await expect.poll(async () => (await launches(page)).length).toBe(before + 1);
  await expect(cards.first()).toBeVisible({ timeout: 30_000 });

  // Closing the results hands the modified search back to the form.
  await page.getByTestId('TRAVEL_RESULT_CLOSE_BUTTON').click();
  await expect.poll(() => routes(page)).toEqual(['/']);
  expect(await cellText(page, 'TRAVEL_SEARCH_FORM_DEPARTURE_DATE_SELECTOR')).not.toBe(departureBefore);
  // The original and the modified search differ in their date, so each has its own entry.
  await expect(page.getByTestId('TRAVEL_RECENT_SEARCHES').getByRole('button')).toHaveCount(2);
});

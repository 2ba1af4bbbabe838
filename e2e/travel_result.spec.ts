/*
 * Opens the result screen directly by pushing a stored search through a hook on the window, so
 * these tests do not depend on the form. Server settings and an intercepted request then steer the
 * search into its states: filling up, refused, or cut off midway. The request log tells how often
 * a search was launched or polled, which the screen alone cannot show. Settings a test changes
 * have to be in place before the results are opened, because opening them starts the search.
 */
import { expect, test, type Page } from '@playwright/test';

import { parisLondonSearchRow } from './helpers';

// The result list driven against the stand-in server: results over several polls, the
// error views with their buttons, the detail with its booking options and the hand-over.

async function openResults(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Flight' })).toBeVisible();
  // The row is built in the test runner and handed over as an argument, since the function runs in
  // the page and cannot see variables from here. The app must be up first, or the hook is missing.
  await page.evaluate(
    (row) => (window.__pelmor?.pushTravelResult as (row: unknown) => void)(row),
    parisLondonSearchRow(),
  );
  await expect(page.getByTestId('TRAVEL_RESULT_SCREEN')).toBeVisible();
}

const cards = (page: Page) => page.getByTestId('TRAVEL_RESULT_CARD');
/**
 * Counts logged requests whose path matches exactly.
 */
const requests = async (page: Page, path: string) =>
  ((await (await page.request.get('/__sandbox/log')).json()) as { path: string }[]).filter(
    (entry) => entry.path === path,
  ).length;

test.beforeEach(async ({ page }) => {
  await page.request.post('/__sandbox/reset');
  // Many results and a delay between polls keep the search running long enough for the loading
  // view to be seen and for more than one poll to be needed.
  await page.request.post('/__sandbox/settings', {
    data: { travelSearchSize: 240, travelSearchPollDelayMs: 300 },
  });
});

test('shows results arriving over several polls, then the detail and the hand-over page', async ({
  page,
  context,
}) => {
  await openResults(page);
  // Checked first, as this view is gone once cards arrive.
  await expect(page.getByTestId('TRAVEL_RESULT_LOADING_VIEW')).toBeVisible();
  await page.screenshot({ path: 'test-results/travel_result_loading.png' });
  await expect(page.getByTestId('TRAVEL_RESULT_APP_BAR_DEPARTURE')).toHaveText('PAR');
  await expect(page.getByTestId('TRAVEL_RESULT_APP_BAR_ARRIVAL')).toHaveText('LON');
  await expect(cards(page).first()).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('TRAVEL_RESULT_PROGRESS')).toHaveCount(0, { timeout: 30_000 });
  // Read only after the progress bar has gone, when the search is complete. More than one poll
  // shows that the results came in parts.
  expect(await requests(page, '/iphone/api/results.jsp')).toBeGreaterThan(1);
  await expect(page.getByTestId('TRAVEL_SORTING_BAR')).toBeVisible();
  await expect(page.getByTestId('RESULT_CARD_HIGHLIGHT').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/travel_result_list.png' });

  await page.getByRole('tab', { name: 'Cheap' }).click();
  // The highlight belongs to the sort order, and this assertion retries until the list has been
  // sorted again.
  await expect(page.getByTestId('RESULT_CARD_HIGHLIGHT').first()).toHaveText('Cheapest');

  // A result with several offers, so the booking options have rows to compare.
  const card = cards(page)
    .filter({ has: page.getByTestId('RESULT_CARD_OTHER_OFFERS') })
    .first();
  // Read before the card is opened, to compare with the first booking option: the detail has to
  // lead with the price the card promised.
  const price = await card.getByTestId('RESULT_CARD_PRICE').innerText();
  await card.click();
  await expect(page.getByTestId('FLIGHT_RESULT_DETAIL_SCREEN')).toBeVisible();
  await expect(page.getByTestId('RESULT_DETAIL_TITLE')).toHaveText('Paris - London');
  await expect(page.getByTestId('BOOKING_OPTION_PRICE').first()).toHaveText(price);
  await expect(page.getByTestId('ROUTE_DETAIL_STAY')).toBeVisible();
  expect(await page.getByTestId('BOOKING_OPTION_ITEM').count()).toBeGreaterThan(1);
  await page.screenshot({ path: 'test-results/travel_result_detail.png' });
  // The button is there only when the options are cut short, so the expanding step depends on the
  // result opened.
  if ((await page.getByTestId('BOOKING_OPTION_SHOW_MORE').count()) > 0) {
    await page.getByTestId('BOOKING_OPTION_SHOW_MORE').click();
    await expect(page.getByTestId('BOOKING_OPTION_SHOW_LESS')).toBeVisible();
  }
  await expect(page.getByTestId('BOOKING_OPTION_PROVIDER').first()).toBeVisible();
  await page.getByTestId('ROUTE_DETAIL_OUTBOUND').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/travel_result_route_detail.png' });

  // The wait is set up before the tap, because the new tab could open before a later listener was
  // ready.
  const popup = context.waitForEvent('page');
  await page.getByTestId('BOOKING_OPTION_VIEW_OFFER_BUTTON').first().click();
  const partner = await popup;
  // A new tab can still be on a blank address when its event fires, so its URL is read after
  // loading.
  await partner.waitForLoadState();
  expect(partner.url()).toContain('/android/api/redirect.jsp?product=flight&resultId=');
  await expect(partner.locator('#product')).toHaveText('flight');
});

test('shows the invalid-search view when the server refuses the search', async ({ page }) => {
  // Comes on top of the settings made before each test, and ahead of opening the results, so that
  // the first launch is already refused.
  await page.request.post('/__sandbox/settings', { data: { travelSearchRefuse: true } });
  await openResults(page);
  await expect(page.getByTestId('NO_RESULTS_INVALID_SEARCH_ERROR_VIEW')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('TRAVEL_RESULT_FILTERS_BUTTON')).toHaveCount(0);
  // Past the cross-fade.
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/travel_result_refused.png' });
  await page.getByTestId('TRAVEL_RESULT_SORTING_INFORMATION_BUTTON').click();
  await expect(page.getByTestId('SORTING_INFORMATION_DIALOG')).toBeVisible();
  // The page's renderer comes in a chunk of its own when the dialog opens.
  await expect(page.getByText(/Pelmor compares offers from many booking sites/)).toBeVisible();
  await page.screenshot({ path: 'test-results/travel_result_sorting_information.png' });
});

test('offers "Try again" after a failed poll and runs the search again', async ({ page }) => {
  // The second poll fails as a lost connection would; the browser does not retry an aborted request.
  let polls = 0;
  // The count runs over the whole test, not per search. Poll 1 goes through, poll 2 is cut, and
  // from 3 on all pass, so the search started by "Try again" can finish.
  await page.route('**/iphone/api/results.jsp*', (route) => {
    polls += 1;
    return polls === 2 ? route.abort('connectionreset') : route.continue();
  });
  await openResults(page);
  await expect(page.getByTestId('NO_INTERNET_CONNECTION_ERROR_VIEW')).toBeVisible({ timeout: 30_000 });
  await page.screenshot({ path: 'test-results/travel_result_offline.png' });
  await page.getByTestId('TRAVEL_RESULT_TRY_AGAIN_BUTTON').click();
  await expect(cards(page).first()).toBeVisible({ timeout: 30_000 });
  // One launch for the first attempt and one for the retry: the button starts a new search instead
  // of resuming the polls of the broken one.
  expect(await requests(page, '/iphone/api/launch.jsp')).toBe(2);
});

test('opens the modify-search sheet from the title and closes back to the home screen', async ({ page }) => {
  await openResults(page);
  await expect(cards(page).first()).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('TRAVEL_RESULT_APP_BAR_TITLE').click();
  await expect(page.getByTestId('TRAVEL_MODIFY_SEARCH_SHEET')).toBeVisible();
  await page.screenshot({ path: 'test-results/travel_result_modify_search.png' });
  await page.getByTestId('TRAVEL_MODIFY_SEARCH_CLOSE_BUTTON').click();
  await expect(page.getByTestId('TRAVEL_MODIFY_SEARCH_SHEET')).toHaveCount(0);
  await expect(cards(page).first()).toBeVisible();
  // Closing the sheet without changes leaves the running search alone, so the launch from opening
  // the screen is still the only one.
  expect(await requests(page, '/iphone/api/launch.jsp')).toBe(1);
  await page.getByTestId('TRAVEL_RESULT_CLOSE_BUTTON').click();
  await expect.poll(() => page.evaluate(() => (window.__pelmor?.routes as () => string[])())).toEqual(['/']);
});

import { expect, test, type Page } from '@playwright/test';

// The database on the web: held by another tab of the app, or with a worker that never loads.

const OPEN_IN_ANOTHER_TAB = 'Pelmor is open in another tab. Close it to carry on here.';

const searchButton = (page: Page) => page.getByTestId('TRAVEL_SEARCH_FORM_SEARCH_BUTTON');
const failure = (page: Page) => page.getByTestId('STARTUP_FAILURE_MESSAGE');

test.beforeEach(async ({ page }) => {
  await page.request.post('/__sandbox/reset');
});

test('a second tab says the app is open in another tab, and starts by itself once that tab is closed', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(searchButton(page)).toBeVisible();

  const second = await context.newPage();
  await second.goto('/');
  await expect(failure(second)).toHaveText(OPEN_IN_ANOTHER_TAB);
  await expect(searchButton(second)).toHaveCount(0);
  // "Try again" while the first tab is still open says the same.
  await second.getByTestId('STARTUP_FAILURE_RETRY_BUTTON').click();
  await expect(failure(second)).toHaveText(OPEN_IN_ANOTHER_TAB);

  await page.close();
  await expect(searchButton(second)).toBeVisible({ timeout: 15_000 });
  // The second tab now holds a working database: a reload starts at once.
  await second.reload();
  await expect(searchButton(second)).toBeVisible();
});

test('a database worker that does not load reaches the failure screen within seconds, and "Try again" starts once it loads', async ({
  page,
  context,
}) => {
  await context.route('**/_expo/static/js/web/worker-*.js', (route) => route.abort());
  const started = Date.now();
  await page.goto('/');
  await expect(failure(page)).toHaveText('Pelmor could not start.', { timeout: 10_000 });
  expect(Date.now() - started).toBeLessThan(8_000);

  await context.unroute('**/_expo/static/js/web/worker-*.js');
  await page.getByTestId('STARTUP_FAILURE_RETRY_BUTTON').click();
  await expect(searchButton(page)).toBeVisible();
});

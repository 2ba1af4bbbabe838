/*
 * Checks the app's outer frame: the tab bar, the handling of routes and the lasting storage of
 * database rows. Visible results are read through tab roles, while the route stack and the
 * database are reached through functions on `window.__pelmor`. These exist only in a loaded page,
 * so each test opens the app first.
 */
import { expect, test, type Page } from '@playwright/test';

const TABS = ['Flight', 'Car', 'Explore', 'More'];

async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Flight' })).toBeVisible();
}

/**
 * Matches whichever tab is selected at the time of the check. A name assertion on it also fails if
 * two tabs are selected at once.
 */
function selectedTab(page: Page) {
  return page.locator('[role="tab"][aria-selected="true"]');
}

test('opens on the home screen with Flight selected', async ({ page }) => {
  await openApp(page);
  for (const label of TABS) await expect(page.getByRole('tab', { name: label })).toBeVisible();
  await expect(selectedTab(page)).toHaveAccessibleName('Flight');
  await page.screenshot({ path: 'test-results/home.png' });
});

test('tapping a tab switches to it; tapping the current tab does nothing', async ({ page }) => {
  await openApp(page);
  // Flight is selected at the start, so it comes last: every tap changes the tab, and the loop
  // ends where the next step needs it.
  for (const label of ['Car', 'Explore', 'More', 'Flight']) {
    await page.getByRole('tab', { name: label }).click();
    await expect(selectedTab(page)).toHaveAccessibleName(label);
  }
  // The route stack before the repeated tap, to show that it adds no route.
  const before = await page.evaluate(() => (window.__pelmor?.routes as () => string[])());
  await page.getByRole('tab', { name: 'Flight' }).click();
  await expect(selectedTab(page)).toHaveAccessibleName('Flight');
  expect(await page.evaluate(() => (window.__pelmor?.routes as () => string[])())).toEqual(before);
});

test('an unknown route shows the home screen', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => (window.__pelmor?.push as (name: string) => void)('/no/such/route'));
  await expect
    .poll(() => page.evaluate(() => (window.__pelmor?.routes as () => string[])()))
    .toEqual(['/', '/no/such/route']);
  // Two home screens are stacked now, each with a Flight tab, and the last belongs to the pushed
  // route.
  await expect(page.getByRole('tab', { name: 'Flight' }).last()).toBeVisible();
  await page.evaluate(() => (window.__pelmor?.pop as () => void)());
  await expect.poll(() => page.evaluate(() => (window.__pelmor?.routes as () => string[])())).toEqual(['/']);
});

test('a database row survives a reload', async ({ page }) => {
  await openApp(page);
  const insert = `INSERT INTO travel_recent_locations (key, type, city_id, city_code, city_name, country_code, country_name)
    VALUES ('e2e|row', 'CITY', '1,1,0', 'LON', 'London', 'GB', 'United Kingdom')`;
  await page.evaluate((sql) => (window.__pelmor?.sql as (sql: string) => Promise<unknown>)(sql), insert);
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Flight' })).toBeVisible();
  const rows = await page.evaluate(() =>
    (window.__pelmor?.sql as (sql: string) => Promise<unknown[]>)(
      "SELECT key, city_name FROM travel_recent_locations WHERE key = 'e2e|row'",
    ),
  );
  expect(rows).toEqual([{ key: 'e2e|row', city_name: 'London' }]);
});

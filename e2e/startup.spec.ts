/*
 * Checks that launching the app, hiding its page and showing it again each send an event to the
 * sandbox collector. Each step waits for its event before the next one begins.
 */
import { expect, test, type Page } from '@playwright/test';

async function collected(page: Page): Promise<string> {
  // The reply becomes one string, so a caller can look for an event name anywhere in it.
  const response = await page.request.get('/__sandbox/collector');
  return JSON.stringify(await response.json());
}

async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
    Object.defineProperty(document, 'hidden', { value: visibility === 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test.beforeEach(async ({ page }) => {
  // Without the reset, a launch event from an earlier test could satisfy the check.
  await page.request.post('/__sandbox/reset');
});

test('the launch reaches the collector, and hiding and showing the page track the lifecycle', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Flight' })).toBeVisible();
  await expect.poll(() => collected(page)).toContain('application_launched');

  await setVisibility(page, 'hidden');
  await expect.poll(() => collected(page)).toContain('application_become_inactive');
  await setVisibility(page, 'visible');
  await expect.poll(() => collected(page)).toContain('application_become_active');
});

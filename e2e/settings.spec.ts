/*
 * Drives the More tab in a browser and checks what the rows show and what the app asks of the
 * device. `control` carries calls into the page, both to set device state and to read back the
 * calls recorded there. The tests wait for the tab bar first and then act mostly by test id. State
 * that the app reads at start-up, such as the SDK level, needs a reload after it is set.
 */
import { expect, test, type Page } from '@playwright/test';

// The More tab in the browser: its rows, the currency screen, the push and language dialogs, the
// rating entry and an information page, driven through the browser-test controls.

type Controls = Record<string, (...args: unknown[]) => unknown>;

/**
 * The callback runs inside the browser and cannot see this function's variables, so the method
 * name and its arguments go over as one serialisable array. T is the caller's claim about the
 * result; nothing checks it at run time.
 */
async function control<T>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([method, values]) => (window.__pelmor as Controls)[method as string](...(values as unknown[])),
    [name, args] as const,
  ) as Promise<T>;
}

async function openMore(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Flight' })).toBeVisible();
  await page.getByRole('tab', { name: 'More' }).click();
  await expect(page.getByTestId('MORE_HOME_SCREEN')).toBeVisible();
}

/**
 * The push switch sits in the same group under the same prefix, so ids ending in `_SWITCH` are
 * left out to count a row once: currency, language and push give 3, not 4.
 */
const settingsRows = (page: Page) =>
  page.getByTestId('MORE_SETTINGS_GROUP').locator('[data-testid^="MORE_"]:not([data-testid$="_SWITCH"])');

test('shows the four groups, with the Language row at the development build SDK level', async ({ page }) => {
  await openMore(page);
  for (const group of ['MANAGE', 'SETTINGS', 'ABOUT', 'DEBUG']) {
    await expect(page.getByTestId(`MORE_${group}_GROUP`)).toBeVisible();
  }
  await expect(settingsRows(page)).toHaveCount(3);
  await expect(page.getByTestId('MORE_LANGUAGE')).toContainText('English');
  await page.screenshot({ path: 'test-results/more.png' });
});

test('leaves the Language row out below SDK 33', async ({ page }) => {
  await openMore(page);
  await control(page, 'setSdkLevel', 32);
  // The device is read at start-up.
  await page.reload();
  await page.getByRole('tab', { name: 'More' }).click();
  // Wait first for a row that must be there: a missing Language row would also pass on a tab that
  // is not drawn yet.
  await expect(page.getByTestId('MORE_CURRENCY')).toBeVisible();
  await expect(settingsRows(page)).toHaveCount(2);
  await expect(page.getByTestId('MORE_LANGUAGE')).toHaveCount(0);
});

test('changes the currency through the currency screen', async ({ page }) => {
  await openMore(page);
  await page.getByTestId('MORE_CURRENCY').click();
  await expect(page.getByTestId('SETTINGS_CURRENCY_SCREEN')).toBeVisible();
  await page.getByTestId('SETTINGS_CURRENCY_GBP').click();
  await page.screenshot({ path: 'test-results/settings_currency.png' });
  await page.getByTestId('SETTINGS_CURRENCY_SAVE_BUTTON').click();
  await expect(page.getByTestId('SETTINGS_CURRENCY_SCREEN')).toHaveCount(0);
  // Each `.?` lets one extra character, such as an invisible joiner, stand between the visible
  // ones; plain `GBP (£)` matches too.
  await expect(page.getByTestId('MORE_CURRENCY')).toContainText(/G.?B.?P.?\s.?\(.?£.?\)/);
});

test('asks the system for the push permission once, and shows the answer at once', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Flight' })).toBeVisible();
  // The first value is the status now, the second the answer the system prompt will give.
  await control(page, 'setPushPermission', 'notDetermined', 'authorized');
  await page.getByRole('tab', { name: 'More' }).click();
  const toggle = page.getByTestId('MORE_PUSH_NOTIFICATIONS_SWITCH').getByRole('switch');
  await expect(toggle).not.toBeChecked();
  await page.getByTestId('MORE_PUSH_NOTIFICATIONS').click();
  await expect(toggle).toBeChecked();
  await expect(page.getByTestId('PELMOR_SIMPLE_DIALOG')).toHaveCount(0);
  // Now allowed: the row leads to the system settings through the disable dialog.
  await page.getByTestId('MORE_PUSH_NOTIFICATIONS').click();
  const dialog = page.getByTestId('PELMOR_SIMPLE_DIALOG');
  await expect(dialog).toContainText('Disable push notifications');
  await dialog.getByRole('button', { name: 'Continue' }).click();
  await expect(dialog).toHaveCount(0);
  // The whole list is compared, so the first tap, which went to the prompt, must have left no call
  // here.
  expect(await control(page, 'settingsChannelCalls')).toEqual([
    { method: 'open_notification_settings', args: null },
  ]);
});

test('opens the language settings, the store listing and the terms page', async ({ page }) => {
  await openMore(page);
  await page.getByTestId('MORE_LANGUAGE').click();
  const dialog = page.getByTestId('PELMOR_SIMPLE_DIALOG');
  await expect(dialog).toContainText('Modify language');
  await dialog.getByRole('button', { name: 'Continue' }).click();
  await expect(dialog).toHaveCount(0);
  expect(await control(page, 'settingsChannelCalls')).toEqual([
    { method: 'open_language_settings', args: null },
  ]);

  await page.getByTestId('MORE_RATE_US').click();
  await expect.poll(() => control(page, 'storeReviewCalls')).toEqual([{ storeId: 'com.pelmor.app' }]);

  await page.getByTestId('MORE_TERMS_OF_USE').click();
  await expect(page.getByTestId('MORE_TERMS_OF_USE_SCREEN')).toBeVisible();
  await page.getByTestId('INFORMATION_PAGE_CLOSE_BUTTON').click();
  await expect(page.getByTestId('MORE_TERMS_OF_USE_SCREEN')).toHaveCount(0);
  await expect(page.getByTestId('MORE_HOME_SCREEN')).toBeVisible();
});

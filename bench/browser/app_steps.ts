import { expect, type Page } from '@playwright/test';

import { IN_PAGE_WATCH, type WatchReading } from './in_page_watch';

// A traveller's steps through the app, as the browser tests take them.

export async function openApp(page: Page, url: string): Promise<void> {
  await page.addInitScript({ content: IN_PAGE_WATCH });
  await page.goto(url);
  await expect(page.getByTestId('TRAVEL_SEARCH_FORM_SEARCH_BUTTON')).toBeVisible({ timeout: 30_000 });
}

export async function chooseArrival(page: Page, city: string): Promise<void> {
  await page.getByTestId('TRAVEL_SEARCH_FORM_ARRIVAL_LOCATION_SELECTOR').click();
  await page.getByTestId('TRAVEL_ARRIVAL_LOCATION_TEXT_FIELD').fill(city.toLowerCase());
  await page.getByTestId(`TRAVEL_LOCATION_SUGGESTION_CITY_${city}`).first().click();
  await expect(page.getByTestId('TRAVEL_SEARCH_FORM_SEARCH_BUTTON')).toBeVisible();
}

/** Searches from the form and waits for the finished list. */
export async function searchToTheEnd(page: Page, timeout = 60_000): Promise<void> {
  await page.getByTestId('TRAVEL_SEARCH_FORM_SEARCH_BUTTON').click();
  await expect(page.getByTestId('TRAVEL_RESULT_CARD').first()).toBeVisible({ timeout });
  await expect(page.getByTestId('TRAVEL_RESULT_PROGRESS')).toHaveCount(0, { timeout });
}

export function readWatch(page: Page): Promise<WatchReading> {
  return page.evaluate('window.__bench') as Promise<WatchReading>;
}

/** Waits, in the page, until the watch has stamped `key`. */
export async function waitForStamp(page: Page, key: keyof WatchReading, timeout = 60_000): Promise<number> {
  await page.waitForFunction(`window.__bench && window.__bench.${key} !== null`, undefined, { timeout });
  return (await readWatch(page))[key] as number;
}

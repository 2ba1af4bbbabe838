import { expect, type Locator, type Page } from '@playwright/test';

// Steps and reads the car browser tests share.

export const CAR_LAUNCH = '/iphone/cars/launch.jsp';
export const CAR_POLL = '/iphone/cars/results.jsp';
export const CAR_LOOKUP = '/cars/new_comploc.jsp';

// Zero-width spaces let narrow texts be cut anywhere; the icon font's glyphs sit in the
// private-use area; prices and dates may hold no-break spaces.
const ZERO_WIDTH = /\u200B/g;
const GLYPHS = /[\uE000-\uF8FF]/g;

export const clean = (text: string) =>
  text.replace(ZERO_WIDTH, '').replace(GLYPHS, '').replace(/\s+/g, ' ').trim();

export const carCards = (page: Page) => page.getByTestId('CAR_RESULT_CARD');

export async function textOf(locator: Locator): Promise<string> {
  return clean(await locator.innerText());
}

/** One entry of the stand-in server's request log, with the headers as the app meant them. */
export interface CarRequest {
  readonly host: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly headers: Record<string, string>;
}

export async function carRequests(page: Page, path: string): Promise<CarRequest[]> {
  const log = (await (await page.request.get('/__sandbox/log')).json()) as CarRequest[];
  return log.filter((entry) => entry.path === path);
}

export async function sandboxSettings(page: Page, data: Record<string, unknown>) {
  await page.request.post('/__sandbox/settings', { data });
}

export async function sandboxFault(page: Page, path: string, rule: Record<string, unknown>) {
  await page.request.post('/__sandbox/faults', { data: { path, ...rule } });
}

/** The device's own place is unknown: the form keeps the market's main airport. */
export async function withoutCurrentPlace(page: Page) {
  await sandboxFault(page, CAR_LOOKUP, { query: { frag: '' }, fault: { kind: 'status', status: 500 } });
}

export async function sql(page: Page, statement: string): Promise<Record<string, unknown>[]> {
  return page.evaluate(
    (text) => (window.__pelmor?.sql as (sql: string) => Promise<Record<string, unknown>[]>)(text),
    statement,
  );
}

/** Opens the app on the Car tab and waits for its form, with the current place looked up. */
export async function openCarTab(page: Page) {
  await page.goto('/');
  await page.getByTestId('HOME_BOTTOM_NAVIGATION_BAR_CAR').click();
  await expect(page.getByTestId('CAR_SEARCH_FORM_SEARCH_BUTTON')).toBeVisible();
  await expect.poll(async () => (await carRequests(page, CAR_LOOKUP)).length).toBeGreaterThan(0);
}

/** Opens a place screen from `selector`, types the fragment and takes the first suggestion of that id. */
export async function chooseCarPlace(
  page: Page,
  selector: string,
  field: string,
  fragment: string,
  suggestion: string,
) {
  await page.getByTestId(selector).click();
  await page.getByTestId(field).fill(fragment);
  await page.getByTestId(suggestion).first().click();
  await expect(page.getByTestId('CAR_SEARCH_FORM_SEARCH_BUTTON')).toBeVisible();
}

export async function searchCars(page: Page) {
  // A result screen still sliding out would pass for the new one, with the last search's cards.
  await expect(page.getByTestId('CAR_RESULT_SCREEN')).toHaveCount(0);
  await page.getByTestId('CAR_SEARCH_FORM_SEARCH_BUTTON').click();
  await expect(page.getByTestId('CAR_RESULT_SCREEN')).toBeVisible();
}

/** Waits for the first card and for the search's end. */
export async function finishedCarList(page: Page) {
  await expect(carCards(page).first()).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('CAR_RESULT_PROGRESS')).toHaveCount(0, { timeout: 30_000 });
}

/** The count the filter screens' bottom bar shows: "Show 12 results". */
export async function shownOffers(page: Page): Promise<number> {
  const label = await page.getByTestId('FILTER_BOTTOM_NAVIGATION_BAR_BUTTON').last().innerText();
  return Number(/\d+/.exec(label)?.[0]);
}

export async function openCarFilters(page: Page) {
  await page.getByTestId('CAR_RESULT_FILTERS_BUTTON').click();
  await expect(page.getByTestId('car-filter-hub')).toBeVisible();
}

/** From any filter screen straight back to the list. */
export async function showCarResults(page: Page) {
  await page.getByTestId('FILTER_BOTTOM_NAVIGATION_BAR_BUTTON').last().click();
  await expect(page.getByTestId('car-filter-hub')).toHaveCount(0);
  await expect(page.getByTestId('CAR_RESULT_SCREEN')).toBeVisible();
}

/** "CALENDAR_DATE_y_m_d" of the day `days` after today. */
export function calendarDay(days: number): string {
  const date = dayAfter(days);
  return `CALENDAR_DATE_${date.getFullYear()}_${date.getMonth() + 1}_${date.getDate()}`;
}

export function dayAfter(days: number, hour = 0, minute = 0): Date {
  const date = new Date();
  date.setDate(date.getDate() + days);
  date.setHours(hour, minute, 0, 0);
  return date;
}

/** Turns a wheel of the kit one row per step, down for positive steps, and waits for it to rest. */
export async function turnWheel(page: Page, wheel: Locator, steps: number, restsOn: string) {
  await wheel.hover();
  await page.mouse.wheel(0, 56 * steps);
  await expect(wheel).toHaveAttribute('aria-valuetext', restsOn);
}

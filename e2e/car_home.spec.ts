/*
 * Drives the Car search form in a real browser and compares what it shows with what was picked.
 * Both tests start from a server reset, open the tab through one helper and read fields through
 * another that strips invisible characters. One test follows the places, from the looked-up
 * current place to a separate drop-off that is then cleared; the other sets two days, a time and
 * an age. Calendar cells and expected texts are computed from today's date, so no fixed date can
 * expire.
 */
import { expect, test, type Page } from '@playwright/test';

import { requestLog } from './helpers';

// The Car tab's form against the stand-in server: the places, the calendar and the driver's age.

// Zero-width spaces let narrow cells cut anywhere; icon glyphs sit in the private-use area.
const ZERO_WIDTH = /\u200B/g;
const GLYPHS = /[\uE000-\uF8FF]/g;

async function openCarTab(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Car' }).click();
  await expect(page.getByTestId('CAR_SEARCH_FORM_SEARCH_BUTTON')).toBeVisible();
}

/**
 * Glyphs go before the whitespace collapse, so an icon standing between two spaces leaves one
 * space, not two. The text is read once, without the retries of a Playwright locator assertion.
 */
async function text(page: Page, id: string): Promise<string> {
  return (await page.getByTestId(id).innerText())
    .replace(ZERO_WIDTH, '')
    .replace(GLYPHS, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** "CALENDAR_DATE_y_m_d" of the day `days` after today. */
function dayKey(days: number): string {
  // setDate rolls over month ends: 20 days after 25 January is day 45, which becomes 14 February.
  // getMonth counts from 0, hence the added 1, and neither number is zero-padded.
  const date = new Date();
  date.setDate(date.getDate() + days);
  return `CALENDAR_DATE_${date.getFullYear()}_${date.getMonth() + 1}_${date.getDate()}`;
}

/** "8, Feb, Thu" of the day `days` after today, as the date selector writes it in English. */
function dayText(days: number): string {
  const date = new Date();
  date.setDate(date.getDate() + days);
  const month = date.toLocaleString('en-US', { month: 'short' });
  const weekday = date.toLocaleString('en-US', { weekday: 'short' });
  return `${date.getDate()}, ${month}, ${weekday}`;
}

// The lookup assertion below compares the complete list of logged lookups, so entries from an
// earlier test would break it.
test.beforeEach(async ({ page }) => {
  await page.request.post('/__sandbox/reset');
});

test('the car form takes the current place, a picked place and a different drop-off place', async ({
  page,
}) => {
  await openCarTab(page);
  // The stand-in server names Chicago as where the browser is.
  await expect(page.getByTestId('CAR_SEARCH_FORM_PICK_UP_LOCATION_SELECTOR')).toContainText('Chicago');
  // The label may carry a typographic apostrophe, which is turned into a plain one before
  // comparing.
  expect((await text(page, 'CAR_SEARCH_FORM_DRIVER_AGE_SELECTOR')).replace('’', "'")).toBe(
    "Driver's age: 26 - 75 years",
  );
  await page.screenshot({ path: 'test-results/car_home.png' });
  // Read before any fragment is typed, while the single lookup is the one with an empty fragment.
  const lookups = (await requestLog(page)).filter((entry) => entry.path === '/cars/new_comploc.jsp');
  expect(lookups.map((entry) => entry.query.frag)).toEqual(['']);

  await page.getByTestId('CAR_SEARCH_FORM_PICK_UP_LOCATION_SELECTOR').click();
  await expect(page.getByTestId('CAR_LOCATION_INITIAL')).toBeVisible();
  await page.getByTestId('CAR_PICK_UP_LOCATION_TEXT_FIELD').fill('nap');
  await page.getByTestId('CAR_LOCATION_SUGGESTION_AIRPORT_NAP').first().click();
  expect(await text(page, 'CAR_SEARCH_FORM_PICK_UP_LOCATION_SELECTOR')).toBe(
    'Pick-up & drop-off location Aeroporto di Napoli-Capodichino (NAP)',
  );

  await page.getByTestId('CAR_SEARCH_FORM_DIFFERENT_DROP_OFF_BUTTON').click();
  // The place just picked is now among the recent ones.
  await expect(page.getByTestId('CAR_LOCATION_RECENT')).toContainText('Aeroporto di Napoli-Capodichino');
  await page.getByTestId('CAR_DROP_OFF_LOCATION_TEXT_FIELD').fill('rom');
  // The city's code is left open by matching the prefix, so Rome has to be the first city
  // suggested.
  await page.locator('[data-testid^="CAR_LOCATION_SUGGESTION_CITY_"]').first().click();
  expect(await text(page, 'CAR_SEARCH_FORM_DROP_OFF_LOCATION_SELECTOR')).toBe(
    'Drop-off location Rome (City center)',
  );

  await page.getByTestId('CAR_SEARCH_FORM_CLEAR_DROP_OFF_BUTTON').click();
  await expect(page.getByTestId('CAR_SEARCH_FORM_DROP_OFF_LOCATION_SELECTOR')).toHaveCount(0);
  await expect(page.getByTestId('CAR_SEARCH_FORM_DIFFERENT_DROP_OFF_BUTTON')).toBeVisible();
});

test('the calendar sets both days and a time, and the driver-age sheet an age', async ({ page }) => {
  await openCarTab(page);
  await page.getByTestId('CAR_SEARCH_FORM_PICK_UP_DATE_SELECTOR').click();
  await expect(page.getByText('Select pick-up and drop-off times')).toBeVisible();
  await page.getByTestId(dayKey(20)).click();
  // With one day picked the range is incomplete, and confirming stays blocked until the second day
  // is chosen.
  await expect(page.getByTestId('CAR_CALENDAR_CONFIRM_BUTTON')).toBeDisabled();
  await page.getByTestId(dayKey(23)).click();

  await page.getByTestId('CAR_CALENDAR_PICK_UP_TIME').click();
  await expect(page.getByText('When do you want to pick up the car?')).toBeVisible();
  // The time is confirmed without turning a wheel, so both fields below still read 10:00.
  await page.getByRole('button', { name: 'Confirm' }).last().click();
  await expect(page.getByText('When do you want to pick up the car?')).toHaveCount(0);
  await page.getByTestId('CAR_CALENDAR_CONFIRM_BUTTON').click();

  expect(await text(page, 'CAR_SEARCH_FORM_PICK_UP_DATE_SELECTOR')).toBe(`${dayText(20)} 10:00`);
  expect(await text(page, 'CAR_SEARCH_FORM_DROP_OFF_DATE_SELECTOR')).toBe(`${dayText(23)} 10:00`);

  await page.getByTestId('CAR_SEARCH_FORM_DRIVER_AGE_SELECTOR').click();
  const wheel = page.getByTestId('CAR_DRIVER_AGE_WHEEL');
  await expect(wheel).toHaveAttribute('aria-valuetext', '26 - 75');
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the wheel
  // first.
  await wheel.hover();
  // One row down from the 26 to 75 band: 76, once the wheel has come to rest.
  await page.mouse.wheel(0, 56);
  await expect(wheel).toHaveAttribute('aria-valuetext', '76');
  await page.getByRole('button', { name: 'Confirm' }).last().click();
  await expect(page.getByTestId('CAR_SEARCH_FORM_DRIVER_AGE_SELECTOR')).toContainText('76 years');
});

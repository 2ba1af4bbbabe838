/*
 * Covers the places where the app meets the browser: history, keyboard, tabs, language, first
 * paint and layout. Most tests start from the home screen; the first-paint test instead stops the
 * scripts, so that the app never starts. Several assertions depend on the window size, and they
 * use fixed coordinates that have to change along with it.
 */
import { expect, test, type Page } from '@playwright/test';

import { parisLondonSearchRow, requestLog } from './helpers';

// What the browser itself brings: its back button, the Escape key and taps beside a sheet, new
// tabs for the partner's page, the page's language and its first paint; and the home screen's
// car-hire card laid out at a phone's width.

const NAVY = 'rgb(0, 34, 62)';

async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('TRAVEL_SEARCH_FORM_SEARCH_BUTTON')).toBeVisible();
}

/**
 * A sheet is recognised by its title, so a count of zero for that text means it is closed.
 */
const passengersSheet = (page: Page) => page.getByText('Select number of passengers');
const cabinClassSheet = (page: Page) => page.getByText('Select cabin class');

test.beforeEach(async ({ page }) => {
  await page.request.post('/__sandbox/reset');
});

test('the back button closes the top route or sheet, and leaves the app from its home screen', async ({
  page,
}) => {
  // A page before the app, for the last back to land on.
  await page.goto('/__sandbox/settings');
  await openApp(page);

  await page.getByTestId('TRAVEL_SEARCH_FORM_DEPARTURE_DATE_SELECTOR').click();
  await expect(page.getByTestId('TRAVEL_CALENDAR_CONFIRM_BUTTON')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('TRAVEL_CALENDAR_CONFIRM_BUTTON')).toHaveCount(0);
  await expect(page.getByTestId('TRAVEL_SEARCH_FORM_SEARCH_BUTTON')).toBeVisible();
  // Back used up the calendar's own history entry, and the app itself stayed open.
  expect(new URL(page.url()).pathname).toBe('/');

  await page.getByTestId('TRAVEL_SEARCH_FORM_PASSENGERS_SELECTOR').click();
  await expect(passengersSheet(page)).toBeVisible();
  await page.goBack();
  await expect(passengersSheet(page)).toHaveCount(0);

  // A route the app closes itself takes its history entry with it: the next back leaves.
  await page.getByTestId('TRAVEL_SEARCH_FORM_DEPARTURE_DATE_SELECTOR').click();
  await page.getByTestId('TRAVEL_CALENDAR_CONFIRM_BUTTON').click();
  await expect(page.getByTestId('TRAVEL_CALENDAR_CONFIRM_BUTTON')).toHaveCount(0);
  await page.goBack();
  // Had the confirmed calendar left its entry behind, this back would have stayed inside the app
  // instead of reaching the page loaded before it.
  await expect(page).toHaveURL(/\/__sandbox\/settings$/);
});

test('a sheet dims the screen behind it, and Escape or a tap beside it closes it unchanged', async ({
  page,
}) => {
  await openApp(page);
  const passengers = page.getByTestId('TRAVEL_SEARCH_FORM_PASSENGERS_SELECTOR');
  await expect(passengers).toHaveText(/1 Passenger/);

  await passengers.click();
  await expect(passengersSheet(page)).toBeVisible();
  const barrier = page.getByTestId('SHEET_BARRIER');
  await expect(barrier).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.54)');
  // The barrier has to cover the whole window, here 390 by 844. These numbers follow the browser's
  // configured viewport.
  expect(await barrier.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
  // The count is changed to 2 inside the sheet first, so that going back to "1 Passenger" proves
  // Escape discards the draft.
  await page.getByTestId('TRAVEL_PASSENGERS_ADULTS_PLUS').click();
  await expect(page.getByTestId('TRAVEL_PASSENGERS_ADULTS_VALUE')).toHaveText('2');
  await page.keyboard.press('Escape');
  await expect(passengersSheet(page)).toHaveCount(0);
  await expect(passengers).toHaveText(/1 Passenger/);

  await page.getByTestId('TRAVEL_SEARCH_FORM_CABIN_CLASS_SELECTOR').click();
  await expect(cabinClassSheet(page)).toBeVisible();
  // Halfway across the 390 px window and near its top, above the sheet, so the tap lands on the
  // barrier.
  await page.mouse.click(195, 120);
  await expect(cabinClassSheet(page)).toHaveCount(0);
  await expect(page.getByTestId('TRAVEL_SEARCH_FORM_CABIN_CLASS_SELECTOR')).toHaveText(/Economy/);
  // Still on the home screen: the tap closed the sheet alone.
  await expect(page.getByTestId('TRAVEL_SEARCH_FORM_SEARCH_BUTTON')).toBeVisible();
});

test('a double press of "View offer" opens the partner page once', async ({ page, context }) => {
  await page.request.post('/__sandbox/settings', {
    data: { travelSearchSize: 60, travelSearchPollDelayMs: 50 },
  });
  await openApp(page);
  await page.evaluate(
    (row) => (window.__pelmor?.pushTravelResult as (row: unknown) => void)(row),
    parisLondonSearchRow(),
  );
  await page.getByTestId('TRAVEL_RESULT_CARD').first().click();
  await expect(page.getByTestId('FLIGHT_RESULT_DETAIL_SCREEN')).toBeVisible();
  const viewOffer = page.getByTestId('BOOKING_OPTION_VIEW_OFFER_BUTTON').first();
  // Counts hand-overs as the server saw them, next to the tabs the browser holds.
  const handOvers = async () =>
    (await requestLog(page)).filter((entry) => entry.path === '/android/api/redirect.jsp').length;

  const first = context.waitForEvent('page');
  await viewOffer.click();
  await (await first).waitForLoadState();
  // The second press of the pair, while the app is still shown.
  await viewOffer.click();
  // A short time later the button opens the page again: one more page, not two.
  await page.waitForTimeout(1200);
  // Registered after the pause, so it can only be fulfilled by a tab that opens from here on.
  const third = context.waitForEvent('page');
  await viewOffer.click();
  await (await third).waitForLoadState();
  // The app, the tab from the first press and the tab from the third. Had the second press also
  // opened one, there would be four.
  expect(context.pages()).toHaveLength(3);
  await expect.poll(handOvers).toBe(2);
});

test.describe('in German', () => {
  // The browser reports this locale to the page. Here the region is dropped, de-DE giving "de",
  // whereas British English below keeps its region.
  test.use({ locale: 'de-DE' });

  test('the page speaks the catalogue’s language', async ({ page }) => {
    await openApp(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  });
});

test.describe('in British English', () => {
  test.use({ locale: 'en-GB' });

  test('the page speaks the catalogue’s language', async ({ page }) => {
    await openApp(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-GB');
  });
});

test('the page is navy from its first paint, before any of the app has run', async ({ page }) => {
  // With every script blocked, the colour can only come from the page's own markup and styles.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(NAVY);
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor)).toBe(NAVY);
  // An empty root shows that nothing of the app was drawn, so the colours above are not its work.
  await expect(page.locator('#root')).toBeEmpty();
});

// Registers one test per size, with the width in the title to keep the names distinct.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
]) {
  test(`the car-hire card keeps its texts beside the car at ${viewport.width} px`, async ({ page }) => {
    // Set before the page loads, so the card is laid out at this width from the start.
    await page.setViewportSize(viewport);
    await openApp(page);
    const card = page.getByTestId('TRAVEL_HOME_CAR_HIRE_AD');
    await card.scrollIntoViewIfNeeded();
    const picture = await page.getByTestId('TRAVEL_HOME_CAR_HIRE_AD_PICTURE').boundingBox();
    const texts = await page.getByTestId('TRAVEL_HOME_CAR_HIRE_AD_TEXTS').boundingBox();
    const box = await card.boundingBox();
    if (!picture || !texts || !box) throw new Error('The card is not laid out');
    // The picture spans the card at its own aspect, at the card's foot; its car starts at 57 %.
    expect(picture.width).toBeCloseTo(box.width, 0);
    // At 390 px wide the height is 390 * 352 / 720, about 190.7, and at 360 px it is 176. Zero
    // digits of precision allow a difference of just under half a pixel.
    expect(picture.height).toBeCloseTo((box.width * 352) / 720, 0);
    expect(picture.y + picture.height).toBeCloseTo(box.y + box.height, 0);
    // 410 / 720 is about 0.569, so on a 390 px wide card the car starts some 222 px from the
    // card's left edge.
    const carLeft = picture.x + picture.width * (410 / 720);
    // Each line is measured by itself, so a failure points at the text that runs into the car.
    // Elements that are not visible have no box and are skipped.
    for (const text of await page.getByTestId('TRAVEL_HOME_CAR_HIRE_AD_TEXTS').locator('div[dir]').all()) {
      const line = await text.boundingBox();
      if (line) expect(line.x + line.width).toBeLessThan(carLeft);
    }
    expect(texts.x + texts.width).toBeLessThan(carLeft);
    // Half a pixel of slack absorbs fractional layout positions.
    expect(texts.y + texts.height).toBeLessThanOrEqual(box.y + box.height + 0.5);
  });
}

/*
 * Drives the filter hub through one Paris to London search. The long test stacks filters without
 * clearing them, so each offer count is compared with the one before it, and after each narrowing
 * it returns to the list to check the mounted cards. That makes the order of its steps matter: a
 * filter moved or removed changes the baseline of those after it. A second test covers the
 * currency screen alone. Both begin from the server state that the hook before each test sets up.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { cards, choosePlace, offerCount, openFilters, showResults } from './helpers';

// From the result list into the filters: each filter narrows the offer count and the list
// behind it, and the hub's reset brings the whole list back.

const THUMB_HALF = 14;

/** Drags one thumb of a slider to a fraction of its track. */
async function drag(page: Page, slider: Locator, thumb: 'start' | 'end', fraction: number) {
  // The box is null while the slider is not visible, and the check below turns that into a clear
  // error instead of a bad coordinate.
  const box = await slider.boundingBox();
  if (!box) throw new Error('slider not laid out');
  const y = box.y + box.height / 2;
  // The thumb is assumed to rest at its own end of the track, its centre half a thumb in from the
  // edge. A thumb that was already moved would not be under the pointer, so this works once per
  // thumb unless the slider is reset.
  const fromX = thumb === 'start' ? box.x + THUMB_HALF : box.x + box.width - THUMB_HALF;
  // The thumb's centre travels the width less half a thumb at both ends. For a box at x = 0 and
  // 328 wide, the travel is 300, so a fraction of 0.25 lands at 14 + 75 = 89.
  const toX = box.x + THUMB_HALF + (box.width - 2 * THUMB_HALF) * fraction;
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  await page.mouse.move((fromX + toX) / 2, y, { steps: 5 });
  await page.mouse.move(toX, y, { steps: 5 });
  await page.mouse.up();
}

/**
 * Reads whatever is mounted at this moment without waiting, so the list has to be on screen first.
 * The texts come from the cards only, not from the same ids elsewhere on the page.
 */
async function visibleCardTexts(page: Page, testId: string): Promise<string[]> {
  return page.getByTestId('TRAVEL_RESULT_CARD').getByTestId(testId).allInnerTexts();
}

/**
 * Drops everything but digits and dots, so "$1,234" gives 1234. It relies on the dot being the
 * decimal mark and on one amount per text.
 */
const amountOf = (text: string) => Number(text.replace(/[^\d.]/g, ''));
/**
 * Minutes since midnight: "6:30" gives 6 * 60 + 30 = 390.
 */
const minutesOf = (clock: string) => {
  const [hours, minutes] = clock.split(':').map(Number);
  return hours * 60 + minutes;
};

test.beforeEach(async ({ page }) => {
  await page.request.post('/__sandbox/reset');
  await page.request.post('/__sandbox/settings', {
    data: { travelSearchSize: 60, travelSearchPollDelayMs: 0 },
  });
});

test('narrows the result list filter by filter and resets back to the whole list', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Flight' })).toBeVisible();
  await choosePlace(page, 'TRAVEL_SEARCH_FORM_DEPARTURE_LOCATION_SELECTOR', 'Paris', 'PAR');
  await choosePlace(page, 'TRAVEL_SEARCH_FORM_ARRIVAL_LOCATION_SELECTOR', 'London', 'LON');
  await page.getByTestId('TRAVEL_SEARCH_FORM_SEARCH_BUTTON').click();
  await expect(cards(page).first()).toBeVisible({ timeout: 30_000 });
  // The count below is the baseline for the whole test, so the search has to be finished: offers
  // still arriving would raise it later.
  await expect(page.getByTestId('TRAVEL_RESULT_PROGRESS')).toHaveCount(0, { timeout: 30_000 });

  await openFilters(page);
  const all = await offerCount(page);
  expect(all).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/travel_filters_hub.png' });

  // Direct only.
  await page.getByText('Stops', { exact: true }).click();
  // Tapping a row switches it off, which leaves direct trips. A row is skipped when the screen
  // does not offer it, as a given result set may have no trips with that many stops.
  for (const other of ['1 stop', '2+ stops']) {
    const row = page.getByRole('checkbox', { name: other });
    if ((await row.count()) > 0) await row.click();
  }
  const direct = await offerCount(page);
  expect(direct).toBeGreaterThan(0);
  // Strictly fewer, so the result set must hold at least one offer with a stop. The later filters
  // only promise not to add offers.
  expect(direct).toBeLessThan(all);
  await showResults(page);
  for (const stops of await visibleCardTexts(page, 'RESULT_CARD_STOPS')) expect(stops).toMatch(/Direct/);

  // Departures between 06:00 and 18:00.
  await openFilters(page);
  await page.getByText('Time', { exact: true }).click();
  const departure = page.getByTestId('travel-filter-time-outbound-departure');
  // The track stands for a whole day, so a quarter is 0.25 * 24 = 6:00 and three quarters is
  // 18:00. The label check below confirms both drags before anything is counted.
  await drag(page, departure, 'start', 0.25);
  await drag(page, departure, 'end', 0.75);
  await expect(page.getByText('6:00 - 18:00')).toBeVisible();
  const windowed = await offerCount(page);
  expect(windowed).toBeLessThanOrEqual(direct);
  await page.screenshot({ path: 'test-results/travel_filters_time.png' });
  await showResults(page);
  for (const times of await visibleCardTexts(page, 'RESULT_CARD_OUTBOUND')) {
    // The first clock time in the outbound text is the departure; the arrival after it may fall
    // outside the window. The bounds are 6 * 60 = 360 and 18 * 60 = 1080, both included.
    const [leaves] = /\d{1,2}:\d{2}/.exec(times) ?? [''];
    expect(minutesOf(leaves)).toBeGreaterThanOrEqual(360);
    expect(minutesOf(leaves)).toBeLessThanOrEqual(1080);
  }

  // A price limit below the dearest offer.
  await openFilters(page);
  await page.getByText('Price', { exact: true }).click();
  await drag(page, page.getByTestId('travel-filter-price-slider'), 'end', 0.5);
  const limited = await offerCount(page);
  expect(limited).toBeLessThanOrEqual(windowed);
  const range = await page.getByTestId('travel-filter-price-range').innerText();
  // The range reads "lowest - highest", and the part after the dash is the limit. It is taken from
  // the screen because the price at half the track depends on the offers found.
  const maximum = amountOf(range.split(' - ')[1]);
  await page.screenshot({ path: 'test-results/travel_filters_price.png' });
  await showResults(page);
  for (const price of await visibleCardTexts(page, 'RESULT_CARD_PRICE')) {
    expect(amountOf(price)).toBeLessThanOrEqual(maximum);
  }

  // One provider off.
  await openFilters(page);
  await page.getByText('Providers', { exact: true }).click();
  const provider = page.getByRole('checkbox').first();
  // The name is read before the tap so that it can be looked for on the cards afterwards.
  const providerName = (await provider.getAttribute('aria-label')) ?? '';
  await provider.click();
  const withoutProvider = await offerCount(page);
  expect(withoutProvider).toBeLessThanOrEqual(limited);
  await page.screenshot({ path: 'test-results/travel_filters_providers.png' });
  await showResults(page);
  for (const shown of await visibleCardTexts(page, 'RESULT_CARD_PROVIDER'))
    expect(shown).not.toContain(providerName);

  // Reset all from the hub, and the full list is back.
  await openFilters(page);
  // Leaving for the list and coming back must keep all the filters, so the count is the same as
  // before.
  expect(await offerCount(page)).toBe(withoutProvider);
  await page.getByTestId('travel-filter-reset').click();
  // The reset button goes away once there is nothing left to reset, which also makes the count
  // below wait for the reset to take effect.
  await expect(page.getByTestId('travel-filter-reset')).toHaveCount(0);
  // The reset also drops the nearby places the search left out by default, so the list can grow past its start.
  const everything = await offerCount(page);
  expect(everything).toBeGreaterThanOrEqual(all);
  await page.screenshot({ path: 'test-results/travel_filters_reset.png' });
  await page.getByTestId('FILTER_BOTTOM_NAVIGATION_BAR_BUTTON').last().click();
  // Waits for the hub to be gone, because the card texts that follow are read at once without
  // retrying.
  await expect(page.getByTestId('travel-filter-hub')).toHaveCount(0);
  const stopsShown = await visibleCardTexts(page, 'RESULT_CARD_STOPS');
  expect(stopsShown.length).toBeGreaterThan(0);
  // The list is virtualized and sorted by the smart sort, so its first cards may all be direct;
  // the offer count below is what shows the whole list is back.
  await openFilters(page);
  expect(await offerCount(page)).toBe(everything);

  // A filter screen's close button goes back to the hub, not to the list.
  await page.getByText('Airports, stations', { exact: true }).click();
  await expect(page.getByText('Departure from Paris')).toBeVisible();
  await page.screenshot({ path: 'test-results/travel_filters_stations.png' });
  await page.getByTestId('travel-filter-close').last().click();
  await expect(page.getByText('Departure from Paris')).toHaveCount(0);
  await expect(page.getByTestId('travel-filter-hub')).toBeVisible();
});

test('the currency screen marks the display currency, and then the one chosen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Flight' })).toBeVisible();
  await choosePlace(page, 'TRAVEL_SEARCH_FORM_DEPARTURE_LOCATION_SELECTOR', 'Paris', 'PAR');
  await choosePlace(page, 'TRAVEL_SEARCH_FORM_ARRIVAL_LOCATION_SELECTOR', 'London', 'LON');
  await page.getByTestId('TRAVEL_SEARCH_FORM_SEARCH_BUTTON').click();
  await expect(cards(page).first()).toBeVisible({ timeout: 30_000 });
  await openFilters(page);
  await expect(page.getByText('USD ($)')).toBeVisible();
  await page.getByText('Currency', { exact: true }).click();
  // A locator is looked up afresh at each use, so this one follows the dot from the first currency
  // to the one chosen. The count of one shows that the old mark was removed.
  const marked = page.getByRole('radio').filter({ has: page.getByTestId('radio-dot') });
  await expect(marked).toHaveCount(1);
  await expect(marked).toHaveAttribute('aria-label', 'United States dollar');
  await page.getByRole('radio', { name: 'Swiss franc' }).click();
  await expect(marked).toHaveAttribute('aria-label', 'Swiss franc');
  await expect(marked).toHaveCount(1);
});

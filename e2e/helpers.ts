import { expect, type Page } from '@playwright/test';

// Steps and reads shared by the browser tests.

export const cards = (page: Page) => page.getByTestId('TRAVEL_RESULT_CARD');

/** One entry of the stand-in server's request log. */
export interface LoggedRequest {
  readonly host: string;
  readonly path: string;
  readonly query: Record<string, string>;
}

export async function requestLog(page: Page): Promise<LoggedRequest[]> {
  return (await (await page.request.get('/__sandbox/log')).json()) as LoggedRequest[];
}

/** Opens a place screen from the form, types the fragment and takes the city with that code, or the first city. */
export async function choosePlace(page: Page, selector: string, fragment: string, city?: string) {
  await page.getByTestId(selector).click();
  await page.getByRole('textbox').fill(fragment);
  const suggestion =
    city === undefined
      ? page.locator('[data-testid^="TRAVEL_LOCATION_SUGGESTION_CITY_"]')
      : page.getByTestId(`TRAVEL_LOCATION_SUGGESTION_CITY_${city}`);
  await suggestion.first().click();
  await expect(page.getByTestId(selector)).toBeVisible();
}

/** The count the bottom bar shows: "Show 12 offers". */
export async function offerCount(page: Page): Promise<number> {
  const label = await page.getByTestId('FILTER_BOTTOM_NAVIGATION_BAR_BUTTON').last().innerText();
  return Number(/\d+/.exec(label)?.[0]);
}

export async function openFilters(page: Page) {
  await page.getByTestId('TRAVEL_RESULT_FILTERS_BUTTON').click();
  await expect(page.getByTestId('travel-filter-hub')).toBeVisible();
}

/** Back from a filter screen straight to the result list. */
export async function showResults(page: Page) {
  await page.getByTestId('FILTER_BOTTOM_NAVIGATION_BAR_BUTTON').last().click();
  await expect(page.getByTestId('travel-filter-hub')).toHaveCount(0);
  await expect(cards(page).first()).toBeVisible();
}

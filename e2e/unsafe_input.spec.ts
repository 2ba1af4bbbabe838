/*
 * Sends awkward text through the place search and follows it all the way: typed into the field,
 * logged by the server, shown in the suggestions, and stored across a reload. The log gives the
 * exact text received, while texts from the screen are tidied before comparing. One departure and
 * one arrival are chosen on the way, so that the search and the recent places have something to
 * keep.
 */
import { expect, test, type Page } from '@playwright/test';

import { requestLog } from './helpers';

// Place names and typed text with symbols, quotes and non-Latin letters: sent exactly, shown
// whole, and kept through a reload.

const ZERO_WIDTH = /\u200B/g;

/**
 * Zero-width spaces inside a name would break a plain text match, so they go first.
 */
const clean = (text: string) => text.replace(ZERO_WIDTH, '').replace(/\s+/g, ' ').trim();

/**
 * The texts the server received from place lookups, after it decoded the query.
 */
async function typedFragments(page: Page): Promise<string[]> {
  return (await requestLog(page))
    .filter((entry) => entry.path === '/air/new_comploc.jsp')
    .map((entry) => entry.query.frag);
}

/**
 * Fills the field in one go and waits until the server has logged that exact text. The lookup need
 * not be immediate, hence the poll. Exactly one text box may be on screen, or the locator is
 * ambiguous.
 */
async function type(page: Page, fragment: string) {
  await page.getByRole('textbox').fill(fragment);
  await expect.poll(() => typedFragments(page)).toContain(fragment);
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__sandbox/reset');
  await page.request.post('/__sandbox/settings', {
    data: { travelSearchSize: 20, travelSearchPollDelayMs: 0 },
  });
});

test('sends typed places exactly, highlights them whole and keeps them through a reload', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('TRAVEL_SEARCH_FORM_SEARCH_BUTTON')).toBeVisible();

  await page.getByTestId('TRAVEL_SEARCH_FORM_DEPARTURE_LOCATION_SELECTOR').click();
  // Unless encoded, "#" would cut the URL short, "&" would start a new parameter, and "+" could
  // arrive as a space.
  for (const fragment of [`#1 "x" 50%+y`, 'Ελλάδα/東京?a=b']) {
    await type(page, fragment);
    await expect(page.getByTestId('TRAVEL_LOCATION_NO_RESULT')).toBeVisible();
  }
  await type(page, 'São Tomé & P');
  const saoTome = page.getByTestId('TRAVEL_LOCATION_SUGGESTION_CITY_PCP');
  await expect(saoTome).toBeVisible();
  expect(clean(await saoTome.innerText())).toContain('São Tomé & Príncipe');
  await saoTome.click();

  await page.getByTestId('TRAVEL_SEARCH_FORM_ARRIVAL_LOCATION_SELECTOR').click();
  await type(page, "cox's b");
  const cox = page.getByTestId('TRAVEL_LOCATION_SUGGESTION_CITY_CXB');
  expect(clean(await cox.innerText())).toContain("Cox's Bazar");
  await cox.click();

  // Each fragment arrived as it was typed.
  expect(await typedFragments(page)).toEqual(
    expect.arrayContaining([`#1 "x" 50%+y`, 'Ελλάδα/東京?a=b', 'São Tomé & P', "cox's b"]),
  );

  await page.getByTestId('TRAVEL_SEARCH_FORM_SEARCH_BUTTON').click();
  await expect(page.getByTestId('TRAVEL_RESULT_SCREEN')).toBeVisible();
  // The entry is undefined until the launch is logged, which fails the match and keeps the poll
  // going. Places travel as number triples, so their names play no part here.
  await expect
    .poll(
      async () => (await requestLog(page)).find((entry) => entry.path === '/iphone/api/launch.jsp')?.query,
    )
    .toMatchObject({ from: expect.stringMatching(/^1,\d+,0$/), to: expect.stringMatching(/^1,\d+,0$/) });
  await page.getByTestId('TRAVEL_RESULT_CLOSE_BUTTON').click();

  await page.reload();
  const strip = page.getByTestId('TRAVEL_RECENT_SEARCHES');
  await expect(strip).toBeVisible();
  expect(clean(await strip.innerText())).toMatch(/São Tomé & Príncipe|PCP/);
  await page.getByTestId('TRAVEL_SEARCH_FORM_ARRIVAL_LOCATION_SELECTOR').click();
  const recent = page.getByTestId('TRAVEL_LOCATION_RECENT');
  await expect(recent).toBeVisible();
  // The recent places offered for the arrival include the one used as departure.
  expect(clean(await recent.innerText())).toContain("Cox's Bazar");
  expect(clean(await recent.innerText())).toContain('São Tomé & Príncipe');
});

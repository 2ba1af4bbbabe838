/*
 * Walks through the Explore tab once per market and works out the expected queries, prices, days
 * and labels from the server's replies and the market's texts. The steps of the long journey build
 * on one another: country loads are checked by their running count, so a load added or removed
 * shifts the numbers of the later steps. The ranges taken from the chosen city's reply serve as
 * the full scale for the budget, the trip length and the requests that follow. A shorter test per
 * market fixes the clock to check the month sheet. Two more groups rewrite replies on their way to
 * the page, one to place a price exactly on a slider step and one to try unusual names.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import {
  cards,
  clean,
  collectedEvent,
  collectedEvents,
  countryTiles,
  EXPLORE_PATH,
  exploreRequests,
  nextExploreReply,
  requestLog,
  type ExploreOffer,
  type LoggedRequest,
} from './helpers';
import { AppLocalizationsDe } from '../src/ui/l10n/app_localizations_de';
import { AppLocalizationsEn } from '../src/ui/l10n/app_localizations_en';
import { AppLocalizationsEnGb } from '../src/ui/l10n/app_localizations_en_gb';
import { AppLocalizationsHu } from '../src/ui/l10n/app_localizations_hu';
import { AppLocalizationsPt } from '../src/ui/l10n/app_localizations_pt';

import type { AppLocalizations } from '../src/ui/l10n/app_localizations';

// A traveller exploring in each market: the tab from the month strip and from the bottom bar, a
// new departure city, a budget and a trip length, a country's cities and a city's travel search.

interface Market {
  /**
   * Used twice: as the browser's language, and to compute the expected month names, days and sort
   * order.
   */
  readonly locale: string;
  /** The journey runs in one of two zones far apart, so a day read in the wrong zone shows. */
  readonly timezoneId: string;
  readonly host: string;
  readonly texts: AppLocalizations;
  /** The market's default departure city. */
  readonly city: { readonly id: number; readonly name: string; readonly countryCode: string };
  /** A whole amount in the market's currency. */
  readonly price: RegExp;
  /** A trip-length chip of hours and minutes. */
  readonly duration: RegExp;
  /** Matches cities of the market's own country and of countries named before it. */
  readonly fragment: string;
  /** The departure city then chosen. */
  readonly departure: string;
  /** The first and the last cell of the month sheet on 10 and on 31 December 2027. */
  readonly december10: readonly [string, string];
  readonly december31: readonly [string, string];
}

/**
 * fragment and departure have to fit each other, since the row of the departure is looked for in
 * the list that the fragment has narrowed. The departure may lie abroad: "bu" keeps Hungary in the
 * list through Budapest, while the city chosen is Bucharest.
 */
const MARKETS: readonly Market[] = [
  {
    locale: 'en-US',
    timezoneId: 'America/New_York',
    host: 'www.pelmor.com',
    texts: new AppLocalizationsEn(),
    city: { id: 30001249, name: 'New York', countryCode: 'US' },
    price: /^\$\d{1,3}(,\d{3})*$/,
    duration: /^\d+h( \d+m)? - \d+h( \d+m)?$/,
    fragment: 'san',
    departure: 'San Francisco',
    december10: ['Dec 2027', 'Nov 2028'],
    december31: ['Jan 2028', 'Dec 2028'],
  },
  {
    locale: 'en-GB',
    timezoneId: 'Pacific/Kiritimati',
    host: 'www.pelmor.co.uk',
    texts: new AppLocalizationsEnGb(),
    city: { id: 30001024, name: 'London', countryCode: 'GB' },
    price: /^£\d{1,3}(,\d{3})*$/,
    duration: /^\d+h( \d+m)? - \d+h( \d+m)?$/,
    fragment: 'man',
    departure: 'Manchester',
    december10: ['Dec 2027', 'Nov 2028'],
    december31: ['Jan 2028', 'Dec 2028'],
  },
  {
    locale: 'de-DE',
    timezoneId: 'America/New_York',
    host: 'www.pelmor.de',
    texts: new AppLocalizationsDe(),
    city: { id: 30000586, name: 'Frankfurt', countryCode: 'DE' },
    // The euro is written with its own table locale's grouping in every market: "1 234 €".
    price: /^\d{1,3}( \d{3})* €$/,
    duration: /^\d+h( \d+m)? - \d+h( \d+m)?$/,
    fragment: 'ber',
    departure: 'Berlin',
    december10: ['Dez. 2027', 'Nov. 2028'],
    december31: ['Jan. 2028', 'Dez. 2028'],
  },
  {
    locale: 'hu-HU',
    timezoneId: 'Pacific/Kiritimati',
    host: 'www.pelmor.hu',
    texts: new AppLocalizationsHu(),
    city: { id: 30000273, name: 'Budapest', countryCode: 'HU' },
    price: /^\d{1,3}( \d{3})* Ft$/,
    duration: /^\d+ó( \d+p)? - \d+ó( \d+p)?$/,
    fragment: 'bu',
    departure: 'Bucharest',
    december10: ['2027. dec.', '2028. nov.'],
    december31: ['2028. jan.', '2028. dec.'],
  },
  {
    locale: 'pt-BR',
    timezoneId: 'America/New_York',
    host: 'www.pelmor.com.br',
    texts: new AppLocalizationsPt(),
    city: { id: 30001511, name: 'Rio De Janeiro', countryCode: 'BR' },
    price: /^R\$ \d{1,3}(\.\d{3})*$/,
    duration: /^\d+h( \d+m)? - \d+h( \d+m)?$/,
    fragment: 'man',
    departure: 'Manaus',
    december10: ['dez. de 2027', 'nov. de 2028'],
    december31: ['jan. de 2028', 'dez. de 2028'],
  },
];

/**
 * Index 0 is January, so a request's month number less one gives the name used in events and test
 * ids. The number 0 means any time and has no entry here.
 */
const MONTHS = [
  'JANUARY',
  'FEBRUARY',
  'MARCH',
  'APRIL',
  'MAY',
  'JUNE',
  'JULY',
  'AUGUST',
  'SEPTEMBER',
  'OCTOBER',
  'NOVEMBER',
  'DECEMBER',
] as const;

/** The month number (1 to 12) of a full month name in the locale. */
function monthNumber(locale: string, name: string): number {
  // Formats the 15th of each month in UTC and compares without regard to case. For de-DE, "März"
  // matches index 2 and gives 3. The year plays no part in the name.
  const format = new Intl.DateTimeFormat(locale, { month: 'long', timeZone: 'UTC' });
  const index = MONTHS.findIndex(
    (_, month) => format.format(Date.UTC(2027, month, 15)).toLowerCase() === name.toLowerCase(),
  );
  // Throws because an index of -1 would turn into 0, which the requests use for any time, and the
  // test would go on with a wrong number.
  if (index < 0) throw new Error(`"${name}" names no month in ${locale}`);
  return index + 1;
}

/** An amount as the explore requests write it: always with a fractional part. */
const amountText = (amount: number) => (Number.isInteger(amount) ? `${amount}.0` : String(amount));

/** The whole number a shown price holds. */
const amountOf = (price: string) => Number(price.replace(/\D/g, ''));

/** Outbound plus return flight in whole minutes, each leg cut to the minute. */
function tripMinutes(offer: ExploreOffer): number {
  const { details } = offer;
  // Each leg is cut before adding, as cutting the sum could give a minute more: legs of 90.6 and
  // 100.6 minutes make 90 + 100 = 190, while their sum of 191.2 would be cut to 191.
  return (
    Math.trunc((details.outArrDateMillis - details.outDepDateMillis) / 60_000) +
    Math.trunc((details.retArrDateMillis - details.retDepDateMillis) / 60_000)
  );
}

/**
 * The ends over all offers of one reply. Prices stay unrounded here, because the requests carry
 * exact amounts; round them when comparing with a text on the screen.
 */
interface Ranges {
  readonly minutes: readonly [number, number];
  readonly prices: readonly [number, number];
}

/**
 * Needs at least one offer: the minimum of no values is Infinity and the maximum -Infinity, which
 * no sheet or query could match.
 */
function rangesOf(offers: readonly ExploreOffer[]): Ranges {
  const minutes = offers.map(tripMinutes);
  const prices = offers.map((offer) => offer.price);
  return {
    minutes: [Math.min(...minutes), Math.max(...minutes)],
    prices: [Math.min(...prices), Math.max(...prices)],
  };
}

/** The cheapest offer per city, cheapest first, of two equal ones the first: what the tiles show. */
function cityTilesOf(offers: readonly ExploreOffer[]): ExploreOffer[] {
  // An offer is replaced only by a strictly lower price, so 90, 80, 80 for one city keeps the
  // second. The sort is stable, hence cities with equal prices stay in the order in which they
  // first appeared.
  const kept: ExploreOffer[] = [];
  for (const offer of offers) {
    const index = kept.findIndex((candidate) => candidate.details.toCityId === offer.details.toCityId);
    if (index < 0) kept.push(offer);
    else if (kept[index].price > offer.price) kept[index] = offer;
  }
  return kept.sort((a, b) => a.price - b.price);
}

/** The calendar day of an instant in a zone: "Jun 28" in the locale, and its "y,m,d" with January 0. */
function dayIn(market: Market, millis: number): { shown: string; searched: string } {
  const shown = new Intl.DateTimeFormat(market.locale, {
    month: 'short',
    day: 'numeric',
    timeZone: market.timezoneId,
  }).format(millis);
  // The language is fixed to en-US so that the parts are plain digits in every market, while the
  // zone is still the market's own.
  const parts = new Intl.DateTimeFormat('en-US', {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    timeZone: market.timezoneId,
  }).formatToParts(millis);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((candidate) => candidate.type === type)?.value);
  // 28 June 2027 gives "2027,5,28", with the month counted from 0 and no leading zeros.
  return { shown, searched: `${part('year')},${part('month') - 1},${part('day')}` };
}

/** The chip's form of a trip length: "5h", "7h 15m". */
function chipMinutes(texts: AppLocalizations, minutes: number): string {
  // 435 minutes are 7 hours with 15 left, so both parts are written. 300 minutes leave nothing
  // over and give the hours alone.
  const hours = Math.trunc(minutes / 60);
  return minutes % 60 === 0
    ? texts.commonTimeShortHour(hours)
    : texts.commonTimeShortHourMinute(hours, minutes % 60);
}

/** The sheet's form: minutes always written. */
const sheetMinutes = (texts: AppLocalizations, minutes: number) =>
  `${texts.commonTimeShortHour(Math.trunc(minutes / 60))} ${texts.commonTimeShortMinute(minutes % 60)}`;

/**
 * Reads once and does not retry, unlike toHaveText, so the element must already show its final
 * text when this is called.
 */
async function textOf(page: Page, id: string): Promise<string> {
  return clean(await page.getByTestId(id).innerText());
}

/** Drags the upper thumb of a sheet's slider to a share of the track (beyond 1 for its end). */
async function dragUpperThumb(page: Page, sheet: string, from: number, to: number) {
  const track = await page.getByTestId(sheet).boundingBox();
  if (!track) throw new Error(`${sheet} has no box`);
  const thumb = 12;
  const y = track.y + track.height / 2;
  // The thumb's centre travels between points 12 pixels inside both ends. For a track at x 20 and
  // 324 wide that leaves 300 pixels: share 0.5 is 20 + 12 + 150 = 182, and share 1 is 332.
  const at = (share: number) => track.x + thumb + (track.width - 2 * thumb) * share;
  // The press must land on the thumb, so from has to be the share at which the last drag left it,
  // or 1 for a full range.
  await page.mouse.move(at(from), y);
  await page.mouse.down();
  // A share of 2 would run far off the sheet, so the pointer stops 40 pixels past the track. The
  // twelve steps give the slider a run of moves instead of one jump.
  await page.mouse.move(Math.min(at(to), track.x + track.width + 40), y, { steps: 12 });
  await page.mouse.up();
}

/** The texts of a row that are drawn in the highlight's orange. */
function highlightedParts(page: Page, testId: string): Promise<string[]> {
  // Counts only elements without child elements, so a coloured wrapper is not reported in addition
  // to the text inside it. The colour is compared in the form in which getComputedStyle writes it.
  return page.getByTestId(testId).evaluate((row) =>
    Array.from(row.querySelectorAll('*'))
      .filter(
        (element) => element.children.length === 0 && getComputedStyle(element).color === 'rgb(255, 86, 0)',
      )
      .map((element) => element.textContent ?? ''),
  );
}

/** The departure list's country sections in order: their codes and headings. */
const sections = (page: Page) =>
  page.locator('[data-testid^="EXPLORE_DEPARTURE_LOCATION_SECTION_"]').evaluateAll((found) =>
    found.map((section) => ({
      code: (section.getAttribute('data-testid') ?? '').replace('EXPLORE_DEPARTURE_LOCATION_SECTION_', ''),
      name: section.firstElementChild?.textContent ?? '',
    })),
  );

/** The four keys of a query without ranges, in their order. */
const plainKeys = (cityId: number, month: number) => [
  ['depCityId', String(cityId)],
  ['month', String(month)],
  ['details', 'true'],
  ['group', 'country'],
];

/**
 * The order matters, since lists of query keys are compared with toEqual. All four are sent as
 * soon as one range has been set, including the ends the traveller left alone.
 */
const RANGE_KEYS = ['durationLower', 'durationUpper', 'priceLower', 'priceUpper'];

/** Waits for the grid's load to end. */
async function settled(page: Page) {
  // Waits for a tile too, so it fails on an empty or broken load. Use it only where the grid must
  // show results.
  await expect(countryTiles(page).first()).toBeVisible();
  await expect(page.getByTestId('EXPLORE_HOME_PROGRESS')).toHaveCount(0);
}

/**
 * count is the total of country loads since the reset, not since the last call. The poll wants
 * exactly that number, so a load sent twice makes it time out. With count 3 the answer is the
 * entry at index 2.
 */
async function lastCountryRequest(page: Page, count: number): Promise<LoggedRequest> {
  await expect.poll(async () => (await exploreRequests(page)).length).toBe(count);
  return (await exploreRequests(page))[count - 1];
}

// The reset goes first, so the settings posted after it are in force when the test begins.
test.beforeEach(async ({ page }) => {
  await page.request.post('/__sandbox/reset');
  await page.request.post('/__sandbox/settings', {
    data: { travelSearchSize: 40, travelSearchPollDelayMs: 0 },
  });
});

for (const market of MARKETS) {
  const { texts } = market;

  test.describe(`in ${market.locale}`, () => {
    test.use({ locale: market.locale, timezoneId: market.timezoneId });

    test('from the month strip and the bottom bar through a new city, a budget and a trip length to a travel search', async ({
      page,
    }) => {
      // From the travel home's month strip: its third month.
      await page.goto('/');
      await expect(page.getByTestId('TRAVEL_SEARCH_FORM_SEARCH_BUTTON')).toBeVisible();
      const stripMonth = page.getByTestId('TRAVEL_HOME_EXPLORE_WIDGET').getByRole('button').nth(2);
      // Which month stands third depends on the day of the run, so the label is read from the page
      // and turned into the number expected in the query.
      const monthName = (await stripMonth.getAttribute('aria-label')) ?? '';
      const month = monthNumber(market.locale, monthName);
      await stripMonth.click();
      await expect(page.getByTestId('EXPLORE_HOME_TITLE')).toHaveText(texts.exploreHomeViewTitle);
      await expect(page.getByTestId('EXPLORE_MONTH_CHIP')).toHaveText(monthName);
      await settled(page);
      // Comparing entries instead of an object checks the order of the keys as well as their
      // values.
      expect(Object.entries((await lastCountryRequest(page, 1)).query)).toEqual(
        plainKeys(market.city.id, month),
      );
      // toEqual admits no further attribute. The country's id and name are not part of Market, so
      // only their types are checked.
      expect((await collectedEvent(page, 'explore_opened')).attributes).toEqual({
        source: 'travel_home_screen_widget',
        month: MONTHS[month - 1],
        departure_location_id: market.city.id,
        departure_location_name: market.city.name,
        departure_location_country_id: expect.any(Number),
        departure_location_country_code: market.city.countryCode,
        departure_location_country_name: expect.any(String),
      });

      // From the bottom bar: any time, from the market's city, cheapest first.
      await page.getByTestId('HOME_BOTTOM_NAVIGATION_BAR_FLIGHT').click();
      await expect(page.getByTestId('TRAVEL_SEARCH_FORM_SEARCH_BUTTON')).toBeVisible();
      // Listens before the press that sends the load. The offers caught here are the source of the
      // prices expected on the tiles.
      const anyTime = nextExploreReply(page, 'country');
      await page.getByTestId('HOME_BOTTOM_NAVIGATION_BAR_EXPLORE').click();
      const anyTimeOffers = await anyTime;
      await settled(page);
      await expect(page.getByTestId('EXPLORE_DEPARTURE_BUTTON')).toHaveAttribute(
        'aria-label',
        texts.exploreHomeViewDepartureSelectorFrom(market.city.name),
      );
      await expect(page.getByTestId('EXPLORE_MONTH_CHIP')).toHaveText(texts.exploreHomeViewDateSelectorTitle);
      await expect(page.getByTestId('EXPLORE_BUDGET_CHIP')).toHaveText(
        texts.exploreHomeViewBudgetSelectorTitle,
      );
      await expect(page.getByTestId('EXPLORE_DURATION_CHIP')).toHaveText(
        texts.exploreHomeViewDurationSelectorTitle,
      );
      expect(Object.entries((await lastCountryRequest(page, 2)).query)).toEqual(plainKeys(market.city.id, 0));
      const opened = (await collectedEvents(page)).filter((event) => event.name === 'explore_opened');
      // The month tapped on the strip is not carried over: opening from the bottom bar starts with
      // any time again.
      expect(opened.map((event) => [event.attributes.source, event.attributes.month])).toEqual([
        ['travel_home_screen_widget', MONTHS[month - 1]],
        ['bottom_navigation_bar', 'ANYTIME'],
      ]);
      const prices = (
        await countryTiles(page)
          .getByTestId(/_PRICE$/)
          .allInnerTexts()
      ).map(clean);
      // The grid draws the first tiles at once and the rest as it scrolls.
      expect(prices.length).toBeGreaterThan(3);
      for (const price of prices) expect(price).toMatch(market.price);
      // The offers are rounded, sorted and then cut to the number of tiles drawn. The sort needs
      // its compare function, because the default compares texts and would put 1000 before 90.
      expect(prices.map(amountOf)).toEqual(
        anyTimeOffers
          .map((offer) => Math.round(offer.price))
          .sort((a, b) => a - b)
          .slice(0, prices.length),
      );

      // A new departure city: the market's own country first, the list narrowed and highlighted.
      await page.getByTestId('EXPLORE_DEPARTURE_BUTTON').click();
      await expect(page.getByText(texts.exploreDepartureSelectionViewTitle)).toBeVisible();
      const field = page.getByTestId('EXPLORE_DEPARTURE_LOCATION_TEXT_FIELD');
      await expect(field).toHaveAttribute(
        'placeholder',
        texts.exploreDepartureSelectionViewInputFieldHintText,
      );
      await expect(page.getByTestId(`EXPLORE_DEPARTURE_LOCATION_${market.city.id}`)).toHaveAttribute(
        'aria-checked',
        'true',
      );
      const all = await sections(page);
      // The list before typing also serves as the record of the server's order, against which the
      // narrowed list is checked.
      expect(all[0].code).toBe(market.city.countryCode);
      await field.fill(market.fragment);
      await expect.poll(async () => (await sections(page)).length).toBeLessThan(all.length);
      const narrowed = await sections(page);
      expect(narrowed[0].code).toBe(market.city.countryCode);
      // The rest keep the server's order, and some are named before the market's own.
      const order = all.map((section) => section.code);
      // Turns each remaining section into its place in the unfiltered list; ascending places mean
      // the filter kept the order. From US, CA, MX, PE, a narrowed US, MX, PE gives [0, 2, 3].
      const positions = narrowed.map((section) => order.indexOf(section.code));
      expect([...positions].sort((a, b) => a - b)).toEqual(positions);
      const collator = new Intl.Collator(market.locale);
      // At least one later section sorts before the first one in the market's language, so the
      // market's own country cannot be on top merely by the alphabet.
      expect(narrowed.slice(1).some((section) => collator.compare(section.name, narrowed[0].name) < 0)).toBe(
        true,
      );
      const rows = page.getByTestId('EXPLORE_DEPARTURE_LOCATION_LIST').getByRole('radio');
      const names = await rows.evaluateAll((found) =>
        found.map((row) => row.getAttribute('aria-label') ?? ''),
      );
      // Greater than the sections less one means at least as many rows as sections, so names
      // cannot be empty and the loop after it has something to check.
      expect(names.length).toBeGreaterThan(narrowed.length - 1);
      for (const name of names) expect(name.toLowerCase()).toContain(market.fragment);
      // and() keeps elements that match both locators, which confines the search by exact name to
      // the rows of this list.
      const chosen = rows.and(page.getByRole('radio', { name: market.departure, exact: true }));
      const chosenId = Number(((await chosen.getAttribute('data-testid')) ?? '').split('_').pop());
      const highlighted = await highlightedParts(page, `EXPLORE_DEPARTURE_LOCATION_${chosenId}`);
      // Exactly one part is coloured, spelled as in the city's name: "ber" typed marks the "Ber"
      // of "Berlin". Hence the lower case before comparing.
      expect(highlighted.map((part) => part.toLowerCase())).toEqual([market.fragment]);
      // The test on depCityId makes the listener wait for the reply of the chosen city and pass
      // over a country load for another one.
      const fromChosen = nextExploreReply(
        page,
        'country',
        (query) => query.get('depCityId') === String(chosenId),
      );
      await chosen.click();
      await expect(page.getByTestId('EXPLORE_DEPARTURE_BUTTON')).toHaveAttribute(
        'aria-label',
        texts.exploreHomeViewDepartureSelectorFrom(market.departure),
      );
      // Comes from a reply without limits. These ends remain the full scale of both sheets even
      // after loads with a budget or a trip length.
      const ranges = rangesOf(await fromChosen);
      expect(Object.entries((await lastCountryRequest(page, 3)).query)).toEqual(plainKeys(chosenId, 0));
      expect((await collectedEvent(page, 'explore_departure_location_changed')).attributes).toMatchObject({
        location_id: chosenId,
        location_name: market.departure,
      });
      await settled(page);

      // A budget up to about two thirds of the range, then back to its end.
      await page.getByTestId('EXPLORE_BUDGET_CHIP').click();
      await expect(page.getByText(texts.exploreHomeViewBudgetBottomSheetTitle)).toBeVisible();
      const fullBudget = await textOf(page, 'EXPLORE_BUDGET_SHEET_VALUES');
      const [lowest, highest] = fullBudget.split(' - ');
      expect([lowest, highest].map(amountOf)).toEqual(ranges.prices.map(Math.round));
      // The thumb stops on a step whose amount is not known beforehand, so the test reads the text
      // after the drag and measures the chip and the request against it.
      await dragUpperThumb(page, 'EXPLORE_BUDGET_SHEET', 1, 0.66);
      await expect(page.getByTestId('EXPLORE_BUDGET_SHEET_VALUES')).not.toHaveText(fullBudget);
      const budget = await textOf(page, 'EXPLORE_BUDGET_SHEET_VALUES');
      await page.getByTestId('EXPLORE_BUDGET_SHEET_CONFIRM').click();
      await expect(page.getByTestId('EXPLORE_BUDGET_CHIP')).toHaveText(budget);
      const [, upperText] = budget.split(' - ');
      expect(upperText).toMatch(market.price);
      const budgeted = await lastCountryRequest(page, 4);
      expect(Object.keys(budgeted.query)).toEqual(['depCityId', 'month', 'details', 'group', ...RANGE_KEYS]);
      // Setting a budget sends the trip length too, at its full range, since the two ranges go out
      // together.
      expect(budgeted.query.durationLower).toBe(String(ranges.minutes[0]));
      expect(budgeted.query.durationUpper).toBe(String(ranges.minutes[1]));
      expect(budgeted.query.priceLower).toBe(amountText(ranges.prices[0]));
      // The query holds the exact amount of the step and the chip a rounded one, so they can be
      // compared only after rounding.
      expect(Math.round(Number(budgeted.query.priceUpper))).toBe(amountOf(upperText));
      await page.getByTestId('EXPLORE_BUDGET_CHIP').click();
      await expect(page.getByTestId('EXPLORE_BUDGET_SHEET_VALUES')).toHaveText(budget);
      // Picks the thumb up at 0.66, where the first drag left it, and overshoots so that it ends
      // on the last step.
      await dragUpperThumb(page, 'EXPLORE_BUDGET_SHEET', 0.66, 2);
      await expect(page.getByTestId('EXPLORE_BUDGET_SHEET_VALUES')).toHaveText(fullBudget);
      await page.getByTestId('EXPLORE_BUDGET_SHEET_CONFIRM').click();
      await expect(page.getByTestId('EXPLORE_BUDGET_CHIP')).toHaveText(
        texts.exploreHomeViewBudgetSelectorTitle,
      );
      // The chip shows its title again, but the range keys are still sent. The upper price must be
      // the reply's exact maximum, not the rounded amount from the sheet.
      const widened = await lastCountryRequest(page, 5);
      expect(widened.query.priceUpper).toBe(amountText(ranges.prices[1]));

      // A trip length up to about half the range, then back to its end.
      await page.getByTestId('EXPLORE_DURATION_CHIP').click();
      await expect(page.getByText(texts.exploreHomeViewDurationBottomSheetTitle)).toBeVisible();
      const fullDuration = `${sheetMinutes(texts, ranges.minutes[0])} - ${sheetMinutes(texts, ranges.minutes[1])}`;
      await expect(page.getByTestId('EXPLORE_DURATION_SHEET_VALUES')).toHaveText(fullDuration);
      await dragUpperThumb(page, 'EXPLORE_DURATION_SHEET', 1, 0.5);
      await expect(page.getByTestId('EXPLORE_DURATION_SHEET_VALUES')).not.toHaveText(fullDuration);
      await page.getByTestId('EXPLORE_DURATION_SHEET_CONFIRM').click();
      const shortened = await lastCountryRequest(page, 6);
      // The request is the source here, in contrast to the budget: minutes are whole numbers, so
      // the chip's text can be built from them without loss.
      const upperMinutes = Number(shortened.query.durationUpper);
      expect(upperMinutes).toBeLessThan(ranges.minutes[1]);
      expect(shortened.query.durationLower).toBe(String(ranges.minutes[0]));
      // A change of the trip length must leave the budget where the step before had put it, at its
      // full end.
      expect(shortened.query.priceUpper).toBe(amountText(ranges.prices[1]));
      const durationChip = `${chipMinutes(texts, ranges.minutes[0])} - ${chipMinutes(texts, upperMinutes)}`;
      expect(durationChip).toMatch(market.duration);
      await expect(page.getByTestId('EXPLORE_DURATION_CHIP')).toHaveText(durationChip);
      await page.getByTestId('EXPLORE_DURATION_CHIP').click();
      await dragUpperThumb(page, 'EXPLORE_DURATION_SHEET', 0.5, 2);
      await expect(page.getByTestId('EXPLORE_DURATION_SHEET_VALUES')).toHaveText(fullDuration);
      await page.getByTestId('EXPLORE_DURATION_SHEET_CONFIRM').click();
      await expect(page.getByTestId('EXPLORE_DURATION_CHIP')).toHaveText(
        texts.exploreHomeViewDurationSelectorTitle,
      );
      expect((await lastCountryRequest(page, 7)).query.durationUpper).toBe(String(ranges.minutes[1]));
      await settled(page);

      // A country's cities: the offers' days in this zone, in the market's form.
      const country = countryTiles(page).first();
      const countryName = ((await country.getAttribute('aria-label')) ?? '').split(', ')[0];
      const cityReply = nextExploreReply(page, 'city');
      await country.click();
      await expect(page.getByTestId('EXPLORE_COUNTRY_TITLE')).toHaveText(countryName);
      // A reply may hold several offers to one city while the screen has one tile for each, so the
      // offers are reduced in the same way before comparing by index.
      const tiles = cityTilesOf(await cityReply);
      const [cityRequest] = await exploreRequests(page, 'city');
      // The first four keys are those of a plain query. Both ranges are back at full width and are
      // still sent along, followed by the country.
      expect(Object.keys(cityRequest.query).slice(4)).toEqual([...RANGE_KEYS, 'country']);
      expect(cityRequest.query.depCityId).toBe(String(chosenId));
      for (const [index, offer] of tiles.slice(0, 4).entries()) {
        const tile = `EXPLORE_CITY_TILE_${index}`;
        expect(await textOf(page, `${tile}_NAME`)).toBe(offer.details.toCityName);
        expect(await textOf(page, `${tile}_DATES`)).toBe(
          `${dayIn(market, offer.details.outDepDateMillis).shown} - ${dayIn(market, offer.details.retDepDateMillis).shown}`,
        );
        expect(await textOf(page, `${tile}_PRICE`)).toMatch(market.price);
        expect(amountOf(await textOf(page, `${tile}_PRICE`))).toBe(Math.round(offer.price));
      }
      expect((await collectedEvent(page, 'explore_country_pressed')).attributes).toMatchObject({
        position: 0,
        country_name: countryName,
      });

      // A city: a round trip in economy on the tile's days, for the offer's passengers.
      const family = tiles.findIndex((offer) => offer.details.adults + offer.details.children > 1);
      // An offer for more than one adult or child shows that the numbers are passed on and not
      // replaced by a single traveller. It is taken only from the first six tiles; without one,
      // findIndex gives -1 and the first tile is used.
      const picked = family >= 0 && family < 6 ? family : 0;
      const offer = tiles[picked];
      const shownDates = await textOf(page, `EXPLORE_CITY_TILE_${picked}_DATES`);
      await page.getByTestId(`EXPLORE_CITY_TILE_${picked}`).click();
      await expect(page.getByTestId('TRAVEL_RESULT_SCREEN')).toBeVisible();
      await expect(cards(page).first()).toBeVisible({ timeout: 20_000 });
      const launch = (await requestLog(page)).find((entry) => entry.path === '/iphone/api/launch.jsp');
      const { details } = offer;
      // The days have to be those of the market's zone: 23:30 UTC on 28 June is still the 28th in
      // New York but already the 29th in Kiritimati. The form and the tile must agree on that day.
      expect(launch?.query).toMatchObject({
        from: `1,${chosenId},0`,
        to: details.toCityId,
        depDate: dayIn(market, details.outDepDateMillis).searched,
        retDate: dayIn(market, details.retDepDateMillis).searched,
        passengers: `${details.adults},${details.children},${details.infants}`,
        class: 'EC',
        roundTrip: 'roundTrip',
      });
      expect(await textOf(page, 'TRAVEL_RESULT_APP_BAR_DATES')).toBe(shownDates);
      // The bar shows one total with the infants included, so passengers "2,1,1" read 4.
      expect(await textOf(page, 'TRAVEL_RESULT_APP_BAR_PASSENGERS')).toBe(
        String(details.adults + details.children + details.infants),
      );
      for (const price of (await cards(page).getByTestId('RESULT_CARD_PRICE').allInnerTexts()).slice(0, 3)) {
        expect(clean(price)).toMatch(market.price);
      }
      expect((await collectedEvent(page, 'explore_city_pressed')).attributes).toMatchObject({
        position: picked,
        city_id: details.toCityId,
        city_name: details.toCityName,
      });

      // The system back leads to the cities, their close button to the grid as it was.
      await page.goBack();
      await expect(page.getByTestId('TRAVEL_RESULT_SCREEN')).toHaveCount(0);
      await expect(page.getByTestId(`EXPLORE_CITY_TILE_${picked}`)).toBeVisible();
      await page.getByTestId('EXPLORE_COUNTRY_CLOSE_BUTTON').click();
      await expect(page.getByTestId('EXPLORE_COUNTRY_SCREEN')).toHaveCount(0);
      await expect(page.getByTestId('EXPLORE_DEPARTURE_BUTTON')).toHaveAttribute(
        'aria-label',
        texts.exploreHomeViewDepartureSelectorFrom(market.departure),
      );
      // Called only for its wait: the step passes when the event has been collected, and its
      // attributes are not looked at.
      await collectedEvent(page, 'explore_cities_closed');

      // Every request of the journey went to the market's host; pictures and logos to theirs.
      const log = await requestLog(page);
      // Guards the loop against a log that is too short to mean anything: the seven country loads
      // and the one city load alone make eight.
      expect(log.filter((entry) => entry.path === EXPLORE_PATH).length).toBeGreaterThan(7);
      for (const entry of log) {
        if (!entry.path.startsWith('/images/') && !entry.path.startsWith('/img/')) {
          // The path stands on both sides so that a failure names the request it belongs to; only
          // the host can differ.
          expect(`${entry.host} ${entry.path}`).toBe(`${market.host} ${entry.path}`);
        }
      }
    });

    test.describe('with the clock fixed', () => {
      // Overrides the market's zone, so the fixed instants fall on the same day everywhere. Noon
      // UTC on 10 December is already the 11th in Kiritimati, and 00:01 UTC on the 31st is still
      // the 30th in New York.
      test.use({ timezoneId: 'UTC' });

      test('the month sheet shows the rolling year in the market language', async ({ page }) => {
        // Installed before the page opens, so the app does not start on the real time. Date.UTC
        // counts months from 0, which makes 11 December.
        await page.clock.install({ time: Date.UTC(2027, 11, 10, 12) });
        await page.goto('/');
        await page.getByTestId('HOME_BOTTOM_NAVIGATION_BAR_EXPLORE').click();
        await expect(countryTiles(page).first()).toBeVisible();

        const cells = page.getByTestId('EXPLORE_MONTH_SHEET').getByRole('radio');
        // Reads the same cells twice: the test ids give month names that do not depend on the
        // language, the texts give the labels of the market.
        const rollingYear = async () => ({
          months: await cells.evaluateAll((all) =>
            all.map((cell) => (cell.getAttribute('data-testid') ?? '').replace('EXPLORE_MONTH_SHEET_', '')),
          ),
          labels: (await cells.allInnerTexts()).map(clean),
        });
        await page.getByTestId('EXPLORE_MONTH_CHIP').click();
        await expect(page.getByText(texts.exploreHomeViewDateBottomSheetTitle)).toBeVisible();
        await expect(page.getByTestId('EXPLORE_MONTH_SHEET_ANYTIME')).toHaveText(
          texts.exploreHomeViewDateBottomSheetAnytime,
        );
        await expect(page.getByTestId('EXPLORE_MONTH_SHEET_ANYTIME')).toHaveAttribute('aria-checked', 'true');
        await expect(page.getByTestId('EXPLORE_MONTH_SHEET_CANCEL')).toHaveText(texts.commonButtonCancel);
        await expect(page.getByTestId('EXPLORE_MONTH_SHEET_CONFIRM')).toHaveText(texts.commonButtonConfirm);
        const december = await rollingYear();
        // Thirteen cells: "Anytime", December 2027, then January to November 2028. Index 1 is
        // therefore the first month and index 12 the last.
        expect(december.months).toEqual(['ANYTIME', 'DECEMBER', ...MONTHS.slice(0, 11)]);
        expect([december.labels[1], december.labels[12]]).toEqual(market.december10);

        await page.getByTestId('EXPLORE_MONTH_SHEET_MARCH').click();
        await page.getByTestId('EXPLORE_MONTH_SHEET_CONFIRM').click();
        // The chip shows the full month name, while the sheet's cells show a short form with the
        // year, so the label of the cell cannot be used here.
        const march = new Intl.DateTimeFormat(market.locale, { month: 'long', timeZone: 'UTC' }).format(
          Date.UTC(2028, 2, 15),
        );
        await expect(page.getByTestId('EXPLORE_MONTH_CHIP')).toHaveText(march);
        expect((await lastCountryRequest(page, 2)).query.month).toBe('3');
        expect((await collectedEvent(page, 'explore_month_changed')).attributes).toEqual({ month: 'MARCH' });

        // From 00:00 of its last day on, a month counts as next year's.
        await page.clock.setSystemTime(Date.UTC(2027, 11, 31, 0, 1));
        // The page is not reloaded after the clock moves, so the sheet opened here has to take its
        // months from the new time.
        await page.getByTestId('EXPLORE_MONTH_CHIP').click();
        const newYear = await rollingYear();
        expect(newYear.months).toEqual(['ANYTIME', ...MONTHS]);
        expect([newYear.labels[1], newYear.labels[12]]).toEqual(market.december31);
        await expect(page.getByTestId('EXPLORE_MONTH_SHEET_MARCH')).toHaveAttribute('aria-checked', 'true');
        await page.getByTestId('EXPLORE_MONTH_SHEET_JUNE').click();
        await page.getByTestId('EXPLORE_MONTH_SHEET_CANCEL').click();
        await expect(page.getByTestId('EXPLORE_MONTH_SHEET')).toHaveCount(0);
        await expect(page.getByTestId('EXPLORE_MONTH_CHIP')).toHaveText(march);

        // The pick before "Cancel" is gone, and it loaded nothing before the next confirmed month.
        await page.getByTestId('EXPLORE_MONTH_CHIP').click();
        await expect(page.getByTestId('EXPLORE_MONTH_SHEET_MARCH')).toHaveAttribute('aria-checked', 'true');
        await expect(page.getByTestId('EXPLORE_MONTH_SHEET_JUNE')).toHaveAttribute('aria-checked', 'false');
        await page.getByTestId('EXPLORE_MONTH_SHEET_DECEMBER').click();
        await page.getByTestId('EXPLORE_MONTH_SHEET_CONFIRM').click();
        // Waits for December's load before the months are compared, so that a request for the
        // cancelled June would show up in the list.
        await lastCountryRequest(page, 3);
        expect((await exploreRequests(page)).map((entry) => entry.query.month)).toEqual(['0', '3', '12']);
      });
    });
  });
}

test.describe('a budget on the slider steps, in de-DE', () => {
  test.use({ locale: 'de-DE' });

  /**
   * Rewrites the first country reply's prices to span 50 to 136.47… euros: 21 slider steps of
   * 70/17 euros, so the 17th step stands exactly at 120.
   */
  async function spanFiftyEuros(route: Route) {
    const url = new URL(route.request().url());
    // City loads and loads with limits pass unchanged, so the narrowed request goes to the server
    // just as the app made it.
    if (url.searchParams.get('group') !== 'country' || url.searchParams.has('priceLower')) {
      await route.continue();
      return;
    }
    const response = await route.fetch();
    const reply = (await response.json()) as { cities: { price: number }[] };
    const last = reply.cities.length - 1;
    // Only the first and the last offer set the ends; the others get 90, which lies between them.
    // The upper end is 50 + 86.47, shown as 136 after rounding.
    reply.cities.forEach((offer, index) => {
      offer.price = index === 0 ? 50 : index === last ? 50 + (70 * 21) / 17 : 90;
    });
    // Passing the fetched response keeps its status and headers, and only the body is replaced.
    await route.fulfill({ response, json: reply });
  }

  test('50.0 to 120.0 euros load with those keys and read on the chip', async ({ page }) => {
    await page.route((url) => url.pathname.endsWith(EXPLORE_PATH), spanFiftyEuros);
    await page.goto('/');
    await page.getByTestId('HOME_BOTTOM_NAVIGATION_BAR_EXPLORE').click();
    await settled(page);
    await page.getByTestId('EXPLORE_BUDGET_CHIP').click();
    await expect(page.getByTestId('EXPLORE_BUDGET_SHEET_VALUES')).toHaveText('50 € - 136 €');
    // The upper thumb, from the track's end to its 17th of 21 steps.
    await dragUpperThumb(page, 'EXPLORE_BUDGET_SHEET', 1, 17 / 21);
    // 17 / 21 is about 0.81 of the thumb's travel, and 17 steps of 70/17 add exactly 70 to the 50
    // at the lower end.
    await expect(page.getByTestId('EXPLORE_BUDGET_SHEET_VALUES')).toHaveText('50 € - 120 €');
    await page.getByTestId('EXPLORE_BUDGET_SHEET_CONFIRM').click();
    await expect(page.getByTestId('EXPLORE_BUDGET_CHIP')).toHaveText('50 € - 120 €');
    const narrowed = await lastCountryRequest(page, 2);
    expect(Object.keys(narrowed.query)).toEqual(['depCityId', 'month', 'details', 'group', ...RANGE_KEYS]);
    // The texts must match to the last digit. A step that came out as 119.99999 would still read
    // 120 on the chip but fail here.
    expect([narrowed.query.priceLower, narrowed.query.priceUpper]).toEqual(['50.0', '120.0']);
  });
});

test.describe('names and typed text with symbols, accents and other scripts', () => {
  // These names mix characters that mean something in URLs, in markup or in search patterns, such
  // as &, #, +, % and quotes, with Greek and Japanese script and accents. A missing escape would
  // cut or change them.
  const COEUR = `Coeur d'Alène "Lake" & Co`;
  const ATHENS = 'Αθήνα #1 +50%';
  const TOKYO = '東京 (Tōkyō)';
  const COUNTRY = "Côte d'Ivoire / Ελλάδα / 日本";
  const CITY = `L'Aquila "Ω" & 東京 #1 +50%`;

  /** Typed, a row it finds, and what that row highlights. */
  const FRAGMENTS: readonly (readonly [string, string, string])[] = [
    ['&', COEUR, '&'],
    ['"l', COEUR, '"L'],
    ["d'a", COEUR, "d'A"],
    ['#1', ATHENS, '#1'],
    ['+50%', ATHENS, '+50%'],
    ['αθή', ATHENS, 'Αθή'],
    ['東京', TOKYO, '東京'],
    ['izm', 'İzmir', 'İzm'],
  ];

  /** Gives three US departure cities, the cheapest country and its cheapest city such names. */
  async function rename(route: Route) {
    const url = new URL(route.request().url());
    const response = await route.fetch();
    const reply = (await response.json()) as Record<string, unknown>;
    if (url.searchParams.get('action') === 'departureList') {
      // The list and the loads share a path, so one handler serves both and the action parameter
      // picks the branch. Only names change; the ids stay, and the requests made from them remain
      // valid for the server.
      const usa = (reply.world as { code: string; cities: { name: string }[] }[]).find(
        (country) => country.code === 'US',
      );
      [COEUR, ATHENS, TOKYO].forEach((name, index) => {
        if (usa) usa.cities[index].name = name;
      });
    } else {
      const offers = reply.cities as ExploreOffer[];
      const cheapest = [...offers].sort((a, b) => a.price - b.price)[0];
      // Renames all offers of the cheapest country and city, not just the cheapest offer, so the
      // same id never appears under two names. As tiles run from the cheapest up, the new names
      // land on the first one.
      for (const offer of offers) {
        const details = offer.details as { toCountryName: string; toCityName: string };
        if (offer.toCountryId === cheapest.toCountryId) details.toCountryName = COUNTRY;
        if (offer.details.toCityId === cheapest.details.toCityId) details.toCityName = CITY;
      }
    }
    await route.fulfill({ response, json: reply });
  }

  /** The folding the list and the highlight use: "İ" is "i". */
  const fold = (text: string) => text.toLowerCase().replace(/\u0307/g, '');

  test('filter and highlight locally, and show whole on the tiles, the rows and the travel result', async ({
    page,
  }) => {
    await page.route((url) => url.pathname.endsWith(EXPLORE_PATH), rename);
    await page.goto('/');
    await page.getByTestId('HOME_BOTTOM_NAVIGATION_BAR_EXPLORE').click();
    await settled(page);
    await page.getByTestId('EXPLORE_DEPARTURE_BUTTON').click();
    const field = page.getByTestId('EXPLORE_DEPARTURE_LOCATION_TEXT_FIELD');
    const rows = page.getByTestId('EXPLORE_DEPARTURE_LOCATION_LIST').getByRole('radio');
    const rowNames = () =>
      rows.evaluateAll((found) => found.map((row) => row.getAttribute('aria-label') ?? ''));
    await expect(rows.first()).toBeVisible();
    // The length of this log marks where typing begins, so only entries added after it are
    // examined.
    const before = await requestLog(page);

    for (const [fragment, name, highlighted] of FRAGMENTS) {
      await field.fill(fragment);
      await expect
        .poll(async () => {
          // Both conditions belong in one poll: the wanted row alone could still be standing in
          // the list of the fragment before. After folding, "İzmir" becomes "izmir" and therefore
          // contains "izm".
          const names = await rowNames();
          return names.includes(name) && names.every((each) => fold(each).includes(fold(fragment)));
        })
        .toBe(true);
      const row = rows.and(page.getByRole('radio', { name, exact: true }));
      expect(clean(await row.innerText())).toBe(name);
      const id = (await row.getAttribute('data-testid')) ?? '';
      // The marked text is taken from the name and not from the input: typing "αθή" marks "Αθή",
      // with the capital letter of the name.
      expect(await highlightedParts(page, id)).toEqual([highlighted]);
    }
    // The list narrows on the device: nothing typed reached the server.
    const typed = (await requestLog(page)).slice(before.length);
    expect(typed.filter((entry) => entry.path === EXPLORE_PATH)).toEqual([]);
    for (const entry of typed) {
      // The check before this loop covers only the Explore path. This one looks for a fragment as
      // a parameter value in whatever else was logged while typing.
      for (const [fragment] of FRAGMENTS) expect(Object.values(entry.query)).not.toContain(fragment);
    }

    // The last fragment, "izm", has left the list without this city, so a new one is typed to
    // bring its row back before it is chosen.
    await field.fill('αθ');
    const athens = rows.and(page.getByRole('radio', { name: ATHENS, exact: true }));
    const athensId = Number(((await athens.getAttribute('data-testid')) ?? '').split('_').pop());
    await athens.click();
    await expect(page.getByTestId('EXPLORE_DEPARTURE_BUTTON')).toHaveAttribute(
      'aria-label',
      `from ${ATHENS}`,
    );
    await settled(page);
    expect((await exploreRequests(page)).pop()?.query.depCityId).toBe(String(athensId));

    // The country's tile and title, and the city's tile.
    const tile = countryTiles(page).first();
    // The first tile is the cheapest country, which is the one that rename gave this name to.
    expect(clean(await tile.getByTestId(/_NAME$/).innerText())).toBe(COUNTRY);
    await tile.click();
    await expect(page.getByTestId('EXPLORE_COUNTRY_TITLE')).toHaveText(COUNTRY);
    await expect(page.getByTestId('EXPLORE_CITY_TILE_0')).toBeVisible();
    expect(clean(await page.getByTestId('EXPLORE_CITY_TILE_0_NAME').innerText())).toBe(CITY);

    // The travel search carries them: its form shows both places whole.
    await page.getByTestId('EXPLORE_CITY_TILE_0').click();
    await expect(page.getByTestId('TRAVEL_RESULT_SCREEN')).toBeVisible();
    await page.getByTestId('TRAVEL_RESULT_APP_BAR_TITLE').click();
    const sheet = page.getByTestId('TRAVEL_MODIFY_SEARCH_SHEET');
    await expect(sheet).toBeVisible();
    expect(
      clean(await sheet.getByTestId('TRAVEL_SEARCH_FORM_DEPARTURE_LOCATION_SELECTOR').innerText()),
    ).toContain(`${ATHENS}, USA`);
    expect(
      clean(await sheet.getByTestId('TRAVEL_SEARCH_FORM_ARRIVAL_LOCATION_SELECTOR').innerText()),
    ).toContain(`${CITY}, ${COUNTRY}`);
    const launch = (await requestLog(page)).find((entry) => entry.path === '/iphone/api/launch.jsp');
    // The search is launched with the id and not with the name, so the symbols in the name cannot
    // disturb the query.
    expect(launch?.query.from).toBe(`1,${athensId},0`);
  });
});

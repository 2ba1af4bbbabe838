/*
 * Runs each of three journeys in each of four markets, which makes twelve tests. Every test gets a
 * browser context with the market's locale and gathers the server's result records while the app
 * polls. The expected labels come from the app's own localization classes, and the expected dates
 * are worked out from today. At the end the result id on the partner's page leads back to a
 * gathered record, which ties the offer on screen to the one handed over.
 */
import { expect, test, type Page } from '@playwright/test';

import { cards, choosePlace, openFilters, requestLog, showResults } from './helpers';
import { AppLocalizationsDe } from '../src/ui/l10n/app_localizations_de';
import { AppLocalizationsEn } from '../src/ui/l10n/app_localizations_en';
import { AppLocalizationsEnGb } from '../src/ui/l10n/app_localizations_en_gb';
import { AppLocalizationsHu } from '../src/ui/l10n/app_localizations_hu';

import type { AppLocalizations } from '../src/ui/l10n/app_localizations';

// A traveller's journey in each market, from the form through the results, the filters and the
// detail to the partner's page.

const ZERO_WIDTH = /\u200B/g;

interface Day {
  readonly day: number;
  readonly month: string;
  readonly weekday: string;
}

/**
 * `locale` sets up the browser, and the other fields are what the app must then show or request.
 */
interface Market {
  readonly locale: string;
  readonly host: string;
  readonly texts: AppLocalizations;
  /** A whole amount in the market's currency. */
  readonly price: RegExp;
  /** A day as the result detail writes it. */
  readonly detailDay: (day: Day) => string;
}

/**
 * Each price pattern is anchored at both ends, so extra text around an amount fails. The patterns
 * expect text that has been through `clean`, where a no-break space has become a plain one.
 */
const MARKETS: readonly Market[] = [
  {
    locale: 'en-US',
    host: 'www.pelmor.com',
    texts: new AppLocalizationsEn(),
    price: /^\$\d{1,3}(,\d{3})*$/,
    // Day 5 with month "Mar" gives "Mar 5" here, and "5 Mar" in the en-GB entry.
    detailDay: ({ day, month }) => `${month} ${day}`,
  },
  {
    locale: 'en-GB',
    host: 'www.pelmor.co.uk',
    texts: new AppLocalizationsEnGb(),
    price: /^£\d{1,3}(,\d{3})*$/,
    detailDay: ({ day, month }) => `${day} ${month}`,
  },
  {
    locale: 'de',
    host: 'www.pelmor.de',
    texts: new AppLocalizationsDe(),
    price: /^\d{1,3}(\.\d{3})* €$/,
    detailDay: ({ day, month }) => `${day}. ${month}`,
  },
  {
    locale: 'hu',
    host: 'www.pelmor.hu',
    texts: new AppLocalizationsHu(),
    price: /^\d{1,3}( \d{3})* Ft$/,
    detailDay: ({ day, month }) => `${month} ${day}.`,
  },
];

/** The day `days` after today with its short month and weekday names in the locale. */
function dayAfter(locale: string, days: number): Day {
  const date = new Date();
  // `setDate` carries over the end of a month: 28 January plus 7 is day 35, which becomes 4
  // February.
  date.setDate(date.getDate() + days);
  // Split into parts, so the names can be taken without depending on the order or punctuation of
  // the locale's full date.
  const parts = new Intl.DateTimeFormat(locale, {
    day: 'numeric',
    month: 'short',
    weekday: 'short',
  }).formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((candidate) => candidate.type === type)?.value ?? '';
  return { day: date.getDate(), month: part('month'), weekday: part('weekday') };
}

/** The form's dates start a week ahead, and a round trip comes back a week later. */
const DEPARTURE_DAYS = 7;
/**
 * Counted from today, not from the departure: 7 days to the departure and 7 more.
 */
const RETURN_DAYS = 14;

type Mode = 'flight' | 'train' | 'bus';

interface Journey {
  readonly mode: Mode;
  readonly oneWay: boolean;
  /** Typed fragment and city code. */
  readonly from: readonly [string, string];
  /**
   * Both strings are passed on to `choosePlace`. The first is also compared with the detail title,
   * so it must be the full city name as shown there, as in "Berlin - Munich".
   */
  readonly to: readonly [string, string];
}

// Places under 800 km apart, so the stand-in server offers trains and buses beside flights.
const JOURNEYS: readonly Journey[] = [
  { mode: 'flight', oneWay: false, from: ['Paris', 'PAR'], to: ['London', 'LON'] },
  { mode: 'train', oneWay: true, from: ['Berlin', 'BER'], to: ['Munich', 'MUC'] },
  { mode: 'bus', oneWay: true, from: ['Budapest', 'BUD'], to: ['Vienna', 'VIE'] },
];

const modeLabel = (texts: AppLocalizations, mode: Mode) =>
  mode === 'flight'
    ? texts.travelCommonFlight
    : mode === 'train'
      ? texts.travelCommonTrain
      : texts.travelCommonBus;

const clean = (text: string) => text.replace(ZERO_WIDTH, '').replace(/\s+/g, ' ').trim();

async function textOf(page: Page, id: string): Promise<string> {
  return clean(await page.getByTestId(id).first().innerText());
}

/**
 * Type 4 is a train and 5 a bus, and everything else counts as a flight. That includes a missing
 * record, so for flights the later provider check is what proves the record was found.
 */
function isOfMode(record: Record<string, unknown> | undefined, mode: Mode): boolean {
  const type = record?.transportType;
  return mode === 'train' ? type === 4 : mode === 'bus' ? type === 5 : type !== 4 && type !== 5;
}

// No pause between polls, since these tests need only the finished list.
test.beforeEach(async ({ page }) => {
  await page.request.post('/__sandbox/reset');
  await page.request.post('/__sandbox/settings', {
    data: { travelSearchSize: 300, travelSearchPollDelayMs: 0 },
  });
});

for (const market of MARKETS) {
  for (const journey of JOURNEYS) {
    test(`${journey.oneWay ? 'a one-way' : 'a round-trip'} ${journey.mode} in ${market.locale}`, async ({
      browser,
    }) => {
      // The locale is fixed when a context is created, so the shared `page` fixture cannot serve
      // all the markets.
      const context = await browser.newContext({ locale: market.locale });
      const page = await context.newPage();
      const { texts } = market;
      // Holds the raw records by result id. A record that comes again replaces the earlier one.
      const records = new Map<string, Record<string, unknown>>();
      // Attached before the first navigation, so that no poll reply is missed.
      page.on('response', async (response) => {
        if (!response.url().includes('/iphone/api/results.jsp') || !response.ok()) return;
        // A body that cannot be parsed counts as an empty batch, so an error inside the listener
        // does not end the test.
        const batch = (await response.json().catch(() => [])) as Record<string, unknown>[];
        for (const record of batch)
          if (typeof record.resultId === 'string') records.set(record.resultId, record);
      });

      await page.goto('/');
      await expect(page.getByTestId('TRAVEL_SEARCH_FORM_SEARCH_BUTTON')).toHaveText(texts.travelCtaTitle);
      expect(await page.evaluate(() => navigator.language)).toBe(market.locale);
      // The form starts as a round trip, so only one-way journeys switch the tab.
      if (journey.oneWay) await page.getByRole('tab', { name: texts.commonTravelTypeOneWay }).click();
      await expect(page.getByTestId('TRAVEL_SEARCH_FORM_RETURN_DATE_SELECTOR')).toHaveCount(
        journey.oneWay ? 0 : 1,
      );
      await choosePlace(page, 'TRAVEL_SEARCH_FORM_DEPARTURE_LOCATION_SELECTOR', ...journey.from);
      await choosePlace(page, 'TRAVEL_SEARCH_FORM_ARRIVAL_LOCATION_SELECTOR', ...journey.to);
      const departure = dayAfter(market.locale, DEPARTURE_DAYS);
      const comeback = dayAfter(market.locale, RETURN_DAYS);
      // The form writes the date in the same order in all four markets, for example "12 Mar, Thu",
      // with only the names differing.
      expect(await textOf(page, 'TRAVEL_SEARCH_FORM_DEPARTURE_DATE_SELECTOR')).toContain(
        `${departure.day} ${departure.month}, ${departure.weekday}`,
      );
      await page.getByTestId('TRAVEL_SEARCH_FORM_SEARCH_BUTTON').click();
      // Cards first, then the end of the progress, which would also read as absent before the
      // search had begun.
      await expect(cards(page).first()).toBeVisible({ timeout: 30_000 });
      await expect(page.getByTestId('TRAVEL_RESULT_PROGRESS')).toHaveCount(0, { timeout: 30_000 });
      const log = await requestLog(page);
      const launch = log.find((entry) => entry.path === '/iphone/api/launch.jsp');
      expect(launch?.host).toBe(market.host);
      expect(launch?.query.roundTrip).toBe(journey.oneWay ? 'oneWay' : 'roundTrip');
      // Covers all the search requests, not just the launch, so a poll sent to another market's
      // host fails here.
      expect(
        log.filter((entry) => entry.path.startsWith('/iphone/')).every((entry) => entry.host === market.host),
      ).toBe(true);
      for (const price of await cards(page).getByTestId('RESULT_CARD_PRICE').allInnerTexts()) {
        expect(clean(price)).toMatch(market.price);
      }

      // Only this journey's kind of transport, priced in the market's format on the filter screen.
      await openFilters(page);
      await page.getByText(texts.travelFiltersTransportTypesViewTitle, { exact: true }).click();
      const row = page.getByRole('checkbox', { name: modeLabel(texts, journey.mode) });
      await expect(row).toBeVisible();
      const label = modeLabel(texts, journey.mode);
      // The row holds the label and then a price. Splitting at the label and taking the last piece
      // leaves the price alone.
      expect(
        clean(await row.innerText())
          .split(label)
          .pop()
          ?.trim(),
      ).toMatch(market.price);
      for (const other of (['flight', 'train', 'bus'] as const).filter((mode) => mode !== journey.mode)) {
        const otherRow = page.getByRole('checkbox', { name: modeLabel(texts, other) });
        // The click takes the other kind out of the list. A kind without a row needs no click.
        if ((await otherRow.count()) > 0) await otherRow.click();
      }
      await showResults(page);

      const card = cards(page).first();
      // Kept so that the first booking option on the detail screen can be held against the price
      // on the card.
      const price = clean(await card.getByTestId('RESULT_CARD_PRICE').innerText());
      expect(price).toMatch(market.price);
      await card.click();
      await expect(page.getByTestId('FLIGHT_RESULT_DETAIL_SCREEN')).toBeVisible();
      expect(await textOf(page, 'RESULT_DETAIL_TITLE')).toBe(`${journey.from[0]} - ${journey.to[0]}`);
      expect(await textOf(page, 'RESULT_DETAIL_DATES')).toBe(
        journey.oneWay
          ? market.detailDay(departure)
          : `${market.detailDay(departure)} - ${market.detailDay(comeback)}`,
      );
      expect(clean(await page.getByTestId('BOOKING_OPTION_PRICE').first().innerText())).toBe(price);
      const provider = await textOf(page, 'BOOKING_OPTION_PROVIDER');
      const viewOffer = page.getByTestId('BOOKING_OPTION_VIEW_OFFER_BUTTON').first();
      await expect(viewOffer).toHaveText(texts.travelResultDetailViewViewOffer);

      // The hand-over opens the partner page of this very offer on the market's host.
      const popup = context.waitForEvent('page');
      await viewOffer.click();
      const partner = await popup;
      await partner.waitForLoadState();
      const address = new URL(partner.url());
      // The market's host appears inside the path, so this shows which market the offer was handed
      // to.
      expect(address.pathname).toBe(`/__host/${market.host}/android/api/redirect.jsp`);
      await expect(partner.locator('#product')).toHaveText('flight');
      const resultId = await partner.locator('#result-id').innerText();
      // The id in the address and the one the page shows must agree before it is used to look up
      // the record.
      expect(address.searchParams.get('resultId')).toBe(resultId);
      const record = records.get(resultId);
      expect(isOfMode(record, journey.mode)).toBe(true);
      // The provider read from the detail screen must match the raw record, which also fails if no
      // record has this id.
      expect(record?.providerName).toBe(provider);
      await context.close();
    });
  }
}

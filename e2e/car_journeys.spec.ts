import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import {
  CAR_LAUNCH,
  CAR_POLL,
  calendarDay,
  carCards,
  carRequests,
  chooseCarPlace,
  clean,
  dayAfter,
  finishedCarList,
  openCarFilters,
  openCarTab,
  sandboxSettings,
  searchCars,
  showCarResults,
  shownOffers,
  textOf,
  turnWheel,
  withoutCurrentPlace,
} from './car_helpers';
import { AppLocalizationsDe } from '../src/ui/l10n/app_localizations_de';
import { AppLocalizationsEn } from '../src/ui/l10n/app_localizations_en';
import { AppLocalizationsEnGb } from '../src/ui/l10n/app_localizations_en_gb';
import { AppLocalizationsHu } from '../src/ui/l10n/app_localizations_hu';

import type { AppLocalizations } from '../src/ui/l10n/app_localizations';

// A traveller's car rental in each market, from the form through the results, the filters and
// the detail to the partner's page.

interface Market {
  readonly locale: string;
  readonly host: string;
  readonly texts: AppLocalizations;
  /** A whole amount in the market's currency. */
  readonly price: RegExp;
  /** Travellers in the US compare daily prices, everyone else totals. */
  readonly daily: boolean;
  /** The market's main airport as the form and the result title name it. */
  readonly airport: string;
  /** The place lookup's fragment and suggestion of the market's own city. */
  readonly city: readonly [fragment: string, suggestion: string];
  /** The place lookup's fragment and suggestion of a train station in another city. */
  readonly station: readonly [fragment: string, suggestion: string];
  /** Metres in the market's unit of a desk's distance, from the card's text. */
  readonly meters: (distance: string) => number;
}

const metric = (distance: string) => {
  const [value, unit] = distance.split(' ');
  return Number(value) * (unit === 'km' ? 1000 : 1);
};
const customary = (distance: string) => {
  const [value, unit] = distance.split(' ');
  return Number(value) * (unit === 'mi' ? 1609.344 : 0.9144);
};

const MARKETS: readonly Market[] = [
  {
    locale: 'en-US',
    host: 'www.pelmor.com',
    texts: new AppLocalizationsEn(),
    price: /^\$\d{1,3}(,\d{3})*$/,
    daily: true,
    airport: 'Hartsfield-Jackson Atlanta International Airport (ATL)',
    city: ['chicago', 'CAR_LOCATION_SUGGESTION_CITY_CHI'],
    station: ['lon', 'CAR_LOCATION_SUGGESTION_TRAIN_STATION_LON'],
    meters: customary,
  },
  {
    locale: 'en-GB',
    host: 'www.pelmor.co.uk',
    texts: new AppLocalizationsEnGb(),
    price: /^£\d{1,3}(,\d{3})*$/,
    daily: false,
    airport: 'Heathrow Airport (LHR)',
    city: ['manchester', 'CAR_LOCATION_SUGGESTION_CITY_MAN'],
    station: ['lon', 'CAR_LOCATION_SUGGESTION_TRAIN_STATION_LON'],
    meters: metric,
  },
  {
    locale: 'de-DE',
    host: 'www.pelmor.de',
    texts: new AppLocalizationsDe(),
    price: /^\d{1,3}(\.\d{3})* €$/,
    daily: false,
    airport: 'Flughafen Frankfurt am Main (FRA)',
    city: ['berlin', 'CAR_LOCATION_SUGGESTION_CITY_BER'],
    station: ['muc', 'CAR_LOCATION_SUGGESTION_TRAIN_STATION_MUC'],
    meters: metric,
  },
  {
    locale: 'hu-HU',
    host: 'www.pelmor.hu',
    texts: new AppLocalizationsHu(),
    price: /^\d{1,3}( \d{3})* Ft$/,
    daily: false,
    airport: 'Budapest Liszt Ferenc Nemzetközi Repülőtér (BUD)',
    city: ['debrecen', 'CAR_LOCATION_SUGGESTION_CITY_DEB'],
    station: ['bud', 'CAR_LOCATION_SUGGESTION_TRAIN_STATION_BUD'],
    meters: metric,
  },
];

/** "Sat, Jan 3 11:00" for the title, in the catalogue's locale. */
function titleDateTime(locale: string, date: Date): string {
  const day = new Intl.DateTimeFormat(locale, { weekday: 'short', month: 'short', day: 'numeric' }).format(
    date,
  );
  const time = new Intl.DateTimeFormat(locale, {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(date);
  return clean(`${day} ${time}`);
}

const SETTINGS = { carSearchSize: 300, carSearchPollDelayMs: 0 };
const PICK_UP_DAYS = 20;
const DROP_OFF_DAYS = 23;

type Records = Map<string, Record<string, unknown>>;

/** Every offer record the polls answered, by result id. */
function collectRecords(page: Page): Records {
  const records: Records = new Map();
  page.on('response', async (response) => {
    if (!response.url().includes(CAR_POLL) || !response.ok()) return;
    const batch = (await response.json().catch(() => [])) as Record<string, unknown>[];
    for (const record of batch) if (typeof record.resultId === 'string') records.set(record.resultId, record);
  });
  return records;
}

/** The launch and the polls went to the market's host with the search cookies. */
async function expectMarketRequests(page: Page, market: Market) {
  const [launch] = await carRequests(page, CAR_LAUNCH);
  const polls = await carRequests(page, CAR_POLL);
  expect(launch.host).toBe(market.host);
  expect(polls.length).toBeGreaterThan(0);
  expect(polls.every((poll) => poll.host === market.host)).toBe(true);
  const id = /^pelmor_userID=([^;]+); DEVICE_ID=\1$/.exec(launch.headers.cookie ?? '')?.[1];
  expect(id).toBeTruthy();
  for (const poll of polls) {
    expect(poll.headers.cookie).toMatch(
      new RegExp(`^pelmor_userID=${id}; JSESSIONID=[^;]+; DEVICE_ID=${id}$`),
    );
  }
  return launch;
}

/** The prices of the cards on screen are the market's daily or total prices, with their caption. */
async function expectCardPrices(page: Page, market: Market) {
  const caption = market.daily ? market.texts.carCommonDailyPrice : market.texts.carCommonTotalPrice;
  for (const price of await carCards(page).getByTestId('CAR_RESULT_CARD_PRICE').allInnerTexts()) {
    expect(clean(price)).toMatch(market.price);
  }
  for (const text of await carCards(page).getByTestId('CAR_RESULT_CARD_PRICE_CAPTION').allInnerTexts()) {
    expect(clean(text)).toBe(caption);
  }
}

/** From the card to the detail and on to the partner's page of that very offer. */
async function handOver(
  page: Page,
  context: BrowserContext,
  market: Market,
  records: Records,
  card = carCards(page).first(),
) {
  const price = await textOf(card.getByTestId('CAR_RESULT_CARD_PRICE'));
  const supplier = await textOf(card.getByTestId('CAR_RESULT_CARD_SUPPLIER'));
  await card.click();
  await expect(page.getByTestId('CAR_RESULT_DETAIL_SCREEN')).toBeVisible();
  expect(await textOf(page.getByTestId('CAR_DETAIL_PRICE'))).toBe(price);
  const caption = market.daily ? market.texts.carCommonDailyPrice : market.texts.carCommonTotalPrice;
  expect(await textOf(page.getByTestId('CAR_DETAIL_PRICE_CAPTION'))).toBe(caption.toUpperCase());
  expect(await textOf(page.getByTestId('CAR_DETAIL_SUPPLIER'))).toBe(supplier);
  const button = page.getByTestId('CAR_DETAIL_VIEW_OFFER_BUTTON');
  await expect(button).toHaveText(market.texts.carResultDetailViewViewOffer);

  const popup = context.waitForEvent('page');
  await button.click();
  const partner = await popup;
  await partner.waitForLoadState();
  const address = new URL(partner.url());
  expect(address.pathname).toBe(`/__host/${market.host}/android/api/redirect.jsp`);
  expect(address.searchParams.get('product')).toBe('car');
  await expect(partner.locator('#product')).toHaveText('car');
  const resultId = await partner.locator('#result-id').innerText();
  expect(address.searchParams.get('resultId')).toBe(resultId);
  expect(records.get(resultId)?.supplierName).toBe(supplier);
  return partner;
}

/** From the detail back to the form, which the close leaves as it was; the server starts afresh. */
async function backToTheForm(page: Page) {
  await page.getByTestId('CAR_DETAIL_CLOSE_BUTTON').click();
  await page.getByTestId('CAR_RESULT_CLOSE_BUTTON').click();
  await expect(page.getByTestId('CAR_SEARCH_FORM_SEARCH_BUTTON')).toBeVisible();
  await page.request.post('/__sandbox/reset');
  await sandboxSettings(page, SETTINGS);
}

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
  await request.post('/__sandbox/settings', { data: SETTINGS });
});

for (const market of MARKETS) {
  const { texts } = market;

  test(`a rental at the main airport with a new age and new times; peer-to-peer offers and one best option; a different drop-off from a city to a train station within a distance of it; in ${market.locale}`, async ({
    browser,
  }) => {
    test.setTimeout(120_000);
    const context = await browser.newContext({ locale: market.locale });
    const page = await context.newPage();
    const records = collectRecords(page);
    await withoutCurrentPlace(page);
    await openCarTab(page);
    expect(await textOf(page.getByTestId('CAR_SEARCH_FORM_PICK_UP_LOCATION_SELECTOR'))).toContain(
      market.airport,
    );

    // Days three weeks ahead, the pick-up an hour later than the form's 10:00.
    await page.getByTestId('CAR_SEARCH_FORM_PICK_UP_DATE_SELECTOR').click();
    await page.getByTestId(calendarDay(PICK_UP_DAYS)).click();
    await page.getByTestId(calendarDay(DROP_OFF_DAYS)).click();
    await page.getByTestId('CAR_CALENDAR_PICK_UP_TIME').click();
    await turnWheel(page, page.getByTestId('CAR_TIME_PICKER_HOURS').locator('xpath=..'), 1, '11');
    await page.getByRole('button', { name: texts.commonButtonConfirm }).last().click();
    await expect(page.getByTestId('CAR_TIME_PICKER')).toHaveCount(0);
    await page.getByTestId('CAR_CALENDAR_CONFIRM_BUTTON').click();
    await expect(page.getByTestId('CAR_SEARCH_FORM_PICK_UP_DATE_SELECTOR')).toContainText('11:00');

    await page.getByTestId('CAR_SEARCH_FORM_DRIVER_AGE_SELECTOR').click();
    await turnWheel(page, page.getByTestId('CAR_DRIVER_AGE_WHEEL'), 1, '76');
    await page.getByRole('button', { name: texts.commonButtonConfirm }).last().click();
    await expect(page.getByTestId('CAR_SEARCH_FORM_DRIVER_AGE_SELECTOR')).toContainText(
      texts.carDriverAgeSelectorYears('76'),
    );

    await searchCars(page);
    expect(await textOf(page.getByTestId('CAR_RESULT_TITLE_PICK_UP'))).toBe(market.airport);
    const pickUp = dayAfter(PICK_UP_DAYS, 11);
    const dropOff = dayAfter(DROP_OFF_DAYS, 10);
    expect(await textOf(page.getByTestId('CAR_RESULT_TITLE_DATES'))).toBe(
      `${titleDateTime(texts.localeName.replace('_', '-'), pickUp)} - ${titleDateTime(texts.localeName.replace('_', '-'), dropOff)}`,
    );
    await finishedCarList(page);
    const launch = await expectMarketRequests(page, market);
    expect(launch.query).toMatchObject({
      pickHour: '11',
      dropHour: '10',
      pickDay: String(pickUp.getDate()),
      driverAge: '76',
    });
    expect(launch.query.dropLocationCode).toBe(launch.query.pickLocationCode);
    await expectCardPrices(page, market);

    // The filters list every offer; back on the list unchanged.
    await openCarFilters(page);
    expect(await shownOffers(page)).toBeGreaterThan(0);
    await showCarResults(page);

    const airportPartner = await handOver(page, context, market, records);
    await airportPartner.close();
    // The detail writes the searched days and times in the market's own words.
    const [detailPickUp, detailDropOff] = await page.getByTestId('CAR_DETAIL_DATE_TIME').allInnerTexts();
    expect(clean(detailPickUp)).toMatch(new RegExp(`^${pickUp.getDate()}\\.? \\S+ 11:00$`));
    expect(clean(detailDropOff)).toMatch(new RegExp(`^${dropOff.getDate()}\\.? \\S+ 10:00$`));
    await backToTheForm(page);

    // Peer-to-peer offers and one best option, at the same airport on the same days.
    await searchCars(page);
    await finishedCarList(page);
    await expectMarketRequests(page, market);
    // Peer-to-peer offers are off until switched on.
    await expect(page.getByTestId('CAR_RESULT_CARD_HIGHLIGHT')).toHaveCount(0);

    await openCarFilters(page);
    const agencies = await shownOffers(page);
    await page.getByText(texts.carFiltersRentalTypesViewTitle, { exact: true }).click();
    await page.getByRole('checkbox', { name: new RegExp(texts.carCommonPrivate) }).click();
    await expect.poll(() => shownOffers(page)).toBeGreaterThan(agencies);
    await showCarResults(page);
    await expect(page.getByTestId('CAR_RESULT_FILTERS_ACTIVE_MARK')).toBeVisible();

    await openCarFilters(page);
    const withHosts = await shownOffers(page);
    await page.getByText(texts.carFiltersBestOptionsViewTitle, { exact: true }).click();
    await page.getByTestId('car-best-option-airCondition').click();
    await expect.poll(() => shownOffers(page)).toBeLessThan(withHosts);
    await showCarResults(page);
    for (const chips of await carCards(page).getByTestId('CAR_RESULT_CARD_CHIPS').allInnerTexts()) {
      expect(clean(chips)).toContain('A/C');
    }
    await expectCardPrices(page, market);

    // A peer-to-peer offer under its tab, through to its partner.
    const host = page.getByTestId('CAR_RESULT_CARD_HIGHLIGHT').first();
    for (let scrolls = 0; scrolls < 20 && (await host.count()) === 0; scrolls += 1) {
      await page.getByTestId('CAR_RESULT_LIST').evaluate((list) => list.scrollBy(0, 600));
    }
    await expect(host).toHaveText(texts.carResultViewPrivateTitle);
    // The list keeps drawing cards as it settles, so the offer is pinned before it is read: the
    // tab's band and the card share one parent.
    await host.evaluate((title) => title.parentElement?.parentElement?.setAttribute('data-chosen-offer', ''));
    const card = page.locator('[data-chosen-offer]').getByTestId('CAR_RESULT_CARD');
    const hostPartner = await handOver(page, context, market, records, card);
    await hostPartner.close();

    await backToTheForm(page);

    // From the market's own city to a train station in another one.
    await chooseCarPlace(
      page,
      'CAR_SEARCH_FORM_PICK_UP_LOCATION_SELECTOR',
      'CAR_PICK_UP_LOCATION_TEXT_FIELD',
      ...market.city,
    );
    await expect(page.getByTestId('CAR_SEARCH_FORM_PICK_UP_LOCATION_SELECTOR')).toContainText(
      texts.carLocationCityCenter,
    );
    await chooseCarPlace(
      page,
      'CAR_SEARCH_FORM_DIFFERENT_DROP_OFF_BUTTON',
      'CAR_DROP_OFF_LOCATION_TEXT_FIELD',
      ...market.station,
    );
    await searchCars(page);
    await expect(page.getByTestId('CAR_RESULT_TITLE_ARROW')).toBeAttached();
    await finishedCarList(page);
    await expectMarketRequests(page, market);
    await expectCardPrices(page, market);
    // Two rows on each card: the city desk, and the station desk with its distance.
    await expect(carCards(page).first().getByTestId('CAR_RESULT_CARD_LOCATION')).toHaveCount(2);

    await openCarFilters(page);
    const all = await shownOffers(page);
    await page.getByText(texts.carFiltersDistanceViewTitle, { exact: true }).click();
    const slider = page.getByTestId('car-distance-drop-off-slider');
    await expect(slider).toBeVisible();
    const box = await slider.boundingBox();
    if (!box) throw new Error('the slider is not laid out');
    // The nearest step: 500 m.
    await page.mouse.click(box.x + 2, box.y + box.height / 2);
    await expect.poll(() => shownOffers(page)).toBeLessThan(all);
    expect(await shownOffers(page)).toBeGreaterThan(0);
    await showCarResults(page);
    for (const distance of await carCards(page).getByTestId('CAR_RESULT_CARD_DISTANCE').allInnerTexts()) {
      expect(market.meters(clean(distance))).toBeLessThanOrEqual(501);
    }

    const stationPartner = await handOver(page, context, market, records);
    await stationPartner.close();
    await context.close();
  });
}

/*
 * Runs two long price-alert journeys in the browser once per market, so that language, time zone,
 * currency and dates change while the steps stay the same. The market table is built as the module
 * loads, and helpers below it wait for a screen, read it and compare it with expected texts. What
 * the traveller sees is then checked against the requests logged by the sandbox server. State
 * builds up inside a journey: the alerts, their order and the request counts carry over from step
 * to step, so an added or moved step changes the numbers expected later.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  MARKET_CASES,
  WHOLE_MONEY,
  callControl,
  collectedNames,
  expectMarketHost,
  clean,
  requestLog,
  type LoggedRequest,
  type MarketCase,
} from './helpers';
import { AppLocalizationsDe } from '../src/ui/l10n/app_localizations_de';
import { AppLocalizationsEn } from '../src/ui/l10n/app_localizations_en';
import { AppLocalizationsEnGb } from '../src/ui/l10n/app_localizations_en_gb';
import { AppLocalizationsHu } from '../src/ui/l10n/app_localizations_hu';

import type { AppLocalizations } from '../src/ui/l10n/app_localizations';

// The price alerts as a traveller uses them in each market: the tutorial, the create form, the
// list, the detail with its offers, the removals, and the ways in from the result screen's bell,
// push messages, the launcher shortcut and a reload.

interface AlertMarket extends MarketCase {
  /**
   * The app's own localisation object, so that a reworded label is followed by the locators here
   * without editing the journeys.
   */
  readonly texts: AppLocalizations;
  /** How a card is swiped away: on a phone by finger, in a browser by mouse too. */
  readonly cardSwipe: 'finger' | 'mouse';
  /** The form's dates on the alert cards and the detail, "E, d MMM" in the market's language. */
  readonly departureDay: string;
  readonly returnDay: string;
}

// The browser's clock stands on Wednesday 26 February 2031 in each market's zone (07:00 UTC is that
// day from New York to Kiritimati), so the form offers 5 to 12 March.
const TODAY = new Date(Date.UTC(2031, 1, 26, 7));

/** Each market in a zone of its own, the far ends included. */
const ZONES: Readonly<Record<string, string>> = {
  'en-US': 'America/New_York',
  'en-GB': 'Europe/London',
  de: 'Europe/Berlin',
  hu: 'Pacific/Kiritimati',
};

/**
 * Departure day first, return day second, written out by hand rather than formatted, so the app's
 * date formatting is really put to the test. They depend on TODAY: the form proposes departure 7
 * days and return 14 days after it, so moving the clock means rewriting these pairs.
 */
const DAYS: Readonly<Record<string, readonly [string, string]>> = {
  'en-US': ['Wed, 5 Mar', 'Wed, 12 Mar'],
  'en-GB': ['Wed, 5 Mar', 'Wed, 12 Mar'],
  de: ['Mi., 5 März', 'Mi., 12 März'],
  hu: ['Sze, 5 márc.', 'Sze, 12 márc.'],
};

/**
 * One instance per market locale. A locale in MARKET_CASES needs an entry here, in DAYS and in
 * ZONES; with none in DAYS, the [0] lookup below throws while the module loads, before a test is
 * even declared.
 */
const TEXTS: Readonly<Record<string, AppLocalizations>> = {
  'en-US': new AppLocalizationsEn(),
  'en-GB': new AppLocalizationsEnGb(),
  de: new AppLocalizationsDe(),
  hu: new AppLocalizationsHu(),
};

/**
 * Joins the shared market cases with the tables above by locale. The swipe kind is split so that
 * both inputs are covered: en-GB and hu drag cards with the mouse, while the other locales use
 * touch.
 */
const MARKETS: readonly AlertMarket[] = MARKET_CASES.map((market) => ({
  ...market,
  texts: TEXTS[market.locale],
  departureDay: DAYS[market.locale][0],
  returnDay: DAYS[market.locale][1],
  cardSwipe: market.locale === 'en-GB' || market.locale === 'hu' ? 'mouse' : 'finger',
}));

/**
 * Both colours are spelled as getComputedStyle serialises them, with rgb() for the opaque one and
 * rgba() for the translucent one, because the dots are compared as plain strings. A hex value
 * would not match.
 */
const NAVY = 'rgb(0, 34, 62)';
const FAINT_NAVY = 'rgba(0, 34, 62, 0.3)';

/** A short travel search, for the result screens these journeys pass through. */
const RESULT_SETTINGS = { travelSearchSize: 12, travelSearchPollDelayMs: 0 };

/**
 * Two kinds of request share this path and differ in the action parameter, "list" or
 * "getAlertById", which is why logged() takes an action as well.
 */
const ALERTS = '/iphone/alert/alerts.jsp';
const CREATE = '/servlet/ac';
const DELETE = '/servlet/cl';
const LAUNCH = '/iphone/api/launch.jsp';

/**
 * The same ids go into the search row and are expected again in the create request, so they show
 * that the place survives the way from the result screen to the server.
 */
const PARIS = '1,30001350,0';
const LONDON = '1,30001024,0';

/**
 * The fragment is typed into the field, the code picks the suggestion and the name is what the
 * form and the cards must show. "as const" keeps this a tuple, so ARRIVALS[0] and ARRIVALS[1] are
 * known to exist and chooseArrival can take its parameter type from it.
 */
const ARRIVALS = [
  { fragment: 'Lisbon', code: 'LIS', name: 'Lisbon' },
  { fragment: 'Vienna', code: 'VIE', name: 'Vienna' },
] as const;

/**
 * Keeps the log's order, which the period and alertId checks rely on. Without an action each entry
 * on the path counts; with 'list', a getAlertById request on the same path is left out.
 */
async function logged(page: Page, path: string, action?: string): Promise<LoggedRequest[]> {
  return (await requestLog(page)).filter(
    (entry) => entry.path === path && (action === undefined || entry.query.action === action),
  );
}

/**
 * Reads the text once and does not retry as an expect on a locator does, so the caller has to wait
 * until the content is there.
 */
const textOf = async (locator: Locator) => clean(await locator.innerText());

async function openApp(page: Page, texts: AppLocalizations) {
  // The goto alone does not show that the app has rendered. Waiting for the Flight tab does, and
  // later steps use the tab bar or the page's controls straight away.
  await page.goto('/');
  await expect(page.getByRole('tab', { name: texts.homeBottomNavigationBarFlight })).toBeVisible();
}

async function openAlertList(page: Page, texts: AppLocalizations) {
  await page.getByRole('tab', { name: texts.homeBottomNavigationBarMore }).click();
  await page.getByTestId('MORE_PRICE_ALERTS').click();
  const screen = page.getByTestId('PRICE_ALERT_HOME_SCREEN');
  await expect(screen).toBeVisible();
  await expect(screen.getByText(texts.priceAlertHomeViewTitle, { exact: true })).toBeVisible();
  // The screen is visible while its list may still be loading. Waiting for the progress indicator
  // to go keeps a caller from judging cards or the tutorial too early.
  await expect(page.getByTestId('PRICE_ALERT_HOME_PROGRESS')).toHaveCount(0);
}

/** A finger, or the mouse, drawn across the element from near its end towards its start. */
async function swipeLeft(page: Page, target: Locator, distance: number, by: 'finger' | 'mouse' = 'finger') {
  const box = await target.boundingBox();
  if (box === null) throw new Error('Nothing to swipe');
  // The gesture starts 30 px inside the right edge, at half height. For a box at x 0 that is 390
  // px wide it begins at 360, and a distance of 250 ends it at 110, in ten moves of 25 px. The
  // intermediate moves matter, since a single jump would not resemble a drag to the code that
  // follows the pointer.
  const x = Math.round(box.x + box.width - 30);
  const y = Math.round(box.y + box.height / 2);
  const steps = 10;
  if (by === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= steps; step += 1) await page.mouse.move(x - (distance * step) / steps, y);
    await page.mouse.up();
    return;
  }
  // Playwright's touchscreen offers a tap but no drag, so the touches are sent through the
  // DevTools protocol. Such a session exists in Chromium only, which ties the finger variant to
  // that browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= steps; step += 1) {
    const touchPoints = [{ x: x - Math.round((distance * step) / steps), y }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
  }
  // The protocol wants an empty list of points for touchEnd, meaning that no finger is left on the
  // screen. Without this event the gesture would stay open and the next one would start in the
  // middle of it.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A card's lines as read, the person icon left out. */
async function cardLines(card: Locator): Promise<string[]> {
  // Icons drawn from a font are characters in the private use range U+E000 to U+F8FF and would
  // turn up in innerText. They are stripped from each line first, and a line that held nothing
  // else becomes empty and is then dropped, so the indexes count readable lines only: 0 is the
  // departure, 1 the arrival.
  return (await card.innerText())
    .split('\n')
    .map((line) => clean(line.replace(/[\uE000-\uF8FF]/g, '')))
    .filter((line) => line !== '');
}

async function detailRows(page: Page): Promise<string[]> {
  // Strips icon characters as cardLines does, but keeps one string per row, even an empty one, so
  // a row that lost its text shows up as a difference. allInnerTexts does not wait, so the detail
  // must be loaded before this is called.
  return (await page.getByTestId('PRICE_ALERT_DETAIL_ROW').allInnerTexts()).map((row) =>
    clean(row.replace(/[\uE000-\uF8FF]/g, '')),
  );
}

/** The delete sheet's texts, then its Remove button. */
async function confirmRemoval(page: Page, texts: AppLocalizations) {
  await expect(page.getByText(texts.priceAlertDeleteBottomSheetTitle, { exact: true })).toBeVisible();
  await expect(page.getByText(texts.priceAlertDeleteBottomSheetDescription, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: texts.commonButtonRemove, exact: true }).click();
  // Waiting for the sheet to go keeps the next step from clicking into it. It does not show that
  // the removal has reached the server; callers check the banner, the list and the log for that.
  await expect(page.getByText(texts.priceAlertDeleteBottomSheetTitle, { exact: true })).toHaveCount(0);
}

/** The ids of this device's alerts on the server, newest first; the request goes in the log. */
async function serverIds(page: Page): Promise<string[]> {
  // The push token identifies this device to the server, and it is encoded because it becomes part
  // of a query string. The call adds a "list" entry to the log, so it should not stand between two
  // counts of list requests.
  const token = await callControl<string>(page, 'pushToken');
  const reply = await page.request.get(`${ALERTS}?action=list&pnsId=${encodeURIComponent(token)}`);
  return ((await reply.json()) as { id: string }[]).map((alert) => alert.id);
}

/** A banner with this text, tapped away as a traveller would before going on below it. */
async function dismissBanner(page: Page, text: string) {
  const banner = page.getByText(text, { exact: true });
  // Asking for exactly one match also catches a banner shown twice. The wait for zero after the
  // click matters because the same text returns for a second alert, and a leftover banner would
  // satisfy that later check.
  await expect(banner).toHaveCount(1);
  await banner.click();
  await expect(banner).toHaveCount(0);
}

/** A round trip from Paris to London on 5 to 12 March, in the recent-search row form the control takes. */
function parisLondonRow() {
  // Builds the ten columns of one place under its prefix, so 'departure' and 'arrival' give
  // departure_location_city_id and arrival_location_city_id. The station and state columns are
  // null because both ends are whole cities.
  const place = (prefix: string, id: string, code: string, name: string, country: [string, string]) => ({
    [`${prefix}_location_type`]: 'CITY',
    [`${prefix}_location_city_id`]: id,
    [`${prefix}_location_city_code`]: code,
    [`${prefix}_location_city_name`]: name,
    [`${prefix}_location_country_code`]: country[0],
    [`${prefix}_location_country_name`]: country[1],
    [`${prefix}_location_station_id`]: null,
    [`${prefix}_location_station_code`]: null,
    [`${prefix}_location_station_name`]: null,
    [`${prefix}_location_state`]: null,
  });
  // Months count from zero in Date.UTC, so 2 is March. Both dates are midnight UTC and flagged as
  // such; read as local time, 5 March would turn into 4 March in New York. These days have to
  // agree with DAYS, as the cards and the detail are compared with them.
  return {
    key: 'e2e',
    type: 'ROUND_TRIP',
    ...place('departure', PARIS, 'PAR', 'Paris', ['FR', 'France']),
    ...place('arrival', LONDON, 'LON', 'London', ['GB', 'United Kingdom']),
    departure_date: Date.UTC(2031, 2, 5),
    return_date: Date.UTC(2031, 2, 12),
    departure_date_is_utc: 1,
    return_date_is_utc: 1,
    cabin_class: 'EC',
    adults: 2,
    children: 0,
    infants: 0,
  };
}

/**
 * The id travels in data.alerttaskid and is what leads to the alert. The body is only the text
 * displayed, so a journey can vary it to tell one message from another.
 */
const priceAlertMessage = (id: string, body: string) => ({
  data: { source: 'PRICE_ALERT', alerttaskid: id },
  notification: { body },
});

/** The detail of the Paris-London alert, and the one-alert request that brought it. */
async function expectParisLondonDetail(page: Page, market: AlertMarket, id: string, requests: number) {
  const { texts } = market;
  const detail = page.getByTestId('PRICE_ALERT_DETAIL_SCREEN');
  await expect(detail.getByText('Paris - London', { exact: true })).toBeVisible();
  // The delete button and the title are awaited first because detailRows and textOf below read the
  // page once, without retrying.
  await expect(page.getByTestId('PRICE_ALERT_DETAIL_DELETE')).toBeVisible();
  expect(await detailRows(page)).toEqual([
    market.departureDay,
    market.returnDay,
    `2 ${texts.travelPassengerAdults}, ${texts.travelServiceClassEconomy}`,
    texts.priceAlertPeriodDaily,
  ]);
  expect(await textOf(page.getByTestId('PRICE_ALERT_DETAIL_PRICE'))).toMatch(WHOLE_MONEY[market.currency]);
  // "requests" is the running total since the test began, not the number for this visit. With 3
  // the log must read [id, id, id], so each opening has to fetch the alert exactly once, and a
  // request too many, too few or for another id fails.
  const asked = (await logged(page, ALERTS, 'getAlertById')).map((entry) => entry.query.alertId);
  expect(asked).toEqual(Array.from({ length: requests }, () => id));
}

/**
 * Locators for the form are scoped to this screen, since the search form's test ids are named for
 * the travel search and are not particular to alerts.
 */
const createScreen = (page: Page) => page.getByTestId('PRICE_ALERT_CREATE_SCREEN');

/** On the create form: the arrival city by a typed fragment and its code. */
async function chooseArrival(page: Page, arrival: (typeof ARRIVALS)[number]) {
  await createScreen(page).getByTestId('TRAVEL_SEARCH_FORM_ARRIVAL_LOCATION_SELECTOR').click();
  await page.getByTestId('TRAVEL_ARRIVAL_LOCATION_TEXT_FIELD').fill(arrival.fragment);
  // A code may be offered in more than one suggestion, so the first is taken. The check on the
  // selector afterwards shows that the choice has arrived in the form before the caller goes on.
  await page.getByTestId(`TRAVEL_LOCATION_SUGGESTION_CITY_${arrival.code}`).first().click();
  await expect(createScreen(page).getByTestId('TRAVEL_SEARCH_FORM_ARRIVAL_LOCATION_SELECTOR')).toContainText(
    arrival.name,
  );
}

/** The frequency sheet: the choice, its note for "If price changes", then Confirm. */
async function chooseFrequency(page: Page, texts: AppLocalizations, label: string) {
  await createScreen(page).getByTestId('PRICE_ALERT_CREATE_FREQUENCY').click();
  await expect(page.getByText(texts.priceAlertCreateBottomSheetTitle, { exact: true })).toBeVisible();
  await page.getByRole('radio', { name: label }).click();
  const note = page.getByText(texts.priceAlertPeriodIfPriceChangesDescription, { exact: true });
  // The note belongs to one option alone, so its absence is asserted for the others too; a note
  // that stayed up after the choice changed would be caught here.
  if (label === texts.priceAlertPeriodIfPriceChanges) await expect(note).toBeVisible();
  else await expect(note).toHaveCount(0);
  await page.getByRole('button', { name: texts.priceAlertCreateBottomSheetConfirm, exact: true }).click();
  await expect(page.getByText(texts.priceAlertCreateBottomSheetTitle, { exact: true })).toHaveCount(0);
  // Choosing a radio button is not enough: the form has to show the label after Confirm has closed
  // the sheet, which proves that the choice was handed back.
  await expect(createScreen(page).getByTestId('PRICE_ALERT_CREATE_FREQUENCY')).toContainText(label);
}

for (const market of MARKETS) {
  const { texts } = market;

  test.describe(`in ${market.locale}, ${ZONES[market.locale]}`, () => {
    // Locale and zone are set on the browser context, so the app's own Date and language detection
    // see them. The test process keeps its own zone, which is why dates in this code are built
    // with Date.UTC.
    test.use({ locale: market.locale, timezoneId: ZONES[market.locale] });

    test.beforeEach(async ({ page }) => {
      await page.request.post('/__sandbox/reset');
      await page.request.post('/__sandbox/settings', { data: RESULT_SETTINGS });
      // The clock has to be installed before the first goto, or the app would start on the real
      // date and propose other days. It replaces time in the page only; the server keeps its own.
      await page.clock.install({ time: TODAY });
    });

    test('the tutorial, two alerts created, their cards, the detail with its offers, and both removals', async ({
      page,
    }) => {
      await openApp(page, texts);
      await openAlertList(page, texts);

      // The tutorial, swiped through its four slides.
      const tutorial = page.getByTestId('PRICE_ALERT_TUTORIAL_VIEW');
      await expect(tutorial).toBeVisible();
      const slides = [
        [
          texts.priceAlertHomeViewTutorialFirstSlideTitle,
          texts.priceAlertHomeViewTutorialFirstSlideDescription,
        ],
        [
          texts.priceAlertHomeViewTutorialSecondSlideTitle,
          texts.priceAlertHomeViewTutorialSecondSlideDescription,
        ],
        [
          texts.priceAlertHomeViewTutorialThirdSlideTitle,
          texts.priceAlertHomeViewTutorialThirdSlideDescription,
        ],
        [
          texts.priceAlertHomeViewTutorialFourthSlideTitle,
          texts.priceAlertHomeViewTutorialFourthSlideDescription,
        ],
      ];
      const dots = page.getByTestId('PRICE_ALERT_TUTORIAL_DOT');
      const pagerElement = page.getByTestId('PRICE_ALERT_TUTORIAL_PAGER');
      for (const [index, [title, description]] of slides.entries()) {
        // The first slide is already showing, so only three swipes are made for four slides.
        if (index > 0) await swipeLeft(page, pagerElement, 250);
        // The active dot is navy, the others navy at 30 %.
        await expect
          .poll(() => dots.evaluateAll((all) => all.map((dot) => getComputedStyle(dot).backgroundColor)))
          .toEqual(slides.map((_, dot) => (dot === index ? NAVY : FAINT_NAVY)));
        await expect(page.getByText(title, { exact: true })).toBeInViewport();
        await expect(page.getByText(description, { exact: true })).toBeInViewport();
        // Settled on its page before the next swipe.
        await expect
          .poll(() => pagerElement.evaluate((pager) => pager.scrollLeft / pager.clientWidth))
          .toBe(index);
      }
      // Each slide's picture and texts stand in the middle of the pager's height.
      const pager = await pagerElement.boundingBox();
      const content = await page
        .getByText(texts.priceAlertHomeViewTutorialFourthSlideDescription, { exact: true })
        .evaluate((description) => {
          const slide = description.parentElement;
          const top = slide?.firstElementChild?.getBoundingClientRect().top ?? 0;
          return { top, bottom: description.getBoundingClientRect().bottom };
        });
      if (pager === null) throw new Error('The pager is not laid out');
      expect(Math.abs((content.top + content.bottom) / 2 - (pager.y + pager.height / 2))).toBeLessThan(4);

      // A round trip from the current place with "If price changes", from the tutorial's button.
      await tutorial.getByRole('button', { name: texts.priceAlertHomeViewCreateCTA }).click();
      await expect(createScreen(page)).toBeVisible();
      await expect(
        createScreen(page).getByText(texts.priceAlertCreateViewTitle, { exact: true }),
      ).toBeVisible();
      const departure = createScreen(page).getByTestId('TRAVEL_SEARCH_FORM_DEPARTURE_LOCATION_SELECTOR');
      await expect(departure).not.toContainText(texts.commonLocationCityOrAirport);
      await chooseArrival(page, ARRIVALS[0]);
      await expect(
        createScreen(page).getByTestId('TRAVEL_SEARCH_FORM_PASSENGERS_SELECTOR'),
      ).toHaveAccessibleName(texts.travelPassengerSelectorPassenger(1));
      await expect(createScreen(page).getByTestId('PRICE_ALERT_CREATE_FREQUENCY')).toContainText(
        texts.priceAlertCreateViewFrequencySelectorTitle + texts.priceAlertPeriodDaily,
      );
      await chooseFrequency(page, texts, texts.priceAlertPeriodIfPriceChanges);
      // Read now because the form closes after the alert is created. The place comes from the app,
      // so the test learns its name here instead of fixing it, and later compares the card with
      // it.
      const departureTitle = await textOf(departure);
      // The wait is registered before the click, since a quick answer could otherwise arrive
      // before anybody listens. The id in the answer identifies this alert in the detail and
      // delete requests further down.
      const created = page.waitForResponse((response) => response.url().includes(CREATE));
      await createScreen(page).getByRole('button', { name: texts.priceAlertCreateViewCTA }).click();
      const roundTripId = ((await (await created).json()) as { id: string }).id;
      await dismissBanner(page, texts.commonNotificationPriceAlertCreated);
      await expect(createScreen(page)).toHaveCount(0);
      const cards = page.getByTestId('PRICE_ALERT_CARD');
      await expect(cards).toHaveCount(1);
      await expect(page.getByText(texts.priceAlertHomeViewDescription, { exact: true })).toBeVisible();
      const [from] = await cardLines(cards.first());
      expect(departureTitle).toContain(from);
      expect(await cardLines(cards.first())).toEqual([
        from,
        ARRIVALS[0].name,
        `${market.departureDay} - ${market.returnDay}`,
        '1',
        `- ${texts.travelServiceClassEconomy}`,
      ]);
      const [sent] = await logged(page, CREATE);
      // Months go to the server counted from zero, so '2' is March, matching the days on the card.
      // Period '-1' stands for "If price changes"; the weekly alert below sends '7', and the daily
      // one in the other journey '1'.
      expect(sent.query).toMatchObject({
        toLocationCode: expect.stringMatching(/^1,\d+,0$/),
        depYear: '2031',
        depMonth: '2',
        depDay: '5',
        roundTrip: 'roundtrip',
        retYear: '2031',
        retMonth: '2',
        retDay: '12',
        adults: '1',
        children: '0',
        infants: '0',
        class: 'EC',
        currency: market.currency,
        priceRange: '-2',
        period: '-1',
      });

      // A one-way weekly alert from the app bar's action: listed first.
      await page.getByTestId('PRICE_ALERT_HOME_CREATE').click();
      await expect(createScreen(page)).toBeVisible();
      await createScreen(page).getByRole('tab', { name: texts.commonTravelTypeOneWay }).click();
      // A one-way trip has no return, so the selector must be gone, and the card below shows a
      // single day instead of the "departure - return" range.
      await expect(createScreen(page).getByTestId('TRAVEL_SEARCH_FORM_RETURN_DATE_SELECTOR')).toHaveCount(0);
      await chooseArrival(page, ARRIVALS[1]);
      await chooseFrequency(page, texts, texts.priceAlertPeriodWeekly);
      await createScreen(page).getByRole('button', { name: texts.priceAlertCreateViewCTA }).click();
      await expect(createScreen(page)).toHaveCount(0);
      await dismissBanner(page, texts.commonNotificationPriceAlertCreated);
      await expect(cards).toHaveCount(2);
      expect(await cardLines(cards.first())).toEqual([
        from,
        ARRIVALS[1].name,
        market.departureDay,
        '1',
        `- ${texts.travelServiceClassEconomy}`,
      ]);
      expect((await logged(page, CREATE)).map((entry) => entry.query.period)).toEqual(['-1', '7']);

      // The round trip's detail: its route, days, travellers, frequency and lowest price.
      await cards.nth(1).click();
      const detail = page.getByTestId('PRICE_ALERT_DETAIL_SCREEN');
      await expect(detail.getByText(texts.priceAlertDetailViewTitle, { exact: true })).toBeVisible();
      await expect(page.getByTestId('PRICE_ALERT_DETAIL_DELETE')).toBeVisible();
      await expect(detail.getByText(`${from} - ${ARRIVALS[0].name}`, { exact: true })).toBeVisible();
      expect(await detailRows(page)).toEqual([
        market.departureDay,
        market.returnDay,
        `1 ${texts.travelPassengerAdult}, ${texts.travelServiceClassEconomy}`,
        texts.priceAlertPeriodIfPriceChanges,
      ]);
      await expect(
        page.getByText(texts.priceAlertDetailViewCurrentCheapestPrice, { exact: true }),
      ).toBeVisible();
      expect(await textOf(page.getByTestId('PRICE_ALERT_DETAIL_PRICE'))).toMatch(
        WHOLE_MONEY[market.currency],
      );
      expect((await logged(page, ALERTS, 'getAlertById')).map((entry) => entry.query.alertId)).toEqual([
        roundTripId,
      ]);

      // "See offers": the travel results of that very search, priced in the market's currency.
      await page.getByRole('button', { name: texts.priceAlertDetailViewCta }).click();
      const results = page.getByTestId('TRAVEL_RESULT_CARD');
      // The longer timeout gives the search time to deliver. The prices are later read with
      // allInnerTexts, which takes whatever is rendered at that moment, so a first card has to be
      // there.
      await expect(results.first()).toBeVisible({ timeout: 30_000 });
      const [launch] = await logged(page, LAUNCH);
      // The launch request writes the same trip in another form: each date is one comma-joined
      // value with a zero-based month, the travellers are one triple, and the round trip is
      // spelled 'roundTrip' where the create request has 'roundtrip'. Comparing the places with
      // "sent" ties the offers to the stored alert.
      expect(launch.query).toMatchObject({
        from: sent.query.fromLocationCode,
        to: sent.query.toLocationCode,
        roundTrip: 'roundTrip',
        depDate: '2031,2,5',
        retDate: '2031,2,12',
        passengers: '1,0,0',
        class: 'EC',
      });
      for (const price of await results.getByTestId('RESULT_CARD_PRICE').allInnerTexts())
        expect(clean(price)).toMatch(WHOLE_MONEY[market.currency]);

      // Removed from the detail: the banner, and back on the list without its card.
      await page.getByTestId('TRAVEL_RESULT_CLOSE_BUTTON').click();
      await expect(page.getByTestId('PRICE_ALERT_DETAIL_DELETE')).toBeVisible();
      await page.getByTestId('PRICE_ALERT_DETAIL_DELETE').click();
      await confirmRemoval(page, texts);
      await dismissBanner(page, texts.commonNotificationPriceAlertDeleted);
      await expect(detail).toHaveCount(0);
      await expect(cards).toHaveCount(1);
      expect((await cardLines(cards.first()))[1]).toBe(ARRIVALS[1].name);

      // And the other by a swipe of its card, which does not open it: the tutorial again.
      await swipeLeft(page, cards.first(), 120, market.cardSwipe);
      // The action is named for what it does.
      await page.getByRole('button', { name: texts.commonButtonRemove, exact: true }).click();
      await confirmRemoval(page, texts);
      await expect(page.getByTestId('PRICE_ALERT_TUTORIAL_VIEW')).toBeVisible();
      await expect(detail).toHaveCount(0);
      // Only the first alert's id was taken from its create response, so the second is merely
      // required to be a string. The order shows that the round trip was deleted first.
      expect((await logged(page, DELETE)).map((entry) => entry.query)).toEqual([
        { id: roundTripId, type: 'pns' },
        { id: expect.any(String), type: 'pns' },
      ]);
      await expectMarketHost(page, market.host);
      // The empty list is read from the server itself, so a card that vanished only on the screen
      // would not pass.
      expect(await serverIds(page)).toEqual([]);
    });

    test('the bell on the results, "Manage alerts", three push messages, the shortcut and a reload', async ({
      page,
    }) => {
      await openApp(page, texts);
      await callControl(page, 'setPushPermission', 'authorized');
      await callControl(page, 'pushTravelResult', parisLondonRow());
      await expect(page.getByTestId('TRAVEL_RESULT_CARD').first()).toBeVisible({ timeout: 30_000 });
      await page.getByTestId('TRAVEL_RESULT_PRICE_ALERT_BUTTON').click();
      // Daily is preselected and is confirmed untouched, hence the period '1' expected in the
      // create request below.
      await expect(page.getByRole('radio', { name: texts.priceAlertPeriodDaily })).toBeChecked();
      const created = page.waitForResponse((response) => response.url().includes(CREATE));
      await page.getByRole('button', { name: texts.priceAlertCreateBottomSheetConfirm, exact: true }).click();
      // Kept for the rest of the journey: the messages carry this id and each check of the detail
      // compares the logged requests with it.
      const { id } = (await (await created).json()) as { id: string };
      await expect(page.getByText(texts.commonNotificationPriceAlertCreated, { exact: true })).toBeVisible();
      await page
        .getByRole('button', {
          name: texts.commonNotificationPriceAlertCreatedActionButtonTitle,
          exact: true,
        })
        .click();
      // The action leaves its banner up: tapped away, as a traveller would.
      await dismissBanner(page, texts.commonNotificationPriceAlertCreated);
      const cards = page.getByTestId('PRICE_ALERT_CARD');
      await expect(cards).toHaveCount(1);
      expect(await cardLines(cards.first())).toEqual([
        'Paris',
        'London',
        `${market.departureDay} - ${market.returnDay}`,
        '2',
        `- ${texts.travelServiceClassEconomy}`,
      ]);
      const [sent] = await logged(page, CREATE);
      expect(sent.query).toMatchObject({ fromLocationCode: PARIS, toLocationCode: LONDON, period: '1' });

      await cards.first().click();
      await expectParisLondonDetail(page, market, id, 1);
      await page.getByTestId('PRICE_ALERT_DETAIL_BACK').click();
      await expect(page.getByTestId('PRICE_ALERT_DETAIL_SCREEN')).toHaveCount(0);

      // A message opened from the tray, then one in the foreground and its "View".
      await callControl(page, 'openPushMessage', priceAlertMessage(id, 'Paris - London is cheaper now'));
      await expectParisLondonDetail(page, market, id, 2);
      await page.getByTestId('PRICE_ALERT_DETAIL_BACK').click();
      await callControl(page, 'deliverPushMessage', priceAlertMessage(id, 'London for less'));
      await expect(page.getByText('London for less', { exact: true })).toBeVisible();
      await page
        .getByRole('button', {
          name: texts.commonNotificationPriceAlertPushNotificationActionButtonTitle,
          exact: true,
        })
        .click();
      // "View" opens the detail but leaves the banner up, so it is cleared before the detail is
      // checked.
      await dismissBanner(page, 'London for less');
      await expectParisLondonDetail(page, market, id, 3);

      // The launcher shortcut opens the create form over the detail, and an alert made there
      // leads back to the detail, with the list below it one card longer.
      await callControl(page, 'fireQuickAction', 'quick_action_price_alert');
      await expect(createScreen(page)).toBeVisible();
      await expect(
        createScreen(page).getByText(texts.priceAlertCreateViewTitle, { exact: true }),
      ).toBeVisible();
      await chooseArrival(page, ARRIVALS[0]);
      await createScreen(page).getByRole('button', { name: texts.priceAlertCreateViewCTA }).click();
      await expect(createScreen(page)).toHaveCount(0);
      await dismissBanner(page, texts.commonNotificationPriceAlertCreated);
      await expect(page.getByTestId('PRICE_ALERT_DETAIL_SCREEN').getByText('Paris - London')).toBeVisible();
      // The whole stack is compared, so a create form left under the detail, or a second detail,
      // would fail even though the visible screen looked right.
      expect(await callControl(page, 'routes')).toEqual([
        '/',
        '/travel/result',
        '/price-alert',
        '/price-alert/detail',
      ]);
      await page.getByTestId('PRICE_ALERT_DETAIL_BACK').click();
      await expect(cards).toHaveCount(2);
      expect((await cardLines(cards.first()))[1]).toBe(ARRIVALS[0].name);

      // After a reload both come back from the server, newest first.
      const listsBefore = (await logged(page, ALERTS, 'list')).length;
      await page.reload();
      await openAlertList(page, texts);
      await expect(cards).toHaveCount(2);
      expect((await cardLines(cards.nth(0)))[1]).toBe(ARRIVALS[0].name);
      expect((await cardLines(cards.nth(1))).slice(0, 2)).toEqual(['Paris', 'London']);
      expect((await logged(page, ALERTS, 'list')).length).toBe(listsBefore + 1);

      // Started from a message: its alert is shown on top of the home screen, once.
      await callControl(
        page,
        'launchFromPushMessage',
        priceAlertMessage(id, 'Paris - London is cheaper now'),
      );
      await expectParisLondonDetail(page, market, id, 4);
      // The list is absent from the stack here, unlike before: the detail lies directly on the
      // home screen, so going back from it would lead there.
      expect(await callControl(page, 'routes')).toEqual(['/', '/price-alert/detail']);
      await page.reload();
      await expect(page.getByRole('tab', { name: texts.homeBottomNavigationBarFlight })).toBeVisible();
      await expect(page.getByTestId('PRICE_ALERT_DETAIL_SCREEN')).toHaveCount(0);

      // Four openings but three closings: the first three details were left with the back button,
      // while the last was cut off by the reload, which records no closing. The names gathered
      // before the earlier reload are still expected, so the record has to outlast a page load.
      expect(await collectedNames(page, ['price_alert_detail_opened', 'price_alert_detail_closed'])).toEqual([
        ...['price_alert_detail_opened', 'price_alert_detail_closed'],
        ...['price_alert_detail_opened', 'price_alert_detail_closed'],
        ...['price_alert_detail_opened', 'price_alert_detail_closed'],
        'price_alert_detail_opened',
      ]);
      await expectMarketHost(page, market.host);
    });
  });
}

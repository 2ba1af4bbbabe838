/*
 * Runs the same three journeys for each entry of `MARKETS`, then one separate test on page links.
 * Expected wording comes from the app's localisation classes and expected page content from the
 * JSON assets, so both follow the app's own sources. `callControl` sets device state and reads
 * recorded calls, while the sandbox server holds the alerts and the collected events. The server
 * is reset before each test, because the event checks compare exact lists and counts. Device
 * changes need a reload (SDK level) or a hide and show of the page (push status) before the app is
 * expected to follow them.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  MARKET_CASES,
  WHOLE_MONEY,
  callControl,
  collectedEvents,
  collectedNames,
  expectMarketHost,
  clean,
  type MarketCase,
} from './helpers';
import { AppLocalizationsDe } from '../src/ui/l10n/app_localizations_de';
import { AppLocalizationsEn } from '../src/ui/l10n/app_localizations_en';
import { AppLocalizationsEnGb } from '../src/ui/l10n/app_localizations_en_gb';
import { AppLocalizationsHu } from '../src/ui/l10n/app_localizations_hu';

import type { AppLocalizations } from '../src/ui/l10n/app_localizations';

// The More tab as a traveller uses it in each market: its rows in the market's language, a new
// currency that every price then follows, the language and push-notification settings, the three
// information pages with their links, the store rating and the debug rows.

interface SettingsMarket extends MarketCase {
  readonly texts: AppLocalizations;
  /** The market currency's row subtitle. */
  readonly currencySubtitle: string;
  /** The currency this journey changes to, and its subtitle. */
  readonly newCurrency: string;
  readonly newCurrencySubtitle: string;
  /**
   * The Language row's subtitle. Both English markets expect plain "English", without a region.
   */
  readonly languageName: string;
  /** The debug rows' locales: the app's resolved one, and the browser's own. */
  readonly appLocale: string;
  readonly systemLocale: string;
}

/**
 * Entries are joined to `MARKET_CASES` by position, so the order here must match the order there:
 * the German entry, at index 2, takes its locale, host and page code from `MARKET_CASES[2]`. On a
 * shared key the value written here wins. `newCurrency` must differ from the market's own
 * currency, or the journey would change nothing.
 */
const MARKETS: readonly SettingsMarket[] = [
  {
    texts: new AppLocalizationsEn(),
    currencySubtitle: 'USD ($)',
    newCurrency: 'EUR',
    newCurrencySubtitle: 'EUR (€)',
    languageName: 'English',
    appLocale: 'en (US)',
    systemLocale: 'en (US)',
  },
  {
    texts: new AppLocalizationsEnGb(),
    currencySubtitle: 'GBP (£)',
    newCurrency: 'HUF',
    newCurrencySubtitle: 'HUF (Ft)',
    languageName: 'English',
    appLocale: 'en (GB)',
    systemLocale: 'en (GB)',
  },
  {
    texts: new AppLocalizationsDe(),
    currencySubtitle: 'EUR (€)',
    newCurrency: 'USD',
    newCurrencySubtitle: 'USD ($)',
    languageName: 'Deutsch',
    // A browser language without a country: the user's country falls back to the US.
    appLocale: 'de (US)',
    systemLocale: 'de',
  },
  {
    texts: new AppLocalizationsHu(),
    currencySubtitle: 'HUF (Ft)',
    newCurrency: 'GBP',
    newCurrencySubtitle: 'GBP (£)',
    languageName: 'Magyar',
    appLocale: 'hu (US)',
    systemLocale: 'hu',
  },
].map((market, index) => ({ ...MARKET_CASES[index], ...market }));

/**
 * The complete set the currency screen must offer. The journey compares whole lists, so a currency
 * added to or removed from the app has to be changed here as well.
 */
const CURRENCY_CODES = [
  'AUD',
  'BRL',
  'CAD',
  'CHF',
  'CZK',
  'DKK',
  'EUR',
  'GBP',
  'HUF',
  'MAD',
  'NOK',
  'PLN',
  'RON',
  'SEK',
  'USD',
] as const;

/**
 * Builds the member name from the code: 'EUR' becomes `commonCurrencyEur`. The casts silence the
 * compiler, so a code without such a member gives undefined at run time.
 */
const currencyName = (texts: AppLocalizations, code: string) =>
  texts[`commonCurrency${code[0]}${code.slice(1).toLowerCase()}` as keyof AppLocalizations] as string;

/**
 * In the order they must arrive; the journey also takes index 1 as the event that carries the new
 * currency code.
 */
const CURRENCY_EVENTS = ['settings_currency_opened', 'settings_currency_changed', 'settings_currency_closed'];

/**
 * The order matters to the page journey: it opens the link of the first page in a tab and that of
 * the second in the web view, and for the third checks just the address. Titles are functions
 * because the wording depends on the market.
 */
const PAGES = [
  {
    row: 'MORE_TERMS_OF_USE',
    screen: 'MORE_TERMS_OF_USE_SCREEN',
    folder: 'terms_of_use',
    title: (texts: AppLocalizations) => texts.moreTermsOfUseViewTitle,
    events: ['settings_terms_of_use_opened', 'settings_terms_of_use_closed'],
  },
  {
    row: 'MORE_PRIVACY_POLICY',
    screen: 'MORE_PRIVACY_POLICY_SCREEN',
    folder: 'privacy_policy',
    title: (texts: AppLocalizations) => texts.morePrivacyPolicyViewTitle,
    events: ['settings_privacy_policy_opened', 'settings_privacy_policy_closed'],
  },
  {
    row: 'MORE_ABOUT_US',
    screen: 'MORE_ABOUT_US_SCREEN',
    folder: 'about_us',
    title: (texts: AppLocalizations) => texts.moreAboutUsViewTitle,
    events: ['settings_about_us_opened', 'settings_about_us_closed'],
  },
] as const;

/**
 * Just the parts the test reads. A block may have no title, or a null one; `content` is markup in
 * which the test looks for the link.
 */
interface PageAsset {
  readonly data: readonly { readonly title?: { readonly value: string } | null; readonly content: string }[];
}

function pageAsset(folder: string, code: string): PageAsset {
  const file = path.join(__dirname, '..', 'assets', 'pages', folder, `${code}.json`);
  return JSON.parse(readFileSync(file, 'utf8')) as PageAsset;
}

/**
 * The private use area of Unicode, where icon fonts usually keep their glyphs. Left in, an icon
 * would become part of a row's text and break exact comparisons.
 */
const PRIVATE_GLYPHS = /[\uE000-\uF8FF]/g;

/**
 * Reads the text once, without waiting for it to change, so callers that expect a later update
 * wrap it in `expect.poll`.
 */
const textOf = async (locator: Locator) => clean((await locator.innerText()).replace(PRIVATE_GLYPHS, ''));

/**
 * The tab is found by its translated name, so `texts` must belong to the locale the browser runs
 * in.
 */
async function openMore(page: Page, texts: AppLocalizations) {
  await page.goto('/');
  await page.getByRole('tab', { name: texts.homeBottomNavigationBarMore }).click();
  await expect(page.getByTestId('MORE_HOME_SCREEN')).toBeVisible();
}

/**
 * The subtitle's test id is shared by the rows, so the search has to start inside the given row.
 */
const subtitleOf = (page: Page, row: string) =>
  textOf(page.getByTestId(row).getByTestId('more-list-item-subtitle'));

/** The alert-detail, explore and (unless left out) travel-result prices, each in the given currency. */
async function expectPricesIn(
  page: Page,
  market: SettingsMarket,
  currency: string,
  alertId: string,
  withResults = true,
) {
  const money = WHOLE_MONEY[currency];
  // The alert detail is reached the way a tapped notification would lead there, with the server's
  // alert id in the message data.
  await callControl(page, 'openPushMessage', {
    data: { source: 'PRICE_ALERT', alerttaskid: alertId },
    notification: { body: '' },
  });
  const alertPrice = page.getByTestId('PRICE_ALERT_DETAIL_PRICE');
  await expect(alertPrice).toBeVisible();
  // The alert itself was stored in euros. In the German journey, which changes to USD, a match
  // here therefore shows that the detail follows the setting and not the alert's own currency.
  await expect.poll(() => textOf(alertPrice)).toMatch(money);
  await page.getByTestId('PRICE_ALERT_DETAIL_BACK').click();

  if (withResults) {
    await callControl(page, 'pushTravelResult', parisLondonRow());
    const results = page.getByTestId('TRAVEL_RESULT_CARD');
    // The cards come from a search that has to run first, hence the longer wait; the prices are
    // then read in one go from the cards present.
    await expect(results.first()).toBeVisible({ timeout: 30_000 });
    for (const price of await results.getByTestId('RESULT_CARD_PRICE').allInnerTexts())
      expect(clean(price)).toMatch(money);
    await page.getByTestId('TRAVEL_RESULT_CLOSE_BUTTON').click();
  }

  await page.getByRole('tab', { name: market.texts.homeBottomNavigationBarExplore }).click();
  const tiles = page.locator('[data-testid^="EXPLORE_COUNTRY_TILE_"][role="button"]');
  await expect(tiles.first()).toBeVisible();
  const labels = await tiles.evaluateAll((all) => all.map((tile) => tile.getAttribute('aria-label') ?? ''));
  // Guards the loop below, which would pass without checking anything if the list were empty.
  expect(labels.length).toBeGreaterThan(3);
  // The price is the last part of the tile's label: a label of the form "A, B, C" is split at the
  // commas and "C" is tested.
  for (const label of labels) expect(clean(label.split(', ').pop() ?? '')).toMatch(money);
  // Ends on the More tab, where the calling journey carries on with its rows.
  await page.getByRole('tab', { name: market.texts.homeBottomNavigationBarMore }).click();
}

function parisLondonRow() {
  // Writes one end of the trip under its prefix, so 'departure' gives keys such as
  // `departure_location_city_id`. The ends are cities, so the station fields stay null.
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
  // Months count from zero in `Date.UTC`, so this is midnight UTC on 5 March of next year: a run
  // in 2030 gives 5 March 2031. Deriving it from the clock keeps the trip in the future.
  const departure = Date.UTC(new Date().getUTCFullYear() + 1, 2, 5);
  return {
    key: 'e2e',
    type: 'ONE_WAY',
    ...place('departure', PARIS, 'PAR', 'Paris', ['FR', 'France']),
    ...place('arrival', LONDON, 'LON', 'London', ['GB', 'United Kingdom']),
    departure_date: departure,
    return_date: departure + 7 * 24 * 60 * 60 * 1000,
    departure_date_is_utc: 1,
    return_date_is_utc: 1,
    cabin_class: 'EC',
    adults: 1,
    children: 0,
    infants: 0,
  };
}

/**
 * Used by both the search row and the stored alert. `parisLondonRow` stands above these constants
 * but is called from running tests, when they are already set.
 */
const PARIS = '1,30001350,0';
const LONDON = '1,30001024,0';

/** A Paris-London alert of this device on the server, priced in euros. */
async function storedAlert(page: Page, host: string): Promise<string> {
  // The device's push token goes into the query as `pns`, which ties the alert to this browser's
  // app.
  const token = await callControl<string>(page, 'pushToken');
  const query = new URLSearchParams({
    fromLocationCode: PARIS,
    toLocationCode: LONDON,
    depYear: String(new Date().getFullYear() + 1),
    depMonth: '2',
    depDay: '5',
    adults: '1',
    children: '0',
    infants: '0',
    class: 'EC',
    roundTrip: 'oneway',
    pns: token,
    currency: 'EUR',
    period: '1',
  });
  // On the market's host, as the app itself would have sent it.
  const reply = await page.request.get(`/__host/${host}/servlet/ac?${query}`);
  // `expectPricesIn` later sends this id back as `alerttaskid`.
  return ((await reply.json()) as { id: string }).id;
}

/**
 * The push and language dialogs share this test id, so a caller has to check the text to know
 * which one is open. The locator is looked up afresh at each use and can also be used to wait for
 * the dialog to go.
 */
const dialog = (page: Page) => page.getByTestId('PELMOR_SIMPLE_DIALOG');

/**
 * The list grows as the test goes on and reading it does not empty it, so expectations must
 * include the earlier calls.
 */
const settingsChannelCalls = (page: Page) =>
  callControl<{ method: string; args: unknown }[]>(page, 'settingsChannelCalls');

/** The page hidden and shown again, as when the traveller comes back from the system settings. */
async function hideAndShow(page: Page) {
  // Both properties change before the event is sent, so a listener already reads the new state.
  // `configurable: true` is needed because the second round defines them again, which would
  // otherwise throw.
  for (const state of ['hidden', 'visible'] as const) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      Object.defineProperty(document, 'hidden', { value: visibility === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

for (const market of MARKETS) {
  const { texts } = market;

  test.describe(`in ${market.locale}`, () => {
    // The debug rows copy to the clipboard and the test reads it back, which the browser allows
    // only with these permissions.
    test.use({ locale: market.locale, permissions: ['clipboard-read', 'clipboard-write'] });

    test.beforeEach(async ({ page }) => {
      await page.request.post('/__sandbox/reset');
      // Sent after the reset, so the reset cannot undo it. Few results and no delay between polls
      // keep the searches short.
      await page.request.post('/__sandbox/settings', {
        data: { travelSearchSize: 12, travelSearchPollDelayMs: 0 },
      });
    });

    test('the rows in the market language, a new currency every price follows, and the language row', async ({
      page,
    }) => {
      await openMore(page, texts);
      await expect(page.getByTestId('MORE_HOME_TITLE')).toHaveText(texts.moreHomeViewTitle);
      const groups = page.locator('[data-testid$="_GROUP"]');
      const groupTitles = [
        texts.moreHomeViewSectionManage,
        texts.moreHomeViewSectionSettings,
        texts.moreHomeViewSectionAbout,
        'Debug',
      ];
      await expect(groups).toHaveCount(4);
      // A group's text runs on into its rows, so just the start is compared with the title.
      for (const [index, title] of groupTitles.entries())
        expect((await textOf(groups.nth(index))).startsWith(title)).toBe(true);
      // A row with a subtitle reads as one string, title then a space then subtitle, as in the
      // currency title followed by "USD ($)". The push row has no subtitle and must show its title
      // alone.
      const rows = {
        MORE_PRICE_ALERTS: texts.moreHomeViewSectionManagePriceAlerts,
        MORE_CURRENCY: `${texts.moreHomeViewSectionSettingsCurrency} ${market.currencySubtitle}`,
        MORE_LANGUAGE: `${texts.moreHomeViewSectionSettingsLanguage} ${market.languageName}`,
        MORE_PUSH_NOTIFICATIONS: texts.moreHomeViewSectionSettingsPushNotifications,
        MORE_TERMS_OF_USE: texts.moreHomeViewSectionAboutTermsOfUse,
        MORE_PRIVACY_POLICY: texts.moreHomeViewSectionAboutPrivacyPolicy,
        MORE_ABOUT_US: texts.moreHomeViewSectionAboutAboutUs,
        MORE_RATE_US: texts.moreHomeViewSectionAboutRateUs,
      };
      for (const [row, text] of Object.entries(rows)) expect(await textOf(page.getByTestId(row))).toBe(text);

      // A new currency: its screen in the market language, the rows by name, the choice saved.
      const alertId = await storedAlert(page, market.host);
      await page.getByTestId('MORE_CURRENCY').click();
      const screen = page.getByTestId('SETTINGS_CURRENCY_SCREEN');
      await expect(screen.getByText(texts.moreCurrencyViewTitle, { exact: true })).toBeVisible();
      await expect(screen.getByText(texts.moreCurrencyViewSubtitle, { exact: true })).toBeVisible();
      const names = CURRENCY_CODES.map((code) => currencyName(texts, code));
      // Plain code unit order, not the language's own collation: a name starting with "Ä" would
      // come after one starting with "Z". The copy leaves `names` in code order.
      const byName = [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
      expect(await screen.getByRole('radio').evaluateAll((all) => all.map((row) => row.ariaLabel))).toEqual(
        byName,
      );
      await expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName(
        currencyName(texts, market.currency),
      );
      // A tap just moves the selection; the confirm button below saves it and closes the screen.
      await page.getByTestId(`SETTINGS_CURRENCY_${market.newCurrency}`).click();
      await expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName(
        currencyName(texts, market.newCurrency),
      );
      await screen.getByRole('button', { name: texts.moreCurrencyViewConfirm }).click();
      await expect(screen).toHaveCount(0);
      expect(await subtitleOf(page, 'MORE_CURRENCY')).toBe(market.newCurrencySubtitle);
      // Events reach the collector some time after the action, hence the poll. The comparison
      // covers order and number, so a second change event would fail it.
      await expect.poll(() => collectedNames(page, CURRENCY_EVENTS)).toEqual(CURRENCY_EVENTS);
      const changed = (await collectedEvents(page)).find((event) => event.name === CURRENCY_EVENTS[1]);
      expect(changed?.attributes).toEqual({ currency_code: market.newCurrency });

      await expectPricesIn(page, market, market.newCurrency, alertId);
      // A reload drops what was held in memory, so the subtitle below has to come from stored
      // state.
      await page.reload();
      await page.getByRole('tab', { name: texts.homeBottomNavigationBarMore }).click();
      expect(await subtitleOf(page, 'MORE_CURRENCY')).toBe(market.newCurrencySubtitle);
      // All three read the one stored currency: after the reload two of them stand for the rest.
      await expectPricesIn(page, market, market.newCurrency, alertId, false);

      // Language: the dialog, and its way to the system's settings.
      await page.getByTestId('MORE_LANGUAGE').click();
      await expect(dialog(page)).toContainText(texts.moreHomeViewSectionSettingsLanguageConfirmDialogTitle);
      await expect(dialog(page)).toContainText(
        texts.moreHomeViewSectionSettingsLanguageConfirmDialogDescriptionAndroid,
      );
      await dialog(page).getByRole('button', { name: texts.commonButtonContinue }).click();
      await expect(dialog(page)).toHaveCount(0);
      expect(await settingsChannelCalls(page)).toEqual([{ method: 'open_language_settings', args: null }]);
      await expect.poll(() => collectedNames(page, ['settings_language_pressed'])).toHaveLength(1);
      // The currency is no longer the market's own, yet the market's host is still expected.
      await expectMarketHost(page, market.host);

      // Below SDK 33 the system has no language per app: no row.
      await callControl(page, 'setSdkLevel', 32);
      await page.reload();
      await page.getByRole('tab', { name: texts.homeBottomNavigationBarMore }).click();
      // The wait for this row shows that the tab is drawn, which gives the missing Language row
      // its meaning.
      await expect(page.getByTestId('MORE_CURRENCY')).toBeVisible();
      await expect(page.getByTestId('MORE_LANGUAGE')).toHaveCount(0);
      await expect(page.getByTestId('MORE_PUSH_NOTIFICATIONS')).toBeVisible();
    });

    test('push notifications in each status: the right dialog or the system prompt, the switch following', async ({
      page,
    }) => {
      await openMore(page, texts);
      const row = page.getByTestId('MORE_PUSH_NOTIFICATIONS');
      const toggle = page.getByTestId('MORE_PUSH_NOTIFICATIONS_SWITCH').getByRole('switch');
      const disable = texts.moreHomeViewSectionSettingsPushNotificationsDisableDialogTitle;
      const enable = texts.moreHomeViewSectionSettingsPushNotificationsEnableDialogTitle;
      const toSettings = [{ method: 'open_notification_settings', args: null }];

      // Not asked yet: the system prompt, declined; the next tap offers the way to the settings.
      await callControl(page, 'setPushPermission', 'notDetermined', 'denied');
      await expect(toggle).not.toBeChecked();
      await row.click();
      // The first tap's event must have arrived before the second tap, so the two taps meet the
      // status before and after the prompt.
      await expect.poll(() => collectedNames(page, ['settings_push_notifications_pressed'])).toHaveLength(1);
      await row.click();
      await expect(dialog(page)).toHaveCount(1);
      await expect(dialog(page)).toContainText(enable);
      await expect(dialog(page)).toContainText(
        texts.moreHomeViewSectionSettingsPushNotificationsEnableDialogDescriptionAndroid,
      );
      await dialog(page).getByRole('button', { name: texts.commonButtonContinue }).click();
      await expect(dialog(page)).toHaveCount(0);
      // Going to the settings changes nothing by itself: the switch stays off until the status
      // changes.
      await expect(toggle).not.toBeChecked();
      expect(await settingsChannelCalls(page)).toEqual(toSettings);

      // Allowed in the system settings: the switch follows once the page shows again.
      await callControl(page, 'setPushPermission', 'authorized');
      await hideAndShow(page);
      await expect(toggle).toBeChecked();
      await row.click();
      await expect(dialog(page)).toContainText(disable);
      await expect(dialog(page)).toContainText(
        texts.moreHomeViewSectionSettingsPushNotificationsDisableDialogDescriptionAndroid,
      );
      await dialog(page).getByRole('button', { name: texts.commonButtonContinue }).click();
      await expect(dialog(page)).toHaveCount(0);
      // Two entries: the one from the enable dialog above and the one from this disable dialog.
      expect(await settingsChannelCalls(page)).toEqual([...toSettings, ...toSettings]);

      // Provisional counts as allowed; the dialog's other button only closes it.
      await callControl(page, 'setPushPermission', 'provisional');
      await hideAndShow(page);
      await row.click();
      await expect(dialog(page)).toContainText(disable);
      await dialog(page).getByRole('button', { name: texts.commonButtonClose }).click();
      await expect(dialog(page)).toHaveCount(0);
      await expect(toggle).toBeChecked();

      // Denied in the system settings, then not asked again: the prompt, allowed this time.
      await callControl(page, 'setPushPermission', 'denied');
      await hideAndShow(page);
      await expect(toggle).not.toBeChecked();
      await callControl(page, 'setPushPermission', 'notDetermined', 'authorized');
      await hideAndShow(page);
      await row.click();
      await expect(toggle).toBeChecked();
      await expect(dialog(page)).toHaveCount(0);
      // Still two calls: neither the Close button nor the prompt led to the system settings.
      expect(await settingsChannelCalls(page)).toEqual([...toSettings, ...toSettings]);
      // Five taps on the row in this test: not determined, denied, authorized, provisional and not
      // determined again.
      await expect
        .poll(async () => (await collectedNames(page, ['settings_push_notifications_pressed'])).length)
        .toBe(5);
    });

    test('the three pages from the market asset, a link in a tab or the web view, "Rate us", the debug rows', async ({
      page,
      context,
    }) => {
      let tabs = 0;
      // The test's own page is already open, so the counter starts with the first tab that a link
      // opens.
      context.on('page', () => (tabs += 1));
      // The development build sends every host to the stand-in server; the site's page is not the test's.
      const sitePage = `/__host/${market.host}/`;
      // Routed on the context and not on the page, so that a newly opened tab gets this reply too.
      await context.route(
        (url) => url.pathname === sitePage,
        (route) => route.fulfill({ contentType: 'text/html', body: '<title>Pelmor</title>' }),
      );
      await openMore(page, texts);
      for (const [index, info] of PAGES.entries()) {
        const asset = pageAsset(info.folder, market.pageCode);
        await page.getByTestId(info.row).click();
        const screen = page.getByTestId(info.screen);
        await expect(screen.getByText(info.title(texts), { exact: true })).toBeVisible();
        const blocks = screen.getByTestId('PAGE_CONTENT_ELEMENT');
        await expect(blocks).toHaveCount(asset.data.length);
        // Blocks without a title add nothing: three blocks of which one has a null title must show
        // two titles.
        expect(await screen.getByTestId('PAGE_CONTENT_TITLE').allInnerTexts()).toEqual(
          asset.data.flatMap((block) => (block.title ? [block.title.value] : [])),
        );
        // Each market's pages link to its own site.
        const link = screen.getByRole('link');
        await expect(link).toHaveCount(1);
        // Takes the first address in the joined content; the check above has already made sure
        // that the page shows a single link.
        const href = /href="([^"]+)"/.exec(asset.data.map((block) => block.content).join(''))?.[1];
        expect(href).toBe(`https://${market.host}/`);
        await link.scrollIntoViewIfNeeded();
        if (index === 0) {
          // A custom tab, which the web opens as a new browser tab.
          const opening = context.waitForEvent('page');
          await link.click();
          const tab = await opening;
          await tab.waitForLoadState();
          expect(new URL(tab.url()).pathname).toBe(sitePage);
          await tab.close();
        } else if (index === 1) {
          // Without custom tabs, the app's own web view, untitled, with the address as it is.
          await callControl(page, 'setCustomTabsAvailable', false);
          await link.click();
          await expect.poll(() => callControl(page, 'currentPath')).toBe('/web-view');
          const frame = page.getByTestId('WEB_VIEW');
          // The frame's address may be relative, so it is resolved against the page's own before
          // the path is taken.
          expect(new URL((await frame.getAttribute('src')) ?? '', page.url()).pathname).toBe(sitePage);
          await expect(frame).toHaveAttribute('title', '');
          // Leaves the web view so that the page's close button is within reach, then gives custom
          // tabs back.
          await callControl(page, 'pop');
          await callControl(page, 'setCustomTabsAvailable', true);
        }
        await screen.getByTestId('INFORMATION_PAGE_CLOSE_BUTTON').click();
        await expect(screen).toHaveCount(0);
        await expect.poll(() => collectedNames(page, info.events)).toEqual(info.events);
      }
      // One tab for the three pages: the second link used the web view and the third was not
      // tapped.
      expect(tabs).toBe(1);

      await page.getByTestId('MORE_RATE_US').click();
      await expect.poll(() => callControl(page, 'storeReviewCalls')).toEqual([{ storeId: 'com.pelmor.app' }]);

      // Each debug row copies its value.
      const token = await callControl<string>(page, 'pushToken');
      // The id is read from the app's stored state. If there is none, the fallback text below
      // takes its place, so a failure says what was missing.
      const userId = await page.evaluate(
        () => (JSON.parse(localStorage.getItem('UserCubit') ?? '{}') as { user?: { id?: string } }).user?.id,
      );
      const values: Record<string, string | RegExp> = {
        MORE_DEBUG_VERSION: /^1\.0\.0( \(\d+\))?$/,
        MORE_DEBUG_APP_LOCALE: market.appLocale,
        MORE_DEBUG_SYSTEM_LOCALE: market.systemLocale,
        MORE_DEBUG_SITE: market.host,
        MORE_DEBUG_USER_ID: userId ?? 'no user id stored',
        MORE_DEBUG_PUSH_TOKEN: token,
      };
      for (const [row, value] of Object.entries(values)) {
        await expect(page.getByTestId(row).getByTestId('more-list-item-subtitle')).toBeVisible();
        const shown = await subtitleOf(page, row);
        if (typeof value === 'string') expect(shown).toBe(value);
        else expect(shown).toMatch(value);
        await page.getByTestId(row).click();
        // The clipboard is written after the click resolves, so it is polled until it holds the
        // text the row shows.
        await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(shown);
      }
    });
  });
}

test('a page link other than a web address is never opened, in a tab or in the web view', async ({
  page,
  context,
}) => {
  await page.request.post('/__sandbox/reset');
  const texts = new AppLocalizationsEn();
  // The terms' link made into a script address, in the bundle chunk that carries the page.
  let rewritten = false;
  // Script files are fetched as usual and passed on unchanged, except the one that holds the terms
  // text. If the changed address were ever run, it would set the document title to 'opened', which
  // the end of the test looks for.
  await page.route(/\/_expo\/static\/js\/web\/.*\.js$/, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (!body.includes('These terms of use apply')) return route.fulfill({ response });
    rewritten = true;
    return route.fulfill({
      response,
      body: body.replaceAll('https://www.pelmor.com/', "javascript:document.title='opened'"),
    });
  });
  let tabs = 0;
  context.on('page', () => (tabs += 1));
  await openMore(page, texts);
  const title = await page.title();
  // The first pass has custom tabs and the second has none, so both ways of opening a link meet
  // the script address.
  for (const customTabs of [true, false]) {
    await callControl(page, 'setCustomTabsAvailable', customTabs);
    await page.getByTestId('MORE_TERMS_OF_USE').click();
    const link = page.getByTestId('MORE_TERMS_OF_USE_SCREEN').getByRole('link');
    await link.scrollIntoViewIfNeeded();
    await link.click();
    await page.getByTestId('INFORMATION_PAGE_CLOSE_BUTTON').click();
    // A web address afterwards is opened: the script address before it was handled and left.
    await page.getByTestId('MORE_PRIVACY_POLICY').click();
    await page.getByTestId('MORE_PRIVACY_POLICY_SCREEN').getByRole('link').scrollIntoViewIfNeeded();
    // In the second pass no tab is expected, and waiting for one would end in a timeout.
    const opening = customTabs ? context.waitForEvent('page') : undefined;
    await page.getByTestId('MORE_PRIVACY_POLICY_SCREEN').getByRole('link').click();
    if (opening) await (await opening).close();
    else {
      await expect.poll(() => callControl(page, 'currentPath')).toBe('/web-view');
      await callControl(page, 'pop');
    }
    await page.getByTestId('INFORMATION_PAGE_CLOSE_BUTTON').click();
    await expect(page.getByTestId('MORE_HOME_SCREEN')).toBeVisible();
  }
  // Without this, a bundle in which the phrase was not found would let the test pass with the
  // address unchanged.
  expect(rewritten).toBe(true);
  // The one tab is the privacy link of the first pass; the terms link added none in either pass.
  expect(tabs).toBe(1);
  expect(await page.title()).toBe(title);
  // Just the home route is left, so no web view remains on the stack.
  expect(await callControl(page, 'routes')).toEqual(['/']);
});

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

const ZERO_WIDTH = /\u200B/g;

/** A shown text without the zero-width spaces of cut names, every run of spaces (no-break ones too) as one. */
export const clean = (text: string) => text.replace(ZERO_WIDTH, '').replace(/\s+/g, ' ').trim();

/** One analytics event as the stand-in server's collector received it. */
export interface CollectedEvent {
  readonly name: string;
  readonly attributes: Record<string, unknown>;
}

export async function collectedEvents(page: Page): Promise<CollectedEvent[]> {
  const payloads = (await (await page.request.get('/__sandbox/collector')).json()) as {
    readonly type: string;
    readonly data?: CollectedEvent;
  }[];
  return payloads.flatMap((payload) =>
    payload.type === 'self_describing' && payload.data ? [payload.data] : [],
  );
}

/** Waits until the collector holds an event of that name and answers the last one. */
export async function collectedEvent(page: Page, name: string): Promise<CollectedEvent> {
  let found: CollectedEvent | undefined;
  await expect
    .poll(async () => {
      found = (await collectedEvents(page)).filter((event) => event.name === name).pop();
      return found !== undefined;
    })
    .toBe(true);
  return found as CollectedEvent;
}

/** The explore query's month names, January first. */
export const MONTHS = [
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

export const EXPLORE_PATH = '/servlet/sc/lcm/';

/** The explore results requests of one grouping, oldest first. */
export async function exploreRequests(page: Page, group: 'country' | 'city' = 'country') {
  return (await requestLog(page)).filter(
    (entry) => entry.path === EXPLORE_PATH && entry.query.group === group,
  );
}

export const countryTiles = (page: Page) =>
  page.locator('[data-testid^="EXPLORE_COUNTRY_TILE_"][role="button"]');

/** An explore offer as the stand-in server writes it, with the fields the tests read. */
export interface ExploreOffer {
  readonly toCountryId: number;
  readonly price: number;
  readonly details: {
    readonly toCityId: string;
    readonly toCityName: string;
    readonly toCountryName: string;
    readonly outDepDateMillis: number;
    readonly outArrDateMillis: number;
    readonly retDepDateMillis: number;
    readonly retArrDateMillis: number;
    readonly adults: number;
    readonly children: number;
    readonly infants: number;
  };
}

/** The next explore results reply of that grouping, read as the app will read it. */
export async function nextExploreReply(
  page: Page,
  group: 'country' | 'city',
  matches: (query: URLSearchParams) => boolean = () => true,
): Promise<ExploreOffer[]> {
  const response = await page.waitForResponse((candidate) => {
    const url = new URL(candidate.url());
    return (
      url.pathname.endsWith(EXPLORE_PATH) &&
      url.searchParams.get('group') === group &&
      matches(url.searchParams)
    );
  });
  return ((await response.json()) as { cities: ExploreOffer[] }).cities;
}

// A stored travel search, as the app's recent-search rows hold it.

const DAY_MS = 24 * 60 * 60 * 1000;

interface StoredCity {
  readonly id: string;
  readonly code: string;
  readonly name: string;
  readonly country: string;
  readonly countryName: string;
}

const PARIS: StoredCity = {
  id: '1,30001350,0',
  code: 'PAR',
  name: 'Paris',
  country: 'FR',
  countryName: 'France',
};
const LONDON: StoredCity = {
  id: '1,30001024,0',
  code: 'LON',
  name: 'London',
  country: 'GB',
  countryName: 'United Kingdom',
};

function cityColumns(prefix: string, city: StoredCity) {
  return {
    [`${prefix}type`]: 'CITY',
    [`${prefix}city_id`]: city.id,
    [`${prefix}city_code`]: city.code,
    [`${prefix}city_name`]: city.name,
    [`${prefix}country_code`]: city.country,
    [`${prefix}country_name`]: city.countryName,
    [`${prefix}station_id`]: null,
    [`${prefix}station_code`]: null,
    [`${prefix}station_name`]: null,
    [`${prefix}state`]: null,
  };
}

export interface StoredSearchOptions {
  readonly type?: 'ONE_WAY' | 'ROUND_TRIP';
  /** Midnight UTC of the departure day; a month ahead by default. */
  readonly departure?: number;
  /** Midnight UTC of the return day; a week after the departure by default. */
  readonly returnDate?: number;
  readonly adults?: number;
}

/** A search from Paris to London, by default a round trip a month ahead for one adult, as a recent-search row. */
export function parisLondonSearchRow(options: StoredSearchOptions = {}) {
  const today = new Date();
  const departure =
    options.departure ??
    Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()) + 30 * DAY_MS;
  return {
    key: 'e2e',
    type: options.type ?? 'ROUND_TRIP',
    ...cityColumns('departure_location_', PARIS),
    ...cityColumns('arrival_location_', LONDON),
    departure_date: departure,
    return_date: options.returnDate ?? departure + 7 * DAY_MS,
    departure_date_is_utc: 1,
    return_date_is_utc: 1,
    cabin_class: 'EC',
    adults: options.adults ?? 1,
    children: 0,
    infants: 0,
  };
}

// ---------------------------------------------------------------------------------------------
// Price alerts and the More tab: the four markets, the browser-test controls, the collector.

export type MarketLocale = 'en-US' | 'en-GB' | 'de' | 'hu';

export interface MarketCase {
  readonly locale: MarketLocale;
  /** The market's site host, which every request of the app goes to. */
  readonly host: string;
  /** The market's own currency, the user's until another is chosen. */
  readonly currency: string;
  /** Its page asset code. */
  readonly pageCode: string;
}

export const MARKET_CASES: readonly MarketCase[] = [
  { locale: 'en-US', host: 'www.pelmor.com', currency: 'USD', pageCode: 'en' },
  { locale: 'en-GB', host: 'www.pelmor.co.uk', currency: 'GBP', pageCode: 'en_UK' },
  { locale: 'de', host: 'www.pelmor.de', currency: 'EUR', pageCode: 'de' },
  { locale: 'hu', host: 'www.pelmor.hu', currency: 'HUF', pageCode: 'hu' },
];

/**
 * A whole amount as each currency writes it, after `clean`: "$1,234", "£1,234", "1 234 €" (the
 * euro's French format, whose group separator is a space), "12 345 Ft".
 */
export const WHOLE_MONEY: Readonly<Record<string, RegExp>> = {
  USD: /^\$\d{1,3}(,\d{3})*$/,
  GBP: /^£\d{1,3}(,\d{3})*$/,
  EUR: /^\d{1,3}( \d{3})* €$/,
  HUF: /^\d{1,3}( \d{3})* Ft$/,
};

/** Calls one of the browser-test controls on `window.__pelmor`. */
export async function callControl<T = unknown>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([method, values]) => {
      const controls = window.__pelmor as Record<string, (...given: unknown[]) => unknown> | undefined;
      const call = controls?.[method as string];
      if (call === undefined) throw new Error(`No browser-test control "${String(method)}"`);
      return call(...(values as unknown[]));
    },
    [name, args] as const,
  ) as Promise<T>;
}

/** The names of the collected events that `names` lists, in the order they came. */
export async function collectedNames(page: Page, names: readonly string[]): Promise<string[]> {
  return (await collectedEvents(page)).map((event) => event.name).filter((name) => names.includes(name));
}

/** Pictures come from the asset hosts; everything else the app asks for, from the market's host. */
const PICTURE_HOSTS = ['static.pelmor.com', 'content.pelmor.com'];

export async function expectMarketHost(page: Page, host: string): Promise<void> {
  const requests = (await requestLog(page)).filter((entry) => !PICTURE_HOSTS.includes(entry.host));
  expect(requests.length).toBeGreaterThan(0);
  expect(
    requests.filter((entry) => entry.host !== host).map((entry) => `${entry.host}${entry.path}`),
  ).toEqual([]);
}

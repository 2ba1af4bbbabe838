/*
 * Exercises the explore endpoint over real HTTP against a sandbox that serves this one route. The
 * helpers build a query, send it under a market's host name and hand back parsed JSON, from which
 * small readers pick offers and details. One server is shared by the tests, so its settings and
 * faults are cleared before each of them. The checks cover the departure list first, then the
 * offers in both groupings, their limits, the error replies and the configured faults.
 */
import { ExploreSearchLocations } from '../../src/explore/entities/explore_search_locations';
import { exploreCountries } from '../data/explore_places';
import { placeIndex } from '../data/places';
import { startSandbox, type Sandbox } from '../server';
import { EXPLORE_SETTINGS, exploreRoute } from './explore';

type Json = Record<string, unknown>;

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, routes: [exploreRoute] });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  // Keys are deleted one by one because the running server reads this same settings object; a flag
  // left over from one test would change the replies of the next.
  for (const key of Object.keys(sandbox.context.settings)) delete sandbox.context.settings[key];
  sandbox.faults.clear();
});

/**
 * The departure city of the offer queries; the replies must name it Frankfurt.
 */
const FRANKFURT = 30000586;

async function get(
  host: string,
  query: Record<string, string | number>,
): Promise<{ status: number; text: string }> {
  // URLSearchParams takes text pairs, so numbers such as the city id are turned into strings
  // first.
  const search = new URLSearchParams(Object.entries(query).map(([key, value]) => [key, String(value)]));
  // The market's host name travels inside the path, which lets one local server answer for many
  // hosts.
  const response = await fetch(`${sandbox.url}/__host/${host}/servlet/sc/lcm/?${search}`);
  return { status: response.status, text: await response.text() };
}

/**
 * Checks the status before parsing, so a plain-text error reply fails as a wrong status and not as
 * a JSON syntax error.
 */
async function reply(host: string, query: Record<string, string | number>): Promise<Json> {
  const { status, text } = await get(host, query);
  expect(status).toBe(200);
  return JSON.parse(text) as Json;
}

/**
 * The given fields are spread last, so a test can replace a default, as with month: 5 instead of
 * 0.
 */
const countryQuery = (fields: Record<string, string | number> = {}) => ({
  depCityId: FRANKFURT,
  month: 0,
  details: 'true',
  group: 'country',
  ...fields,
});
/**
 * Here group and country come after the spread fields, so they hold whatever the caller passes.
 */
const cityQuery = (country: number, fields: Record<string, string | number> = {}) => ({
  ...countryQuery(fields),
  group: 'city',
  country,
});
const offersOf = (json: Json) => json.cities as Json[];
const details = (offer: Json) => offer.details as Json;
/**
 * Adds the flying time of both directions and leaves out the stay between them. An outbound trip
 * of 120 minutes and a return of 130 give 250. Instants are subtracted, not clock times, so time
 * zones don't distort the result.
 */
const tripMinutes = (offer: Json) => {
  const d = details(offer) as Record<string, number>;
  return (d.outArrDateMillis - d.outDepDateMillis + d.retArrDateMillis - d.retDepDateMillis) / 60_000;
};

describe('the explore departure list', () => {
  it.each([
    ['www.pelmor.de', 'DE'],
    ['www.pelmor.com.au', 'AU'],
    ['www.pelmor.co.uk', 'GB'],
    ['www.pelmor.es', 'ES'],
    ['www.pelmor.fr', 'FR'],
    ['www.pelmor.hu', 'HU'],
    ['www.pelmor.it', 'IT'],
    ['www.pelmor.com.br', 'BR'],
    ['www.pelmor.com', 'US'],
  ])('on %s puts %s on top and lists its default city as the app spells it', async (host, code) => {
    const json = await reply(host, { action: 'departureList' });
    const top = json.top as Json[];
    expect(top.map((country) => country.code)).toEqual([code]);
    // The app's own default city for the market serves as the expectation, which ties the
    // sandbox's ids and spellings to those the app uses.
    const expected = ExploreSearchLocations.of(code);
    const own = (json.world as Json[]).find((country) => country.code === code) as Json;
    expect([own.id, own.name]).toEqual([expected.country.id, expected.country.name]);
    // The top entry must equal the country's entry in the world list in full, cities included.
    expect(top[0]).toEqual(own);
    const city = (own.cities as Json[]).find((entry) => entry.id === expected.id);
    expect(city?.name).toBe(expected.name);
    // A hand-off finds the city in the travel place index.
    expect(placeIndex().cities.some((place) => place.value === `1,${expected.id},0`)).toBe(true);
  });

  it('lists every country with a large airport, with stable ids, in the market language', async () => {
    const json = await reply('www.pelmor.de', { action: 'departureList' });
    const world = json.world as Json[];
    // The expected countries are worked out afresh from the place index: a country counts as soon
    // as one of its cities has one large airport.
    const largeCountries = new Set(
      placeIndex()
        .cities.filter((city) => city.airports.some((airport) => airport.large))
        .map((city) => city.countryCode),
    );
    expect(new Set(world.map((country) => country.code))).toEqual(largeCountries);
    const ids = world.map((country) => country.id as number);
    // A set drops duplicates, so equal sizes prove that no two countries share an id.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => id > 20000000 && id < 20000300)).toBe(true);
    const byCode = new Map(world.map((country) => [country.code, country]));
    // German names show that the host's market decides the language.
    expect(byCode.get('FR')).toEqual(expect.objectContaining({ id: 20000071, name: 'Frankreich' }));
    expect(byCode.get('US')).toEqual(expect.objectContaining({ id: 20000219, name: 'Vereinigte Staaten' }));
    for (const country of world) {
      for (const city of country.cities as Json[]) {
        // Matches the whole city object, so a further key with a value in the reply fails as well
        // as a missing one.
        expect(city).toEqual({
          id: expect.any(Number),
          name: expect.any(String),
          latitude: expect.any(Number),
          longitude: expect.any(Number),
        });
      }
    }
  });

  it('names no top country when so set', async () => {
    sandbox.context.settings[EXPLORE_SETTINGS.emptyTop] = true;
    const json = await reply('www.pelmor.de', { action: 'departureList' });
    expect(json.top).toEqual([]);
    // The setting empties the top list alone; the world list must keep its full length.
    expect((json.world as Json[]).length).toBe(exploreCountries().length);
  });
});

// Key and JSON type of every detail, in wire order.
const DETAIL_TYPES: readonly (readonly [string, 'string' | 'integer' | 'number'])[] = [
  ['fromCityId', 'string'],
  ['fromCityName', 'string'],
  ['fromCountryCode', 'string'],
  ['fromCountryName', 'string'],
  ['outFromAirportCode', 'string'],
  ['outToAirportCode', 'string'],
  ['toCityId', 'string'],
  ['toCityName', 'string'],
  ['toCountryCode', 'string'],
  ['toCountryName', 'string'],
  ['retFromAirportCode', 'string'],
  ['retToAirportCode', 'string'],
  ['outDepDate', 'string'],
  ['outDepTime', 'string'],
  ['outDepDateMillis', 'integer'],
  ['outArrTime', 'string'],
  ['outArrDate', 'string'],
  ['outArrDateMillis', 'integer'],
  ['retDepDate', 'string'],
  ['retDepTime', 'string'],
  ['retDepDateMillis', 'integer'],
  ['retArrDate', 'string'],
  ['retArrTime', 'string'],
  ['retArrDateMillis', 'integer'],
  ['adults', 'integer'],
  ['children', 'integer'],
  ['infants', 'integer'],
  ['outStops', 'integer'],
  ['retStops', 'integer'],
  ['outDuration', 'string'],
  ['retDuration', 'string'],
  ['providerCode', 'string'],
  ['providerName', 'string'],
  ['outSupplierCode', 'string'],
  ['outSupplierName', 'string'],
  ['retSupplierCode', 'string'],
  ['retSupplierName', 'string'],
  ['relaunchURL', 'string'],
  ['totalPrice', 'number'],
  ['currency', 'string'],
  ['offerAge', 'integer'],
];

/**
 * Checks one offer against the wire format: the keys of its details, their JSON types, and the
 * outer fields that repeat values from the details.
 */
function expectWellFormed(offer: Json): void {
  const d = details(offer);
  // Comparing the key lists as arrays checks the order too, not just which keys are present.
  expect(Object.keys(d)).toEqual(DETAIL_TYPES.map(([key]) => key));
  for (const [key, type] of DETAIL_TYPES) {
    // The key is put next to the type on both sides so that a failed check names the field at
    // fault.
    if (type === 'string') expect([key, typeof d[key]]).toEqual([key, 'string']);
    else if (type === 'integer') expect([key, Number.isInteger(d[key])]).toEqual([key, true]);
    else expect([key, typeof d[key]]).toEqual([key, 'number']);
  }
  // The outer object repeats the departure instants as strings, while the details hold them as
  // integers. A partial match is used because the temperature may be missing; it is checked on its
  // own below.
  expect(offer).toEqual(
    expect.objectContaining({
      toCity: {
        id: expect.any(Number),
        stationId: expect.any(Number),
        name: d.toCityName,
        latitude: expect.any(Number),
        longitude: expect.any(Number),
      },
      toCountryId: expect.any(Number),
      countryRestriction: { status: expect.any(String) },
      depDate: d.outDepDate,
      depDateMillis: String(d.outDepDateMillis),
      retDate: d.retDepDate,
      retDateMillis: String(d.retDepDateMillis),
      providerCode: d.providerCode,
      outsupplierCode: expect.any(String),
      minduration: expect.any(Number),
      maxduration: expect.any(Number),
      detailsId: expect.any(String),
      price: d.totalPrice,
    }),
  );
  // A temperature may be absent, null or a number, and a reader has to cope with the three forms.
  const temperature = offer.toCityTemperature;
  expect(temperature === undefined || temperature === null || typeof temperature === 'number').toBe(true);
  // The details write the city id in the place index's form, so number 30000586 becomes
  // "1,30000586,0".
  expect(d.toCityId).toBe(`1,${(offer.toCity as Json).id},0`);
}

/** The wall-clock text of an instant, minus the instant: the airport's offset, whole hours. */
function clockOffsetHours(date: unknown, time: unknown, millis: unknown): number {
  // Reads the local clock text as if it were UTC and subtracts the true instant. A text of 08:30
  // for an instant at 06:30 UTC leaves 7,200,000 ms, which is an offset of 2 hours. Date.UTC
  // counts months from zero, hence month - 1.
  const [year, month, day] = String(date).split('-').map(Number);
  const [hour, minute] = String(time).split(':').map(Number);
  return (Date.UTC(year, month - 1, day, hour, minute) - Number(millis)) / 3_600_000;
}

describe('the explore offers', () => {
  it('are the same on every call', async () => {
    const first = await get('www.pelmor.de', countryQuery({ month: 6 }));
    const again = await get('www.pelmor.de', countryQuery({ month: 6 }));
    // The raw text is compared, so the order of offers and keys has to repeat as well as the
    // values, although the clock has moved on between the two calls.
    expect(again.text).toBe(first.text);
  });

  it('carry every detail key with its type, in the market currency, some prices whole', async () => {
    const countries = await reply('www.pelmor.co.uk', countryQuery());
    expect(countries.currency).toEqual({ code: 'GBP' });
    const offers = offersOf(countries);
    expect(offers.length).toBeGreaterThan(50);
    // 20000064 is Spain's country id; its city offers widen the sample for the checks below.
    const spain = await reply('www.pelmor.co.uk', cityQuery(20000064));
    for (const offer of [...offers, ...offersOf(spain)]) {
      expectWellFormed(offer);
      expect(details(offer).currency).toBe('GBP');
      expect(details(offer).fromCityName).toBe('Frankfurt');
    }
    const all = [...offers, ...offersOf(spain)];
    // Whole and fractional prices must both occur, so that a client's number parsing meets both
    // forms.
    expect(all.some((offer) => Number.isInteger(offer.price))).toBe(true);
    expect(all.some((offer) => !Number.isInteger(offer.price))).toBe(true);
    // Both ways of having no temperature must turn up in the sample: an explicit null and a
    // missing key.
    expect(all.some((offer) => offer.toCityTemperature === null)).toBe(true);
    expect(all.some((offer) => !('toCityTemperature' in offer))).toBe(true);
    // Offers for two adults must exist but stay under half of the sample, and each of them carries
    // exactly one child.
    const families = all.filter((offer) => details(offer).adults === 2);
    expect(families.length).toBeGreaterThan(0);
    expect(families.length).toBeLessThan(all.length / 2);
    expect(families.every((offer) => details(offer).children === 1)).toBe(true);
  });

  it('keep their times in step with their texts, in the asked month, back 3 to 14 days later', async () => {
    for (const offer of offersOf(await reply('www.pelmor.de', countryQuery({ month: 7 })))) {
      const d = details(offer);
      const outbound = clockOffsetHours(d.outDepDate, d.outDepTime, d.outDepDateMillis);
      // An offset that is no whole number would mean that the text and the instant disagree; 14
      // hours is the largest offset allowed here.
      expect(Number.isInteger(outbound) && Math.abs(outbound) <= 14).toBe(true);
      // The return lands where the outbound flight left, so both ends must show the same offset. A
      // July departure with a return at most two weeks later crosses no clock change in Germany.
      expect(clockOffsetHours(d.retArrDate, d.retArrTime, d.retArrDateMillis)).toBe(outbound);
      expect(clockOffsetHours(d.outArrDate, d.outArrTime, d.outArrDateMillis)).toBe(
        clockOffsetHours(d.retDepDate, d.retDepTime, d.retDepDateMillis),
      );
      // Cuts the month out of a year-month-day text: characters 5 and 6 of "2024-07-10" are "07".
      expect(String(d.outDepDate).slice(5, 7)).toBe('07');
      const stayDays = (Number(d.retDepDateMillis) - Number(d.outDepDateMillis)) / 86_400_000;
      // The stay is measured between two departure instants, so the time of day shifts it by part
      // of a day. Leaving at 20:00 and returning three days later at 06:00 gives about 2.4 days,
      // hence the wider bounds.
      expect(stayDays).toBeGreaterThan(2);
      expect(stayDays).toBeLessThan(15);
      expect(Number(d.outArrDateMillis)).toBeGreaterThan(Number(d.outDepDateMillis));
    }
    // The time is taken before the request, so offers computed a moment later still have to lie
    // after it.
    const now = Date.now();
    for (const offer of offersOf(await reply('www.pelmor.de', countryQuery({ month: 0 })))) {
      const departure = Number(details(offer).outDepDateMillis);
      expect(departure).toBeGreaterThan(now);
      // Month 0 asks for no particular month: departures may fall anywhere in the coming year, and
      // 366 days leaves room for a leap year.
      expect(departure).toBeLessThan(now + 366 * 86_400_000);
    }
  });

  it('give the cheapest offer per country, which the city grouping holds, among two to four per city, unsorted', async () => {
    const countries = offersOf(await reply('www.pelmor.de', countryQuery({ month: 5 })));
    const ids = countries.map((offer) => offer.toCountryId);
    // The country grouping must give no country more than one offer.
    expect(new Set(ids).size).toBe(ids.length);
    const spainOffer = countries.find((offer) => offer.toCountryId === 20000064) as Json;
    const spain = offersOf(await reply('www.pelmor.de', cityQuery(20000064, { month: 5 })));
    // The price in the country grouping must be the lowest among that country's city offers, and
    // the same offer must be found there by its detailsId. The two groupings therefore have to
    // draw on the same offers.
    expect(spainOffer.price).toBe(Math.min(...spain.map((offer) => offer.price as number)));
    expect(spain.map((offer) => offer.detailsId)).toContain(spainOffer.detailsId);
    // Counts the offers for each city by its id, starting from 0 when a city is first met.
    const perCity = new Map<unknown, number>();
    for (const offer of spain)
      perCity.set(details(offer).toCityId, (perCity.get(details(offer).toCityId) ?? 0) + 1);
    expect([...perCity.values()].every((count) => count >= 2 && count <= 4)).toBe(true);
    expect(spain.every((offer) => details(offer).toCountryCode === 'ES')).toBe(true);
    const prices = spain.map((offer) => offer.price as number);
    // The copy matters because sort works in place; without it the list would be compared with
    // itself. The numeric comparison keeps 90 before 100.
    expect(prices).not.toEqual([...prices].sort((a, b) => a - b));
  });

  it.each([
    ['group=country', (fields: Record<string, number>) => countryQuery(fields)],
    ['group=city', (fields: Record<string, number>) => cityQuery(20000064, fields)],
  ])('honour the trip length and price limits for %s, and a tight one comes back empty', async (_, query) => {
    const all = offersOf(await reply('www.pelmor.de', query({})));
    const trips = all.map(tripMinutes).sort((a, b) => a - b);
    const prices = all.map((offer) => offer.price as number).sort((a, b) => a - b);
    // The second-lowest and second-highest values serve as limits, so the extremes fall out while
    // the middle stays. Trips of 100, 200, 300 and 400 minutes give limits of 200 and 300. The
    // four limits are sent together, so an offer has to pass both ranges.
    const limits = {
      durationLower: trips[1],
      durationUpper: trips[trips.length - 2],
      priceLower: prices[1],
      priceUpper: prices[prices.length - 2],
    };
    const narrowed = offersOf(await reply('www.pelmor.de', query(limits)));
    expect(narrowed.length).toBeGreaterThan(0);
    // Fewer offers than before proves that the limits took effect and were not just accepted.
    expect(narrowed.length).toBeLessThan(all.length);
    for (const offer of narrowed) {
      expect(tripMinutes(offer)).toBeGreaterThanOrEqual(limits.durationLower);
      expect(tripMinutes(offer)).toBeLessThanOrEqual(limits.durationUpper);
      expect(offer.price).toBeGreaterThanOrEqual(limits.priceLower);
      expect(offer.price).toBeLessThanOrEqual(limits.priceUpper);
    }
    // No offer costs between 1.5 and 2.5, and the empty reply must come without a currency.
    const tight = await reply('www.pelmor.de', query({ priceLower: 1.5, priceUpper: 2.5 }));
    expect(tight).toEqual({ cities: [] });
  });

  it('answers a city the server does not know with no offers, and a request without its keys with 400', async () => {
    // An unknown city is a valid question with an empty answer, so the status stays 200; missing
    // keys are a bad request.
    expect(await reply('www.pelmor.de', countryQuery({ depCityId: 99999999 }))).toEqual({ cities: [] });
    expect((await get('www.pelmor.de', { group: 'country' })).status).toBe(400);
    // The city grouping without a country is refused even though the city and month are given.
    expect((await get('www.pelmor.de', { ...countryQuery(), group: 'city' })).status).toBe(400);
    expect((await get('www.pelmor.de', {})).status).toBe(400);
  });

  it('come back without offers, or with one the app cannot read, when so set', async () => {
    sandbox.context.settings[EXPLORE_SETTINGS.badOffer] = true;
    for (const query of [countryQuery(), cityQuery(20000064)]) {
      const offers = offersOf(await reply('www.pelmor.de', query));
      // The missing offerAge is what marks the unreadable offer; the others must still be well
      // formed.
      const bad = offers.filter((offer) => !('offerAge' in details(offer)));
      expect(bad).toHaveLength(1);
      for (const offer of offers.filter((entry) => !bad.includes(entry))) expectWellFormed(offer);
    }
    // The bad-offer setting is still on here, so this also shows that the no-offers setting wins
    // over it.
    sandbox.context.settings[EXPLORE_SETTINGS.noOffers] = true;
    expect(await reply('www.pelmor.de', countryQuery())).toEqual({ cities: [] });
    expect(await reply('www.pelmor.de', cityQuery(20000064))).toEqual({ cities: [] });
  });

  it('take a fault only for the requests whose query values it names', async () => {
    // The fault names a query value, so it hits the city grouping while the other two kinds of
    // request on the same path still get through.
    sandbox.faults.add({ path: '/servlet/sc/lcm/?group=city', fault: { kind: 'status', status: 503 } });
    expect((await get('www.pelmor.de', cityQuery(20000064))).status).toBe(503);
    expect((await get('www.pelmor.de', countryQuery())).status).toBe(200);
    expect((await get('www.pelmor.de', { action: 'departureList' })).status).toBe(200);
  });
});

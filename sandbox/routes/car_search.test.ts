/*
 * Checks the car search twice over: through HTTP against a sandbox server, then by calling
 * generateCarOffers directly. The HTTP half launches a search, keeps the search index and session
 * cookie from the reply, and polls with both until the end marker arrives; the launch must come
 * first, since a poll without its session is refused. One server is shared by those tests, with
 * its settings wiped before each. The generator half draws one large set of offers up front, and
 * several tests look at which values occur in it; the last one feeds offers to the app's own
 * parser and mapper.
 */
import { CarSearchResultsResponse } from '@/car/data_sources/car_search_results_response';
import { CarSearchLocations } from '@/car/entities/car_search_locations';
import { CarResultMapper } from '@/car/mappers/car_result_mapper';
import { installHttpTestServices } from '@/core/http/test_utils/http_test_services';
import { placeIdOf } from '@/core/locations/place_id_of';

import { generateCarOffers, MAX_CAR_RECORDS, type CarSearchQuery } from '../data/car_offers';
import { placeIndex } from '../data/places';
import { startSandbox, type Sandbox } from '../server';
import { CAR_SEARCH_REFUSALS, CAR_SEARCH_SETTINGS, carSearchRoutes } from './car_search';

type Json = Record<string, unknown>;

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, routes: carSearchRoutes });
});
afterAll(() => sandbox.close());

beforeEach(() => {
  // Keys are deleted in place because the routes read this same object. Launched searches and
  // their counter live in the context's state instead, so they carry over from test to test.
  for (const key of Object.keys(sandbox.context.settings)) delete sandbox.context.settings[key];
  // Without this each poll would be held for the route's default of 500 ms, which adds up over a
  // whole queue.
  sandbox.context.settings[CAR_SEARCH_SETTINGS.pollDelayMs] = 0;
});

/**
 * The ids read type, city, station: 1 is a city, 2 an airport and 3 a train station. The three
 * Frankfurt ids share the city number 30000586.
 */
const FRANKFURT_AIRPORT = '2,30000586,40000523';
const FRANKFURT = '1,30000586,0';
const FRANKFURT_STATION = '3,30000586,9000006';
const HEATHROW = '2,30001024,40000901';
/**
 * Next year, so the default pick-up lies ahead on whatever day the tests run.
 */
const YEAR = new Date().getUTCFullYear() + 1;

type Params = Record<string, string>;

/**
 * The default is a valid search by a driver of 30. Months count from 0, so pickMonth 6 is July. A
 * field overridden with an empty text is still sent, but blank.
 */
function launchParams(fields: Params = {}): Params {
  return {
    pickLocationCode: FRANKFURT_AIRPORT,
    dropLocationCode: FRANKFURT_AIRPORT,
    pickYear: String(YEAR),
    pickMonth: '6',
    pickDay: '1',
    pickHour: '10',
    pickMinute: '0',
    dropYear: String(YEAR),
    dropMonth: '6',
    dropDay: '4',
    dropHour: '9',
    dropMinute: '30',
    driverAge: '30',
    ...fields,
  };
}

/**
 * The market host travels in the path after /__host/, and the route derives the currency from it.
 * A refused launch sets no cookie, which shows up here as an empty text.
 */
async function launch(fields: Params = {}, host = 'www.pelmor.de') {
  const query = new URLSearchParams(launchParams(fields)).toString();
  const response = await fetch(`${sandbox.url}/__host/${host}/iphone/cars/launch.jsp?${query}`);
  return { json: (await response.json()) as Json, cookie: response.headers.get('set-cookie') ?? '' };
}

async function poll(
  searchIndex: string,
  cookie: string,
  count = 80,
): Promise<{ status: number; body: string }> {
  // Only the name=value part of the set-cookie header goes back, without Path and HttpOnly. It
  // sits between two other cookies, so the server has to pick JSESSIONID out of several.
  const response = await fetch(
    `${sandbox.url}/__host/www.pelmor.de/iphone/cars/results.jsp?searchIndex=${searchIndex}&count=${count}`,
    { headers: { cookie: `pelmor_userID=u; ${cookie.split(';')[0]}; DEVICE_ID=u` } },
  );
  return { status: response.status, body: await response.text() };
}

const isEnd = (element: unknown) => (element as Json).EndOfResultQueue === true;

/** Every poll of a search, up to the one that ends the queue. */
async function allPolls(fields: Params = {}, count = 80): Promise<unknown[][]> {
  const { json, cookie } = await launch(fields);
  const polls: unknown[][] = [];
  // The limit stops a queue that never ends from looping forever. It leaves room for the largest
  // search: 10,000 offers at 80 a poll take 125 polls after the empty one, 126 in all.
  while (polls.length < 200) {
    const reply = JSON.parse((await poll(String(json.searchIndex), cookie, count)).body) as unknown[];
    polls.push(reply);
    // The first reply is normally empty and has no last element, hence the length check. The
    // marker comes last in its reply, after any remaining offers.
    if (reply.length > 0 && isEnd(reply[reply.length - 1])) return polls;
  }
  throw new Error('The queue never ended');
}

const offersOf = (polls: unknown[][]) => polls.flat().filter((element) => !isEnd(element)) as Json[];

describe('the car search of the stand-in server', () => {
  it('launches with a session cookie, the search index and both log ids', async () => {
    const { json, cookie } = await launch();
    expect(json).toEqual({
      error: null,
      searchIndex: expect.any(String),
      searchLogId: expect.any(String),
      sessionLogId: expect.any(String),
    });
    expect(cookie).toMatch(/^JSESSIONID=[^;]+; Path=\//);
  });

  it('answers an empty poll first, then polls of up to "count" offers, the last one ending the queue', async () => {
    sandbox.context.settings[CAR_SEARCH_SETTINGS.size] = 130;
    const polls = await allPolls({}, 50);
    // 130 offers at 50 a poll: the empty one, 50, 50, then the last 30 plus the end marker, which
    // makes 31.
    expect(polls.map((reply) => reply.length)).toEqual([0, 50, 50, 31]);
    expect(polls.slice(0, -1).flat().some(isEnd)).toBe(false);
    expect(offersOf(polls)).toHaveLength(130);
  });

  it('holds each poll open for the poll delay', async () => {
    sandbox.context.settings[CAR_SEARCH_SETTINGS.size] = 10;
    sandbox.context.settings[CAR_SEARCH_SETTINGS.pollDelayMs] = 150;
    const { json, cookie } = await launch();
    const started = performance.now();
    await poll(String(json.searchIndex), cookie);
    // The bound is 10 ms under the delay, to allow for a timer that fires slightly early.
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('answers a poll of another session, or of an unknown search, with 403', async () => {
    const { json, cookie } = await launch();
    expect((await poll(String(json.searchIndex), 'JSESSIONID=someone-else')).status).toBe(403);
    expect((await poll('CSI999999', cookie)).status).toBe(403);
    // The right cookie still works after the two refusals, so a refused poll does not use up or
    // remove the search.
    expect((await poll(String(json.searchIndex), cookie)).status).toBe(200);
  });

  // Each case breaks one rule and leaves the rest valid, because launch reports the first check
  // that fails: dates, their order, the past, the age and last the places. Month 12 is out of
  // range as months run from 0 to 11. Month 1 with day 30 is 30 February, which Date.UTC would
  // roll over into March, so the route compares the fields again. The pick-up in the past keeps
  // its drop-off in next year, so the order check passes first.
  it.each([
    ['an unknown place', { pickLocationCode: '2,30000586,1' }, CAR_SEARCH_REFUSALS.unknownPlace],
    ['an unknown drop-off city', { dropLocationCode: '1,99,0' }, CAR_SEARCH_REFUSALS.unknownPlace],
    [
      'a drop-off at the pick-up time',
      { dropDay: '1', dropHour: '10', dropMinute: '0' },
      CAR_SEARCH_REFUSALS.dropOffNotAfterPickUp,
    ],
    ['a drop-off before the pick-up', { dropMonth: '5' }, CAR_SEARCH_REFUSALS.dropOffNotAfterPickUp],
    ['a pick-up in the past', { pickYear: String(YEAR - 3) }, CAR_SEARCH_REFUSALS.pickUpInThePast],
    ['a month out of range', { pickMonth: '12' }, CAR_SEARCH_REFUSALS.badDate],
    ['a day the month does not have', { pickMonth: '1', pickDay: '30' }, CAR_SEARCH_REFUSALS.badDate],
    ['a missing minute', { dropMinute: '' }, CAR_SEARCH_REFUSALS.badDate],
    ['a driver of 17', { driverAge: '17' }, CAR_SEARCH_REFUSALS.driverAge],
    ['a driver of 100', { driverAge: '100' }, CAR_SEARCH_REFUSALS.driverAge],
    ['a driver age that is no number', { driverAge: '30a' }, CAR_SEARCH_REFUSALS.driverAge],
  ])('refuses %s', async (_, fields, error) => {
    const { json, cookie } = await launch(fields);
    expect(json).toEqual({ error });
    expect(cookie).toBe('');
  });

  // 18 and 99 are the outermost ages accepted, the neighbours of the refused 17 and 100.
  it.each([
    ['a driver of 18', { driverAge: '18' }],
    ['a driver of 99', { driverAge: '99' }],
    ['a city to an airport', { pickLocationCode: FRANKFURT, dropLocationCode: HEATHROW }],
    ['a train station', { pickLocationCode: FRANKFURT_STATION, dropLocationCode: FRANKFURT_STATION }],
  ])('accepts %s', async (_, fields) => {
    expect((await launch(fields)).json.error).toBeNull();
  });

  it.each(['AU', 'BR', 'DE', 'ES', 'FR', 'HU', 'IT', 'GB', 'US'])(
    'knows the default place of the %s market',
    async (country) => {
      const id = placeIdOf(CarSearchLocations.initialOf(country));
      expect((await launch({ pickLocationCode: id, dropLocationCode: id })).json.error).toBeNull();
    },
  );

  it('knows an airport by the id of the place lookup as well as by the default place id', async () => {
    const frankfurt = placeIndex().cities.find((city) => city.value === FRANKFURT);
    const lookupId = frankfurt?.airports.find((station) => station.code === 'FRA')?.value ?? '';
    // The same airport goes by two ids, one from the place data and one the app has as its
    // default. This makes sure the launch below really tries the other one.
    expect(lookupId).not.toBe(FRANKFURT_AIRPORT);
    expect((await launch({ pickLocationCode: lookupId, dropLocationCode: lookupId })).json.error).toBeNull();
  });

  it('refuses every launch when told to', async () => {
    sandbox.context.settings[CAR_SEARCH_SETTINGS.refuse] = true;
    expect((await launch()).json).toEqual({ error: CAR_SEARCH_REFUSALS.refused });
  });

  it('ends the queue in its only poll when told to find nothing', async () => {
    sandbox.context.settings[CAR_SEARCH_SETTINGS.noResults] = true;
    // With no offers to gather there is no empty first poll: nextPoll sends the marker at once.
    expect(await allPolls()).toEqual([[{ EndOfResultQueue: true }]]);
  });

  it('adds one offer with its total price as a text to the first poll with offers, when told to', async () => {
    sandbox.context.settings[CAR_SEARCH_SETTINGS.size] = 100;
    // Both runs launch the same search, and equal searches give equal offers, so the plain run
    // shows exactly what the extra record changes.
    const plain = await allPolls();
    sandbox.context.settings[CAR_SEARCH_SETTINGS.badRecord] = true;
    const polls = await allPolls();
    // Index 1, as poll 0 is empty. The bad record is put in front and does not count towards the
    // 80, so this reply holds 81 elements and the later polls do not shift.
    const [bad, ...rest] = polls[1] as Json[];
    expect(typeof bad.totalPrice).toBe('string');
    expect(rest).toEqual(plain[1]);
    expect(polls.slice(2)).toEqual(plain.slice(2));
  });

  it('prices every offer in the currency of the market', async () => {
    sandbox.context.settings[CAR_SEARCH_SETTINGS.size] = 40;
    const { json, cookie } = await launch({}, 'www.pelmor.co.uk');
    // The first poll comes back empty and is thrown away; the second holds all 40 offers and the
    // end marker.
    await poll(String(json.searchIndex), cookie);
    const offers = JSON.parse((await poll(String(json.searchIndex), cookie)).body) as Json[];
    expect(new Set(offers.filter((offer) => !isEnd(offer)).map((offer) => offer.currency))).toEqual(
      new Set(['GBP']),
    );
  });
});

describe('generateCarOffers', () => {
  const query: CarSearchQuery = {
    pickUp: FRANKFURT_AIRPORT,
    dropOff: FRANKFURT_AIRPORT,
    pickUpAt: [YEAR, 6, 1, 10, 0],
    dropOffAt: [YEAR, 6, 4, 9, 30],
    driverAge: 30,
    currency: 'EUR',
  };
  const offers = (fields: Partial<CarSearchQuery> = {}, size = 2000) =>
    generateCarOffers({ ...query, ...fields }, size) ?? [];
  // Generated once and shared by the tests below, so they must not change these offers. A set of
  // 2000 is large enough for the rarer values and combinations to turn up.
  const airport = offers();
  // The offers left once those without a supplier type or without seats are taken out. Capacity is
  // a text, so it is compared with '0' and not with the number.
  const listed = airport.filter((offer) => offer.supplierSubType !== null && offer.capacity !== '0');
  const values = (list: readonly Json[], read: (offer: Json) => unknown) => new Set(list.map(read));
  const desk = (offer: Json) => offer.pickLocation as Json;
  const fee = (offer: Json, name: string) => ((offer.priceDetails as Json).fees as Json)[name] as Json;

  it('gives the same offers for the same search, and others for another', () => {
    expect(offers({}, 300)).toEqual(offers({}, 300));
    expect(offers({ driverAge: 31 }, 300)).not.toEqual(offers({}, 300));
  });

  it('caps a search at 10,000 offers and knows no unknown place', () => {
    expect(offers({}, 50_000)).toHaveLength(MAX_CAR_RECORDS);
    expect(generateCarOffers({ ...query, pickUp: '1,1,0' }, 10)).toBeUndefined();
  });

  it('has agencies and peer-to-peer hosts, a dozen providers and some suppliers selling their own cars', () => {
    expect(values(listed, (offer) => offer.supplierSubType)).toEqual(new Set(['car_agency', 'car_private']));
    expect(values(listed, (offer) => offer.supplierCode).size).toBeGreaterThanOrEqual(30);
    expect(values(listed, (offer) => offer.providerCode).size).toBeGreaterThanOrEqual(12);
    // An equal provider and supplier code marks a supplier that sells its own cars.
    expect(listed.some((offer) => offer.providerCode === offer.supplierCode)).toBe(true);
  });

  it('has the car types, seats, doors, drives, gears, air condition and keys the filters offer', () => {
    expect(values(listed, (offer) => offer.acrissMatrixInfo).size).toBeGreaterThanOrEqual(8);
    expect(values(listed, (offer) => Number(offer.capacity))).toEqual(new Set([2, 4, 5, 7, 8, 9]));
    const doors = values(listed, (offer) => offer.typeCode);
    for (const code of ['B', 'C', 'D', 'P', 'Q', 'W', 'F']) expect(doors).toContain(code);
    const drives = values(listed, (offer) => offer.driveCode);
    for (const code of ['N', 'C', 'B', 'D', 'M', 'A']) expect(drives).toContain(code);
    expect(values(listed, (offer) => offer.transmissionCode)).toEqual(new Set(['auto', 'manual']));
    expect(values(listed, (offer) => offer.aircondCode)).toEqual(new Set(['yes', 'no']));
    expect(values(listed, (offer) => offer.keyless)).toEqual(new Set([true, false]));
  });

  it('has every fuel policy, several cancellation terms and every kind of mileage', () => {
    // Policy and level are joined into one text: three policies (R, F, P) times four levels (F, H,
    // Q, U) give these 12. Comparing whole sets also fails on a pair that is not listed.
    expect(values(listed, (offer) => `${String(offer.fuelPolicy)}${String(offer.fuelLevel)}`)).toEqual(
      new Set(['RF', 'FF', 'FH', 'FQ', 'FU', 'RH', 'RQ', 'RU', 'PF', 'PH', 'PQ', 'PU']),
    );
    const cancellations = values(listed, (offer) => offer.cancellationFeeInfo);
    expect(cancellations).toContain('FREE');
    expect(cancellations).toContain('UNDER_CONDITION');
    expect(cancellations.size).toBeGreaterThan(2);
    expect(
      values(listed, (offer) => `${String(offer.mileageType)} ${String(offer.includedDistanceType)}`),
    ).toEqual(new Set(['unlimited RENTAL', 'limited RENTAL', 'limited DAY', 'limited HOUR']));
  });

  it('puts airport desks at the terminal, by shuttle and meet-and-greet, and station desks near and far', () => {
    expect(values(listed, (offer) => desk(offer).type)).toEqual(
      new Set(['TERMINAL', 'SHUTTLE', 'MEET_AND_GREET']),
    );
    expect(listed.every((offer) => desk(offer).airport === true && desk(offer).station === false)).toBe(true);
    const station = offers({ pickUp: FRANKFURT_STATION, dropOff: FRANKFURT_STATION });
    expect(values(station, (offer) => `${String(desk(offer).type)} ${String(desk(offer).station)}`)).toEqual(
      new Set(['UNKNOWN true']),
    );
    const distances = station.map((offer) => desk(offer).distanceFromStation as number);
    // Distances must fall on both sides of 500, and the last check keeps them all between 0 and
    // 4000.
    expect(distances.some((distance) => distance <= 500)).toBe(true);
    expect(distances.some((distance) => distance > 500)).toBe(true);
    expect(distances.every((distance) => distance >= 0 && distance <= 4000)).toBe(true);
    const city = offers({ pickUp: FRANKFURT, dropOff: FRANKFURT }, 200);
    expect(city.every((offer) => desk(offer).type === 'UNKNOWN' && desk(offer).station === false)).toBe(true);
  });

  it('charges airport, one-way and young-driver fees only where they apply, in every combination', () => {
    // Takes the type of the amount and not its value, since differing prices would otherwise swell
    // the set far beyond the 18 combinations counted below.
    const combination = (item: Json) =>
      `${String(item.applicable)} ${String(item.available)} ${String(item.included)} ${typeof item.amount}`;
    // The shared search returns the car where it was picked up, with a driver of 30, so neither of
    // these two fees may apply.
    expect(listed.every((offer) => fee(offer, 'oneWay').applicable === false)).toBe(true);
    expect(listed.every((offer) => fee(offer, 'youngDriver').applicable === false)).toBe(true);
    expect(values(listed, (offer) => combination(fee(offer, 'airport'))).size).toBe(18);
    // A drop-off in another city and a driver of 22 bring in both fees at once, so one set of
    // offers serves both counts.
    const oneWay = offers({ dropOff: HEATHROW, driverAge: 22 });
    expect(values(oneWay, (offer) => combination(fee(offer, 'oneWay'))).size).toBe(18);
    expect(values(oneWay, (offer) => combination(fee(offer, 'youngDriver'))).size).toBe(18);
    // The youngDriver fee covers older drivers too: at 71 it applies again.
    const older = offers({ driverAge: 71 }, 200);
    expect(older.some((offer) => fee(offer, 'youngDriver').applicable === true)).toBe(true);
  });

  it('prices the whole rental in one currency, with a daily price over its days', () => {
    const forints = offers({ currency: 'HUF' }, 300);
    expect(values(forints, (offer) => offer.currency)).toEqual(new Set(['HUF']));
    expect(forints.every((offer) => Number.isInteger(offer.totalPrice))).toBe(true);
    for (const offer of listed.slice(0, 200)) {
      // 1 July 10:00 to 4 July 9:30 is three days.
      expect(Math.abs((offer.totalPrice as number) / 3 - (offer.pricePerDay as number))).toBeLessThan(0.01);
    }
    // 1 July 10:00 to 8 July 10:00 is exactly seven days, against three in the default search.
    const week = offers({ dropOffAt: [YEAR, 6, 8, 10, 0] }, 300);
    // Index 150 of 300 sorted prices is the upper of the two middle ones, so the list must hold
    // more than 150 offers. The sort works on the array made by map and leaves the offers in their
    // order.
    const median = (list: Json[]) =>
      list.map((offer) => offer.totalPrice as number).sort((a, b) => a - b)[150];
    expect(median(week)).toBeGreaterThan(median(offers({}, 300)));
  });

  it('sends a few offers without a supplier type or without seats', () => {
    expect(airport.some((offer) => offer.supplierSubType === null)).toBe(true);
    expect(airport.some((offer) => offer.capacity === '0')).toBe(true);
    // Of 2000 offers more than 1900 must remain, so the incomplete ones stay rare.
    expect(listed.length).toBeGreaterThan(airport.length * 0.95);
  });

  it('sends only offers the app reads, or drops without a word', async () => {
    // Installed before the parsing below, so that a report made there ends up in the crashReporter
    // checked afterwards.
    const services = await installHttpTestServices();
    const replies = [...offers({ dropOff: HEATHROW, driverAge: 72 }), { EndOfResultQueue: true }];
    // The round trip through JSON gives the parser what it would get from a reply: plain values,
    // without undefined fields.
    const response = CarSearchResultsResponse.fromJson(JSON.parse(JSON.stringify(replies)));
    expect(services.crashReporter.nonFatal).toEqual([]);
    // The end marker has no supplierSubType, so this filter leaves it out along with the
    // incomplete offers.
    expect(response.results).toHaveLength(
      replies.filter((offer) => (offer as Json).supplierSubType && (offer as Json).capacity !== '0').length,
    );
    // The mapper must keep each parsed result; one it dropped would make the list shorter.
    expect(CarResultMapper.mapDtosToResults(response.results, [])).toHaveLength(response.results.length);
  });
});

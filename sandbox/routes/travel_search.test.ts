/*
 * Checks the travel search at two levels: through the HTTP launch and poll routes of a running
 * sandbox, and by calling the generator directly. The HTTP helpers build on each other: a launch
 * yields the search index and session cookie, a poll needs both, and a loop polls until the finish
 * marker arrives. Settings are cleared before each test, while searches already launched stay in
 * the server's state.
 */
import { generateSearch, MAX_RECORDS } from '../data/itineraries';
import { startSandbox, type Sandbox } from '../server';
import { TRAVEL_SEARCH_SETTINGS, travelSearchRoutes } from './travel_search';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, routes: travelSearchRoutes });
});
afterAll(() => sandbox.close());

beforeEach(() => {
  // Keys are deleted in place because the running server reads this same object.
  for (const key of Object.keys(sandbox.context.settings)) delete sandbox.context.settings[key];
  // Without this each poll would be held for the default 600 ms, and a search takes several polls.
  sandbox.context.settings[TRAVEL_SEARCH_SETTINGS.pollDelayMs] = 0;
});

const PARIS = '1,30001350,0';
const NEW_YORK = '1,30001249,0';
const LONDON = '1,30001024,0';
/**
 * A different id from PARIS that resolves to the same city, which the refusal test depends on.
 */
const CDG = '2,30001350,4185';

type Json = Record<string, unknown>;

/**
 * The return date is sent for one-way searches too; the server tells the two apart by the exact
 * text 'roundTrip'.
 */
function launchQuery(from: string, to: string, roundTrip = true): string {
  return new URLSearchParams({
    apiVersion: '3',
    product: 'flight',
    onlySearchIndex: '1',
    from,
    to,
    depDate: '2025,5,12',
    retDate: '2025,5,19',
    passengers: '1,0,0',
    class: 'EC',
    roundTrip: roundTrip ? 'roundTrip' : 'oneWay',
  }).toString();
}

async function launch(from: string, to: string, roundTrip = true) {
  const response = await fetch(
    `${sandbox.url}/__host/www.pelmor.de/iphone/api/launch.jsp?${launchQuery(from, to, roundTrip)}`,
  );
  return { json: (await response.json()) as Json, cookie: response.headers.get('set-cookie') ?? '' };
}

async function poll(searchIndex: string, cookie: string): Promise<{ status: number; body: string }> {
  // Of the set-cookie text, the part before the first ";" is the name and value to send back; the
  // path and other attributes stay out. The session cookie is placed between two others, so the
  // server has to find it by name.
  const response = await fetch(
    `${sandbox.url}/__host/www.pelmor.de/iphone/api/results.jsp?apiVersion=3&product=flight&searchIndex=${searchIndex}&count=80`,
    { headers: { cookie: `pelmor_userID=u; ${cookie.split(';')[0]}; DEVICE_ID=u` } },
  );
  return { status: response.status, body: await response.text() };
}

/** Every reply of a search, up to the one with the finish marker. */
async function allReplies(from: string, to: string, roundTrip = true): Promise<unknown[][]> {
  const { json, cookie } = await launch(from, to, roundTrip);
  const replies: unknown[][] = [];
  // The marker is the last element of the final reply, and its flag is the text 'true'. A search
  // that never sent it would keep this loop polling until the test times out.
  for (;;) {
    const reply = JSON.parse((await poll(String(json.searchIndex), cookie)).body) as unknown[];
    replies.push(reply);
    const last = reply[reply.length - 1] as Json;
    if (last.finishedSearch === 'true') return replies;
  }
}

describe('the travel search of the stand-in server', () => {
  it('launches with a session cookie, the search index and log ids', async () => {
    const { json, cookie } = await launch(PARIS, NEW_YORK);
    expect(json).toMatchObject({
      error: null,
      searchIndex: expect.any(String),
      searchLogId: expect.any(String),
    });
    expect(json.sessionLogId).toEqual(expect.any(String));
    expect(cookie).toMatch(/^JSESSIONID=[^;]+; Path=\//);
  });

  it('answers several polls of up to 80 records, the last with the finish marker', async () => {
    sandbox.context.settings[TRAVEL_SEARCH_SETTINGS.size] = 300;
    const replies = await allReplies(PARIS, NEW_YORK);
    expect(replies.length).toBeGreaterThan(3);
    // One element of each reply is not a record, and the last reply has the finish marker on top.
    // A reply of 81 elements before the end therefore counts as 80 records.
    const counts = replies.map((reply, index) => reply.length - (index === replies.length - 1 ? 2 : 1));
    expect(counts.every((count) => count <= 80)).toBe(true);
    expect(counts.reduce((sum, count) => sum + count, 0)).toBe(300);
  });

  it('adds one record with a number for its id to the first batch with records, when told to', async () => {
    sandbox.context.settings[TRAVEL_SEARCH_SETTINGS.size] = 100;
    // The plain run is the yardstick for the second one. Comparing them works because the same
    // search gives the same offers each time; the element before the records is cut off.
    const plain = (await allReplies(PARIS, NEW_YORK)).map((reply) => JSON.stringify(reply.slice(1)));
    sandbox.context.settings[TRAVEL_SEARCH_SETTINGS.badRecord] = true;
    const replies = await allReplies(PARIS, NEW_YORK);
    const records = replies.map((reply) => reply.slice(1) as Json[]);
    const first = records.findIndex((batch) => batch.length > 0);
    expect(records[first][0].resultId).toBe(42);
    // The unreadable record is added in front and replaces nothing, so the rest of the batch must
    // equal the plain one.
    expect(JSON.stringify(records[first].slice(1))).toBe(plain[first]);
    expect(records.filter((_, index) => index !== first).map((batch) => JSON.stringify(batch))).toEqual(
      plain.filter((_, index) => index !== first),
    );
  });

  it('refuses a search within one city and answers a poll of another session with an error', async () => {
    expect((await launch(PARIS, CDG)).json.error).not.toBeNull();
    const { json } = await launch(PARIS, LONDON);
    // The search index is valid here; the foreign session alone causes the 403.
    expect((await poll(String(json.searchIndex), 'JSESSIONID=someone-else')).status).toBe(403);
  });

  it('finishes without records when told to, and refuses when told to', async () => {
    sandbox.context.settings[TRAVEL_SEARCH_SETTINGS.noResults] = true;
    const replies = await allReplies(PARIS, NEW_YORK);
    expect(replies.flat().filter((element) => (element as Json).resultId !== undefined)).toEqual([]);
    // Both settings are on now, and refusal wins because the launch checks it before it generates
    // anything.
    sandbox.context.settings[TRAVEL_SEARCH_SETTINGS.refuse] = true;
    expect((await launch(PARIS, NEW_YORK)).json.error).not.toBeNull();
  });
});

describe('generateSearch', () => {
  const query = {
    from: PARIS,
    to: LONDON,
    depDate: '2025,5,12',
    retDate: '2025,5,19',
    roundTrip: false,
    passengers: '1,0,0',
    cabinClass: 'EC',
    currency: 'EUR',
  };
  // Flattens the batches into one list, with the given fields laid over the one-way Paris to
  // London query. A search the generator turns down counts as an empty list.
  const records = (size: number, fields: Partial<typeof query> = {}) =>
    (generateSearch({ ...query, ...fields }, size)?.batches ?? []).flat() as Json[];

  it('gives the same offers for the same search', () => {
    expect(records(200)).toEqual(records(200));
  });

  it('offers trains and buses on a short route, and flights with stops on a long one', () => {
    const short = new Set(records(400).map((record) => record.transportType));
    // Comparing whole sets demands that each of the four kinds turns up and that no other does.
    expect(short).toEqual(new Set([0, 4, 5, 9]));
    const long = records(400, { to: NEW_YORK, roundTrip: true });
    expect(new Set(long.map((record) => record.outStops))).toEqual(new Set([0, 1, 2]));
    expect(long.every((record) => record.retDepCode !== undefined)).toBe(true);
    expect(long.some((record) => record.outDepNearby === true)).toBe(true);
  });

  it('offers one itinerary from several providers, some of them twice at another price', () => {
    const byItinerary = new Map<string, Json[]>();
    for (const record of records(600, { to: NEW_YORK })) {
      // Offers with identical routes count as one itinerary, whatever their provider or price.
      const key = JSON.stringify((record.details as Json).routes);
      byItinerary.set(key, [...(byItinerary.get(key) ?? []), record]);
    }
    const groups = [...byItinerary.values()];
    expect(groups.some((group) => new Set(group.map((record) => record.provider)).size > 1)).toBe(true);
    // Keeps an offer if an earlier one in its group has the same provider. For providers A, B, A
    // the third is kept, as the first match for A is at index 0, not 2.
    const repeated = groups.flatMap((group) =>
      group.filter(
        (record, index) => group.findIndex((other) => other.provider === record.provider) !== index,
      ),
    );
    expect(repeated.length).toBeGreaterThan(0);
  });

  it('caps the size at 10,000 records', () => {
    // Calls the generator directly, so the cap must hold there and not just in the launch route.
    expect(generateSearch({ ...query, to: NEW_YORK }, 50_000)?.recordCount).toBe(MAX_RECORDS);
  });
});

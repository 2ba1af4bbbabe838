/*
 * Runs the price alert routes and the destination picture route in one sandbox server and checks
 * their replies over HTTP. The alert tests store alerts under a single push token, read them back
 * through the list or by id, and delete them. Special behaviour is switched on by writing into the
 * server's settings or faults directly, since the server runs in the test's own process. The reset
 * before each test must clear what the last one left, as some tests leave a setting or a fault
 * behind.
 */
import { startSandbox, type Sandbox } from '../server';
import { destinationPictureRoute } from './destination_pictures';
import { PRICE_ALERT_SETTINGS, alertIdOf, priceAlertRoutes } from './price_alerts';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, routes: [...priceAlertRoutes, destinationPictureRoute] });
});
afterAll(() => sandbox.close());
// Several expectations need this fresh start: ids count from 1 again, the request log is empty,
// and a setting such as the unreadable record, which its test leaves on, no longer adds to later
// lists.
beforeEach(async () => {
  await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
});

const MARKET = '/__host/www.pelmor.de';
const TOKEN = 'token-1';

const get = (path: string) => fetch(`${sandbox.url}${MARKET}${path}`);

/**
 * Sends a one-way alert for 5 January 2025, as the month counts from 0. Without a return date the
 * server stores the day a week later, here [2025, 0, 12].
 */
async function create(from: string, to: string): Promise<{ id: string; nid: string }> {
  const query = new URLSearchParams({
    fromLocationCode: from,
    toLocationCode: to,
    depYear: '2025',
    depMonth: '0',
    depDay: '5',
    adults: '1',
    children: '0',
    infants: '0',
    class: 'EC',
    roundTrip: 'oneway',
    pns: TOKEN,
    currency: 'EUR',
    period: '1',
  });
  return (await (await get(`/servlet/ac?${query}`)).json()) as { id: string; nid: string };
}

const list = async () =>
  (await (await get(`/iphone/alert/alerts.jsp?action=list&pnsId=${TOKEN}`)).json()) as Record<
    string,
    unknown
  >[];
/**
 * The id has to be encoded because it holds "+", "/" and "=". The flag comes back as the text
 * 'true' or 'false', not as a boolean.
 */
const remove = async (id: string) =>
  (await (await get(`/servlet/cl?id=${encodeURIComponent(id)}&type=pns`)).json()) as { success: unknown };

describe('the stand-in alert server', () => {
  it('names the cities of a stored alert as the place lookup does, and makes up a name for an unknown id', async () => {
    await create('1,31003378,0', '1,31000186,0');
    await create('1,30001350,0', '1,99999999,0');
    // The list is newest first, so the alert created second, with the unknown destination, is the
    // first element.
    const [unknown, known] = await list();
    expect(known.fromIATAComploc).toEqual({
      value: '1,31003378,0',
      IATA: 'CHI',
      city: 'Chicago',
      countryCode: 'US',
      country: 'United States',
      state: 'IL',
      showStateInfo: true,
    });
    expect(known.toIATAComploc).toEqual({
      value: '1,31000186,0',
      IATA: 'MEL',
      city: 'Melbourne',
      countryCode: 'AU',
      country: 'Australia',
      state: null,
      showStateInfo: false,
    });
    // The made-up name takes the middle part of the id: '1,99999999,0' gives "City 99999999".
    expect(unknown.toIATAComploc).toMatchObject({ value: '1,99999999,0', city: 'City 99999999' });
  });

  it('ends the list with an unreadable record when told to', async () => {
    await create('1,30001350,0', '1,30001024,0');
    sandbox.context.settings[PRICE_ALERT_SETTINGS.unreadableRecord] = true;
    const records = await list();
    expect(records).toHaveLength(2);
    // The extra record is a copy of the first one with numbers for both ids. It comes last, so the
    // real record before it must still have its text id.
    expect(records[1]).toMatchObject({ id: 42, nid: 42 });
    expect(typeof records[0].id).toBe('string');
  });

  it('refuses deletes when told to, keeping the alert', async () => {
    const { id } = await create('1,30001350,0', '1,30001024,0');
    sandbox.context.settings[PRICE_ALERT_SETTINGS.refuseDelete] = true;
    expect(await remove(id)).toEqual({ success: 'false' });
    expect(await list()).toHaveLength(1);
    // With the setting gone the same id can be deleted, which shows that the refused call left the
    // alert in the store.
    delete sandbox.context.settings[PRICE_ALERT_SETTINGS.refuseDelete];
    expect(await remove(id)).toEqual({ success: 'true' });
    expect(await list()).toEqual([]);
  });

  it('holds back a list reply put together before an alert was created meanwhile', async () => {
    sandbox.context.settings[PRICE_ALERT_SETTINGS.listDelayMs] = 300;
    // Not awaited on purpose: the request has to stay open while an alert is created behind its
    // back.
    const held = list();
    // Once logged, the reply has been put together; it is then held.
    while (sandbox.log.length < 1) await new Promise((resolve) => setImmediate(resolve));
    // The held reply already carries its 300 ms delay, so clearing the setting now spares only the
    // later list request from waiting.
    delete sandbox.context.settings[PRICE_ALERT_SETTINGS.listDelayMs];
    await create('1,30001350,0', '1,30001024,0');
    expect(await list()).toHaveLength(1);
    // The alert is stored by now, yet this reply was built from the empty store and still shows
    // that older state.
    expect(await held).toEqual([]);
  });

  it('gives ids with "+", "/" and "=", found again only when sent exactly', async () => {
    const first = await create('1,30001350,0', '1,30001024,0');
    const second = await create('1,30001350,0', '1,31000186,0');
    expect([first.id, second.id]).toEqual([alertIdOf(1), alertIdOf(2)]);
    // The leading bytes 0xfb 0xff encode to "+/". For the first alert, "alert-1" is padded with
    // one dot to 8 bytes, 10 with the two in front, and 10 bytes of base64 end in "==".
    expect(first.id).toMatch(/^\+\/[A-Za-z0-9+/]+==$/);
    const one = (id: string) => get(`/iphone/alert/alerts.jsp?action=getAlertById&alertId=${id}`);
    expect(await (await one(encodeURIComponent(first.id))).json()).toMatchObject({ id: first.id });
    // "+" unencoded reads as a space: no such alert.
    expect(await (await one(first.id)).text()).toBe('');
    expect(await remove(second.id)).toEqual({ success: 'true' });
    expect((await list()).map((record) => record.id)).toEqual([first.id]);
  });

  it('fails the list and not one alert through a fault that names the action', async () => {
    const { id } = await create('1,30001350,0', '1,30001024,0');
    // Both actions share one path, so the fault has to match on the query as well; otherwise it
    // would also hit the lookup by id below.
    sandbox.faults.add({
      path: '/iphone/alert/alerts.jsp',
      query: { action: 'list' },
      fault: { kind: 'status', status: 503 },
    });
    expect((await get(`/iphone/alert/alerts.jsp?action=list&pnsId=${TOKEN}`)).status).toBe(503);
    const one = await get(`/iphone/alert/alerts.jsp?action=getAlertById&alertId=${encodeURIComponent(id)}`);
    expect(one.status).toBe(200);
    expect(((await one.json()) as { id: string }).id).toBe(id);
  });
});

describe('the stand-in destination pictures', () => {
  const picture = (path: string) => fetch(`${sandbox.url}/__host/static.pelmor.com${path}`);

  it.each([
    ['a city of the place index', 200, '/img/cms/highlighted-destinations/31003378/native/bg.jpg'],
    ['an unknown city', 404, '/img/cms/highlighted-destinations/99999999/native/bg.jpg'],
    ['a city id that is no number', 404, '/img/cms/highlighted-destinations/abc/native/bg.jpg'],
    ['another file of a known city', 404, '/img/cms/highlighted-destinations/31003378/native/bg.png'],
  ])('answers %s with %i', async (_, status, path) => {
    const response = await picture(path);
    expect(response.status).toBe(status);
    // The rows that expect 404 end here, as the checks below apply to a picture.
    if (status !== 200) return;
    expect(response.headers.get('content-type')).toBe('image/jpeg');
    const bytes = Buffer.from(await response.arrayBuffer());
    // These three bytes open a JPEG file, so the body is checked as well as its declared type.
    expect([bytes[0], bytes[1], bytes[2]]).toEqual([0xff, 0xd8, 0xff]);
  });

  it('gives one city the same picture every time', async () => {
    const path = '/img/cms/highlighted-destinations/30001350/native/bg.jpg';
    const first = Buffer.from(await (await picture(path)).arrayBuffer());
    const again = Buffer.from(await (await picture(path)).arrayBuffer());
    expect(again.equals(first)).toBe(true);
  });
});

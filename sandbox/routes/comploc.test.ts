/*
 * Checks the travel and the car place lookup over HTTP, both served by one sandbox server that the
 * tests share. Each test asks through lookUp, which picks the market by host and the lookup by
 * path, and checks the content type of each reply on the way. The travel tests settle matching,
 * order and row limits; the car tests then compare with the travel reply and look at the ids and
 * names that differ.
 */
import { startSandbox, type Sandbox } from '../server';
import { carComplocRoute, complocRoute } from './comploc';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, routes: [complocRoute, carComplocRoute] });
});
afterAll(() => sandbox.close());

interface Entry {
  readonly type: string;
  readonly value: string;
  readonly city: string;
  readonly IATA: string;
  readonly airport: string;
  readonly state: string | null;
  readonly showStateInfo: boolean;
}

async function lookUp(
  fragment: string,
  { host = 'www.pelmor.com', maxrows = '15', path = '/air/new_comploc.jsp' } = {},
): Promise<unknown> {
  const query = new URLSearchParams({ frag: fragment, includeTrain: 'true', lang: 'en', maxrows });
  const response = await fetch(`${sandbox.url}/__host/${host}${path}?${query.toString()}`);
  expect(response.headers.get('content-type')).toBe('application/json;charset=UTF-8');
  const body = await response.text();
  // An empty body is not valid JSON, so it is turned into undefined before parsing.
  return body === '' ? undefined : JSON.parse(body);
}

describe('the place lookup of the stand-in server', () => {
  it('lists a city by name prefix with its airports, then its train stations', async () => {
    const entries = (await lookUp('par')) as Entry[];
    // The middle part of a value is the city number, shared by a city and its stations. Filtering
    // on it leaves out other places that match "par".
    const paris = entries.filter((entry) => entry.value.split(',')[1] === '30001350');
    expect(paris.map((entry) => [entry.type, entry.IATA])).toEqual([
      ['1', 'PAR'],
      ['2', 'CDG'],
      ['2', 'ORY'],
      ['2', 'LBG'],
      ['3', 'XPG'],
      ['3', 'XGB'],
    ]);
    expect(entries[0]).toMatchObject({ value: '1,30001350,0', city: 'Paris', airport: '' });
    expect(paris[1].value).toMatch(/^2,30001350,\d+$/);
  });

  it('finds a city by an airport code, with its state for the United States', async () => {
    // A match on an airport code brings in its whole city: the city entry first, then its
    // airports, JFK among them.
    const [city, ...airports] = (await lookUp('JFK')) as Entry[];
    expect(city).toMatchObject({
      type: '1',
      value: '1,30001249,0',
      IATA: 'NYC',
      state: 'NY',
      showStateInfo: true,
    });
    expect(airports.map((entry) => entry.IATA)).toContain('JFK');
  });

  it('matches names without their accents and gives no state outside the United States', async () => {
    const [city] = (await lookUp('sao p')) as Entry[];
    expect(city).toMatchObject({
      city: 'São Paulo',
      value: '1,30001627,0',
      state: null,
      showStateInfo: false,
    });
  });

  it('honours maxrows and answers the same ids every time', async () => {
    const three = (await lookUp('new', { maxrows: '3' })) as Entry[];
    expect(three).toHaveLength(3);
    // The limit cuts the list after ranking, so the first three of the default 15 rows are the
    // same entries, relevance included.
    expect(((await lookUp('new')) as Entry[]).slice(0, 3)).toEqual(three);
  });

  it('answers an empty list for an unknown fragment', async () => {
    expect(await lookUp('qqqqq')).toEqual([]);
  });

  it.each([
    ['www.pelmor.fr', 'Lyon'],
    ['www.pelmor.de', 'Berlin'],
    ['www.pelmor.co.uk', 'Manchester'],
    ['www.pelmor.com', 'Chicago'],
  ])('answers one current place for the empty fragment on %s', async (host, city) => {
    // An empty fragment is answered with a single object, not a list of one.
    expect(await lookUp('', { host })).toMatchObject({ type: '1', city });
  });
});

describe('the car place lookup of the stand-in server', () => {
  const CARS = '/cars/new_comploc.jsp';

  it('lists the same cities with their airports and train stations', async () => {
    const travel = (await lookUp('par')) as Entry[];
    const cars = (await lookUp('par', { path: CARS })) as Entry[];
    // Only type and code are compared, because the car lookup gives some airports another id and
    // name.
    expect(cars.map((entry) => [entry.type, entry.IATA])).toEqual(
      travel.map((entry) => [entry.type, entry.IATA]),
    );
    expect(cars.filter((entry) => entry.type === '3').map((entry) => entry.IATA)).toEqual(['XPG', 'XGB']);
  });

  // For these airports the car lookup replaces the id and name from the place data with the app's
  // own, which the travel lookup does not do.
  it.each([
    ['nap', 'NAP', '2,30001224,40001098', 'Aeroporto di Napoli-Capodichino'],
    ['fra', 'FRA', '2,30000586,40000523', 'Flughafen Frankfurt am Main'],
    ['lon', 'LHR', '2,30001024,40000901', 'Heathrow Airport'],
  ])(
    'gives the default airport found by "%s" the id and name the app knows',
    async (fragment, code, value, name) => {
      const entries = (await lookUp(fragment, { path: CARS })) as Entry[];
      expect(entries.find((entry) => entry.type === '2' && entry.IATA === code)).toMatchObject({
        type: '2',
        value,
        airport: name,
      });
    },
  );

  it('honours maxrows and answers a current place per market', async () => {
    expect((await lookUp('new', { path: CARS, maxrows: '4' })) as Entry[]).toHaveLength(4);
    expect(await lookUp('', { path: CARS, host: 'www.pelmor.it' })).toMatchObject({
      type: '1',
      city: 'Milan',
    });
  });
});

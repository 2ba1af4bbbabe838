/* eslint-disable import/no-duplicates -- the Android and web transports are two files of one name */
import { AppConfig } from '@/core/config/app_config';
import { readBuildSettings } from '@/core/config/build_settings';

import { decodeBody } from './decode_body';
import { toSandboxUrl } from './sandbox_url';
import { transport } from './transport';
import { transport as webTransport } from './transport.web';
import { TransportConnectionError } from './types';
import { startSandbox, type Sandbox } from '../../../../sandbox/server';

import type { Route } from '../../../../sandbox/types';

/**
 * Sends back the host, cookie and agent as the server saw them, so a test can check what really
 * crossed the connection. The cookie it sets is there for the reply side.
 */
const echo: Route = {
  method: '*',
  path: '/echo',
  handle: (request) => ({
    headers: { 'content-type': 'application/json', 'set-cookie': 'JSESSIONID=abc123; Path=/; HttpOnly' },
    body: JSON.stringify({
      host: request.host,
      cookie: request.headers.cookie,
      agent: request.headers['user-agent'],
    }),
  }),
};
const latin1: Route = {
  method: 'GET',
  path: '/latin1',
  // The byte 0xfc is ü in Latin-1 but malformed on its own in UTF-8, so the text comes out right
  // only if the named charset is used.
  handle: () => ({
    headers: { 'content-type': 'text/plain; charset=ISO-8859-1' },
    body: Buffer.from([0x4d, 0xfc, 0x6e]),
  }),
};

/**
 * One server serves the whole file; its log and faults are cleared between tests.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ routes: [echo, latin1] });
  // Both transports read `sandboxOrigin` from these settings on each send, so this one override
  // redirects them both.
  AppConfig.overrideForTests(new AppConfig({ ...readBuildSettings(), sandboxOrigin: sandbox.url }));
});

afterAll(async () => {
  // The override is lifted before the server closes, so the settings no longer point at it.
  AppConfig.overrideForTests(undefined);
  await sandbox.close();
});

beforeEach(() => {
  // Setting the length empties the array in place, so the server and the tests go on sharing the
  // same log.
  sandbox.log.length = 0;
  // Several tests use `/echo`, so a fault left over from one would break the next.
  sandbox.faults.clear();
});

const request = {
  method: 'GET' as const,
  url: 'https://www.pelmor.de/echo?q=1',
  headers: { cookie: 'DEVICE_ID=d1', 'user-agent': 'UA/1' },
};

// Both transports must meet the same contract, although the web one carries cookie and agent under
// other header names.
describe.each([
  ['Android and Node', transport],
  ['web', webTransport],
])('the %s transport', (_, port) => {
  it('reaches the market host with the cookie and user agent, and reads set-cookie', async () => {
    const response = await port.send(request);
    // The host is the market's although the connection went to the local server, because the
    // address keeps it in the path.
    expect(JSON.parse(response.body)).toEqual({
      host: 'www.pelmor.de',
      cookie: 'DEVICE_ID=d1',
      agent: 'UA/1',
    });
    // The web transport gets this value from a mirrored header, yet callers read it from the same
    // field.
    expect(response.setCookie).toBe('JSESSIONID=abc123; Path=/; HttpOnly');
    expect(sandbox.log[0]).toMatchObject({ host: 'www.pelmor.de', path: '/echo', query: { q: '1' } });
  });

  it('fails as a connection failure when the connection drops', async () => {
    sandbox.faults.add({ path: '/echo', fault: { kind: 'drop' } });
    await expect(port.send(request)).rejects.toBeInstanceOf(TransportConnectionError);
  });

  it('fails as a timed-out connection when no answer comes in time', async () => {
    sandbox.faults.add({ path: '/echo', fault: { kind: 'hang' } });
    // The short time-out keeps the test quick, and catching the error as a value allows its
    // `timedOut` flag to be read.
    const failure = await port.send({ ...request, timeoutMs: 200 }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TransportConnectionError);
    expect((failure as TransportConnectionError).timedOut).toBe(true);
  });
});

it('sends the mirrored header names from the web build', async () => {
  await webTransport.send(request);
  // The echo test cannot show this, as the server maps the names back; the log holds the headers
  // that were sent.
  expect(sandbox.log[0].headers).toMatchObject({
    'x-pelmor-cookie': 'DEVICE_ID=d1',
    'x-pelmor-user-agent': 'UA/1',
  });
});

it('decodes a body in the charset its content type names', async () => {
  expect(
    (await transport.send({ method: 'GET', url: 'https://www.pelmor.de/latin1', headers: {} })).body,
  ).toBe('Mün');
  // No charset is named here, so the two-byte ü is read as UTF-8.
  expect(decodeBody(new TextEncoder().encode('Zürich'), 'application/json')).toBe('Zürich');
  // In Latin-1 0x80 would be a control character, so this proves that the windows-1252 table is
  // used.
  expect(decodeBody(new Uint8Array([0x80]), 'text/plain; charset=windows-1252')).toBe('€');
});

// The rows cover an origin whose trailing slash must not be doubled, 'self', which leaves a path
// without a host, and no origin, which leaves the address alone. The first also shows that the
// query keeps its `%20`.
it.each([
  [
    'https://www.pelmor.de/a/b?x=1&y=%20',
    'http://127.0.0.1:9/',
    'http://127.0.0.1:9/__host/www.pelmor.de/a/b?x=1&y=%20',
  ],
  ['https://www.pelmor.de/a', 'self', '/__host/www.pelmor.de/a'],
  ['https://www.pelmor.de/a', undefined, 'https://www.pelmor.de/a'],
])('routes %s through %s', (url, origin, expected) => {
  expect(toSandboxUrl(url, origin)).toBe(expected);
});

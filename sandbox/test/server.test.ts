/*
 * Checks a running sandbox server through real HTTP requests: the web build, the log, faults,
 * collected events, closing and access to the control endpoints. Most tests share one server,
 * which has a single route and a temporary one-page build, and a reset before each test clears
 * what the last one left. Tests that need other options, or that close the server, start their
 * own.
 */
import { mkdirSync, mkdtempSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startSandbox, type Sandbox } from '../server';

import type { Route } from '../types';

const hello: Route = {
  method: 'GET',
  path: '/hello.jsp',
  handle: () => ({ headers: { 'content-type': 'application/json' }, body: '{"ok":true}' }),
};

let sandbox: Sandbox;
let dist: string;

beforeAll(async () => {
  dist = mkdtempSync(path.join(tmpdir(), 'pelmor-dist-'));
  writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
  sandbox = await startSandbox({ routes: [hello], distDir: dist });
});

afterAll(() => sandbox.close());

// The reset does not touch the build folder, so a test that changes it has to restore it.
beforeEach(async () => {
  await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
});

it('serves the web build on its own origin, cross-origin isolated, with the app for any page path', async () => {
  // Neither path has a route or a file: "/" is the folder itself and the other does not exist, so
  // both fall back to index.html.
  for (const page of ['/', '/travel/result']) {
    const response = await fetch(`${sandbox.url}${page}`);
    expect(await response.text()).toBe('<html>app</html>');
    expect(response.headers.get('cross-origin-opener-policy')).toBe('same-origin');
    expect(response.headers.get('cross-origin-embedder-policy')).toBe('credentialless');
  }
  // The slashes stay encoded because fetch would resolve a plain "/../" before sending it.
  expect((await fetch(`${sandbox.url}/..%2f..%2fetc%2fpasswd`)).status).not.toBe(500);
});

it('serves nothing outside the build, not even a sibling folder named like it, and a bad escape is a bad request', async () => {
  // Its full path begins with the build's path as text, so a prefix check without the separator
  // would let it through.
  const sibling = `${dist}-other`;
  mkdirSync(sibling);
  writeFileSync(path.join(sibling, 'secret.txt'), 'secret');
  try {
    const outside = await fetch(`${sandbox.url}/..%2f${path.basename(sibling)}%2fsecret.txt`);
    expect([outside.status, await outside.text()]).toEqual([403, 'Forbidden']);
  } finally {
    rmSync(sibling, { recursive: true, force: true });
  }
  // The last escape, "%A", lacks a digit, so decoding throws.
  expect((await fetch(`${sandbox.url}/%E0%A4%A`)).status).toBe(400);
});

it('serves a build given by a path relative to the working folder', async () => {
  // The server must make the folder absolute first; the resolved file path would never start with
  // a relative root.
  const relative = await startSandbox({ routes: [hello], distDir: path.relative(process.cwd(), dist) });
  try {
    expect(await (await fetch(`${relative.url}/travel/result`)).text()).toBe('<html>app</html>');
  } finally {
    await relative.close();
  }
});

it('answers 404 while the web build is being replaced, and serves it again once it is back', async () => {
  // The fallback page itself is now gone, so opening it fails. It is written back in the finally
  // block because later tests use the same folder.
  unlinkSync(path.join(dist, 'index.html'));
  try {
    expect((await fetch(`${sandbox.url}/travel/result`)).status).toBe(404);
  } finally {
    writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
  }
  expect(await (await fetch(`${sandbox.url}/`)).text()).toBe('<html>app</html>');
});

it('logs requests with their logical host and headers, readable over the control endpoint', async () => {
  await fetch(`${sandbox.url}/__host/www.pelmor.hu/hello.jsp?a=1`, {
    headers: { 'x-pelmor-cookie': 'DEVICE_ID=x' },
  });
  const log = await (await fetch(`${sandbox.url}/__sandbox/log`)).json();
  // Exactly one entry: the reset before the test and the log request itself are control requests,
  // which are not logged.
  expect(log).toEqual([
    expect.objectContaining({ host: 'www.pelmor.hu', path: '/hello.jsp', query: { a: '1' } }),
  ]);
  expect(log[0].headers.cookie).toBe('DEVICE_ID=x');
});

// Each row is a fault with the status and body it should give. The delay row expects the route's
// own reply, since a delay only postpones it, while the other two replace it.
it.each([
  [{ kind: 'status', status: 503 }, 503, 'Error'],
  [{ kind: 'malformed' }, 200, '{"broken": ['],
  [{ kind: 'delay', ms: 50 }, 200, '{"ok":true}'],
])('applies a %j fault set over the control endpoint', async (fault, status, body) => {
  await fetch(`${sandbox.url}/__sandbox/faults`, {
    method: 'POST',
    body: JSON.stringify({ path: '/hello.jsp', fault, remaining: 1 }),
  });
  const faulty = await fetch(`${sandbox.url}/hello.jsp`);
  expect([faulty.status, await faulty.text()]).toEqual([status, body]);
  // The rule had remaining set to 1, so the second request gets the normal reply.
  const next = await fetch(`${sandbox.url}/hello.jsp`);
  expect(await next.text()).toBe('{"ok":true}');
});

it('drops the connection when asked', async () => {
  // With skip at 1 the first request passes and the second loses its connection, which fetch
  // reports as a rejection, not as a status.
  sandbox.faults.add({ path: '/hello*', fault: { kind: 'drop' }, skip: 1 });
  await expect(fetch(`${sandbox.url}/hello.jsp`)).resolves.toBeDefined();
  await expect(fetch(`${sandbox.url}/hello.jsp`)).rejects.toThrow();
});

it('collects posted analytics events', async () => {
  await fetch(`${sandbox.url}/__sandbox/collector`, {
    method: 'POST',
    body: JSON.stringify({ schema: 's', data: { a: 1 } }),
  });
  expect(await (await fetch(`${sandbox.url}/__sandbox/collector`)).json()).toEqual([
    { schema: 's', data: { a: 1 } },
  ]);
});

describe('closing', () => {
  // What keeps the process alive: a timer left over keeps a test worker from exiting.
  const timers = () => process.getActiveResourcesInfo().filter((type) => type === 'Timeout').length;

  // A minute is far longer than the test should run, so the holds have to be ended by close and
  // not by their timers.
  it.each([
    ['a reply held back by its route', { delayMs: 60_000 }, undefined],
    ['a reply held back by a delay fault', {}, { kind: 'delay', ms: 60_000 } as const],
  ])('lets no timer of %s outlive the server', async (_, reply, fault) => {
    // The promise runs its callback at once, so arrived is set before any request can call it.
    let arrived!: () => void;
    const held = new Promise<void>((resolve) => (arrived = resolve));
    const slow: Route = {
      method: 'GET',
      path: '/slow.jsp',
      handle: () => {
        arrived();
        return { headers: { 'content-type': 'text/plain' }, body: 'late', ...reply };
      },
    };
    // Counted before the server starts, as the level to which the timers must return.
    const before = timers();
    const server = await startSandbox({ routes: [slow] });
    if (fault) {
      server.faults.add({ path: '/slow.jsp', fault });
      // A delay fault holds the request before its route runs, so the signal has to come from
      // take. The original is bound before the spy replaces it; otherwise the mock would call
      // itself.
      const take = server.faults.take.bind(server.faults);
      jest.spyOn(server.faults, 'take').mockImplementation((path) => {
        arrived();
        return take(path);
      });
    }
    // Catching here turns the expected failure into a value, so it is not an unhandled rejection
    // while the test awaits other things.
    const answer = fetch(`${server.url}/slow.jsp`).catch((error: unknown) => error);
    await held;
    // The hold starts within the promise jobs that follow; by the next turn it waits.
    await new Promise((resolve) => setImmediate(resolve));
    // Proves that a hold is really waiting; without this, the final count would also pass if none
    // had started.
    expect(timers()).toBeGreaterThan(before);
    await server.close();
    expect(String(await answer)).toMatch(/fetch failed/);
    expect(timers()).toBe(before);
  });
});

describe('the control endpoints', () => {
  const faults = () => fetch(`${sandbox.url}/__sandbox/faults`).then((response) => response.json());
  const postFault = (origin?: string) =>
    fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers: origin === undefined ? {} : { origin },
      body: JSON.stringify({ path: '/hello*', fault: { kind: 'drop' } }),
    });

  it.each([
    ['another site', 'http://attacker.example'],
    ['another port of the same host', 'http://127.0.0.1:1'],
    ['an opaque origin', 'null'],
  ])('refuse a request from %s, before the preflight and before the change', async (_case, origin) => {
    // A refused preflight has no allow-origin header, because the control check comes before the
    // general OPTIONS answer.
    const preflight = await fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST' },
    });
    expect(preflight.status).toBe(403);
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    expect((await postFault(origin)).status).toBe(403);
    // This read sends no origin and is therefore allowed; the empty list shows that the refused
    // post added no rule.
    expect(await faults()).toEqual([]);
  });

  // The origins are functions because the table is built before beforeAll has started the server,
  // when its URL is not yet known.
  it.each([
    ['a page of its own origin', () => new URL(sandbox.url).origin],
    ['a tool that sends no origin', () => undefined],
  ])('take a request from %s', async (_case, origin) => {
    expect((await postFault(origin())).status).toBe(200);
    expect(await faults()).toHaveLength(1);
  });
});

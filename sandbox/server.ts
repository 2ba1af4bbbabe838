/*
 * Answers HTTP requests from a table of routes, with a static web build as the fallback and
 * control endpoints for inspecting and steering the server. A request goes through the control
 * check, the preflight answer, the split into host and path, and the route lookup. If no route
 * matches, the build answers; otherwise the request is logged, put to the fault table and, unless
 * a fault ends it, handed to its route. The log, faults, events and context belong to one
 * startSandbox call, and both the control endpoints and the returned object work on those same
 * objects.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';

import { FaultTable, parseFaultRule, pathMatches } from './fault_table';
import { routes as defaultRoutes } from './routes';

import type { RequestLogEntry, Route, SandboxContext, SandboxRequest, SandboxResponse } from './types';
import type { AddressInfo, Socket } from 'node:net';

export interface SandboxOptions {
  /**
   * When absent or 0, the system picks a free port; the real number is in Sandbox.port.
   */
  readonly port?: number;
  readonly host?: string;
  /** The web build to serve on the same origin; none in unit tests. */
  readonly distDir?: string;
  /**
   * Replaces the default routes rather than adding to them. The first match wins, so a specific
   * path must stand before a prefix that also covers it.
   */
  readonly routes?: readonly Route[];
}

export interface Sandbox {
  readonly url: string;
  readonly port: number;
  /**
   * The live array, not a copy: reset empties it in place. Requests answered by the build,
   * preflights and control requests are not in it.
   */
  readonly log: RequestLogEntry[];
  readonly faults: FaultTable;
  readonly context: SandboxContext;
  /** Snowplow events posted to the collector, oldest first. */
  readonly collected: unknown[];
  /** Forgets the log, the faults, the collected events, the running searches and the settings. */
  reset(): void;
  close(): Promise<void>;
}

/**
 * Carries the host the client meant inside the path, since the connection itself goes to this
 * server.
 */
const HOST_PREFIX = '/__host/';
const CONTROL_PREFIX = '/__sandbox/';

// expo-sqlite's web worker needs SharedArrayBuffer, which needs cross-origin isolation.
const ISOLATION_HEADERS = {
  'cross-origin-opener-policy': 'same-origin',
  'cross-origin-embedder-policy': 'credentialless',
  'cross-origin-resource-policy': 'cross-origin',
};

/**
 * Keys are lower case because serveStatic lowers the extension before the lookup; an unlisted
 * extension is sent as application/octet-stream.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.sql': 'text/plain; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
};

/**
 * Cuts each part at its first "=", so "a=b=c" gives a the value "b=c". A part with no "=", or
 * starting with one, is skipped, and a repeated name keeps its last value.
 */
function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const index = part.indexOf('=');
    if (index > 0) cookies[part.slice(0, index).trim()] = part.slice(index + 1).trim();
  }
  return cookies;
}

/**
 * Joins the bytes before decoding, because a multi-byte UTF-8 character may be split between two
 * chunks.
 */
function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function logicalHeaders(request: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  // Page scripts cannot set a Cookie header, so a client sends this mirror instead, and it wins
  // over the real header.
  if (headers['x-pelmor-cookie'] !== undefined) headers.cookie = headers['x-pelmor-cookie'];
  if (headers['x-pelmor-user-agent'] !== undefined) headers['user-agent'] = headers['x-pelmor-user-agent'];
  return headers;
}

/**
 * Whether a control request may change the server: one from a page of the server's own origin, or
 * from a tool that sends no origin (the test runner, a shell). A page of another site could
 * otherwise post a fault or wipe the log with a plain form.
 */
function controlAllowed(request: IncomingMessage): boolean {
  const origin = request.headers.origin;
  if (origin === undefined) return true;
  const host = request.headers.host;
  return host !== undefined && (origin === `http://${host}` || origin === `https://${host}`);
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const routes = options.routes ?? defaultRoutes;
  const log: RequestLogEntry[] = [];
  const faults = new FaultTable();
  const collected: unknown[] = [];
  const context: SandboxContext = { state: new Map(), settings: {} };
  // Open connections, kept so that close can cut them; server.close alone would wait for busy ones
  // to finish.
  const sockets = new Set<Socket>();
  // Replies held back for a while; closing lets them go at once, so no timer outlives the server
  // (a test worker cannot exit while one waits).
  const holds = new Set<() => void>();
  let closed = false;

  function hold(ms: number): Promise<void> {
    // A request that gets this far after closing must not start a timer, as close has already
    // released the holds it knew of.
    if (closed) return Promise.resolve();
    return new Promise((resolve) => {
      // Called by the timer or by close, whichever comes first; it undoes both registrations, so
      // the other has nothing left to do.
      const release = () => {
        clearTimeout(timer);
        holds.delete(release);
        resolve();
      };
      const timer = setTimeout(release, ms);
      holds.add(release);
    });
  }

  function send(response: ServerResponse, reply: SandboxResponse): void {
    // The reply's headers come last and can override the isolation ones. Names are compared as
    // written, so routes must give them in lower case for the cookie and cache rules below to
    // apply.
    const headers: Record<string, string> = { ...ISOLATION_HEADERS, ...reply.headers };
    // Browsers hide Set-Cookie from scripts, so its value is repeated under a readable name, which
    // the expose header announces to cross-origin readers.
    if (headers['set-cookie'] !== undefined) {
      headers['x-pelmor-set-cookie'] = headers['set-cookie'];
      headers['access-control-expose-headers'] = 'x-pelmor-set-cookie';
    }
    headers['cache-control'] ??= 'no-store';
    response.writeHead(reply.status ?? 200, headers);
    response.end(reply.body ?? '');
  }

  function serveStatic(urlPath: string, response: ServerResponse): void {
    const dist = options.distDir;
    if (!dist || !existsSync(dist)) {
      send(response, { status: 404, headers: { 'content-type': 'text/plain' }, body: 'No web build' });
      return;
    }
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      send(response, { status: 400, body: 'Bad request' });
      return;
    }
    // Within the build's own folder: a sibling whose name starts with the build's is outside it.
    const root = path.resolve(dist);
    // The leading "./" keeps "/travel/result" below root; resolved alone, it would be an absolute
    // path and root would be dropped. With root /tmp/d, "/../d-other/x" becomes /tmp/d-other/x,
    // which does not start with "/tmp/d/" and gets a 403.
    let file = path.resolve(root, `.${path.sep}${decoded}`);
    if (file !== root && !file.startsWith(root + path.sep)) {
      send(response, { status: 403, body: 'Forbidden' });
      return;
    }
    // Page paths such as /travel/result exist only inside the app, so they get its index page. If
    // that is missing too, the stream's error handler answers 404.
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(root, 'index.html');
    const type = MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    const cache = file.includes(`${path.sep}_expo${path.sep}`)
      ? 'public, max-age=31536000, immutable'
      : 'no-cache';
    // The build can be replaced while the server runs: a file gone between the check and the
    // read is a 404, not a crash of the server.
    const stream = createReadStream(file);
    // The headers wait for the file to open, since after writeHead the status can no longer become
    // a 404.
    stream.on('open', () => {
      response.writeHead(200, { ...ISOLATION_HEADERS, 'content-type': type, 'cache-control': cache });
      stream.pipe(response);
    });
    stream.on('error', () => {
      if (!response.headersSent)
        send(response, {
          status: 404,
          headers: { 'content-type': 'text/plain' },
          body: 'Not in the web build',
        });
      else response.destroy();
    });
  }

  // Empties everything in place, because running handlers and callers hold references to these
  // objects. Replies already being held keep waiting.
  function reset(): void {
    log.length = 0;
    faults.clear();
    collected.length = 0;
    context.state.clear();
    for (const key of Object.keys(context.settings)) delete context.settings[key];
  }

  async function control(request: IncomingMessage, url: URL, response: ServerResponse): Promise<void> {
    if (!controlAllowed(request)) {
      send(response, { status: 403, headers: { 'content-type': 'text/plain' }, body: 'Forbidden' });
      return;
    }
    const name = url.pathname.slice(CONTROL_PREFIX.length);
    const body = await readBody(request);
    const json = (value: unknown) =>
      send(response, { headers: { 'content-type': 'application/json' }, body: JSON.stringify(value) });
    // Method and name form one key: DELETE /__sandbox/log becomes "DELETE log".
    switch (`${request.method} ${name}`) {
      case 'GET log':
        return json(log);
      case 'DELETE log':
        log.length = 0;
        return json({ ok: true });
      case 'GET faults':
        return json(faults.list());
      case 'POST faults': {
        let rule;
        // A rule that cannot be parsed is answered with the reason and leaves the table as it was.
        try {
          rule = parseFaultRule(JSON.parse(body));
        } catch (error) {
          return send(response, { status: 400, body: `Bad fault rule: ${String(error)}` });
        }
        faults.add(rule);
        return json({ ok: true });
      }
      case 'DELETE faults':
        faults.clear();
        return json({ ok: true });
      case 'GET settings':
        return json(context.settings);
      case 'POST settings':
        // Merges into the current settings: keys the body does not name keep their values, and the
        // answer shows the whole result.
        Object.assign(context.settings, JSON.parse(body));
        return json(context.settings);
      case 'POST reset':
        reset();
        return json({ ok: true });
      case 'POST collector':
        collected.push(JSON.parse(body));
        return json({ ok: true });
      case 'GET collector':
        return json(collected);
      case 'DELETE collector':
        collected.length = 0;
        return json({ ok: true });
      default:
        return send(response, { status: 404, body: 'Unknown control' });
    }
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    // The base only makes the relative request URL parseable; the host is read from the header or
    // the path below.
    const url = new URL(request.url ?? '/', 'http://sandbox');
    // Before the preflight answer, so that another site is not even told it may try.
    if (url.pathname.startsWith(CONTROL_PREFIX)) return control(request, url, response);
    // Answered before the route lookup, so a preflight neither appears in the log nor reaches the
    // fault table.
    if (request.method === 'OPTIONS') {
      send(response, {
        status: 204,
        headers: {
          'access-control-allow-origin': '*',
          'access-control-allow-headers': '*',
          'access-control-allow-methods': 'GET, POST, PUT, DELETE',
        },
      });
      return;
    }

    let host = request.headers.host ?? '';
    let routePath = url.pathname;
    if (routePath.startsWith(HOST_PREFIX)) {
      const rest = routePath.slice(HOST_PREFIX.length);
      const slash = rest.indexOf('/');
      host = slash < 0 ? rest : rest.slice(0, slash);
      routePath = slash < 0 ? '/' : rest.slice(slash);
    }
    const route = routes.find(
      (candidate) =>
        (candidate.method === '*' || candidate.method === request.method) &&
        pathMatches(candidate.path, routePath),
    );
    if (!route) {
      serveStatic(routePath, response);
      return;
    }

    const headers = logicalHeaders(request);
    const body = await readBody(request);
    const query: Record<string, string> = {};
    // A repeated key keeps its last value in the log; the route itself gets the full
    // URLSearchParams.
    url.searchParams.forEach((value, key) => {
      query[key] = value;
    });
    log.push({
      time: Date.now(),
      method: request.method ?? 'GET',
      host,
      path: routePath,
      query,
      headers,
      body,
    });

    // Taken after logging, so a dropped or hanging request still shows in the log. The path no
    // longer has its host prefix, so a rule covers that path on every host.
    const fault = faults.take(routePath, url.searchParams);
    if (fault?.kind === 'drop') {
      request.socket.destroy();
      return;
    }
    if (fault?.kind === 'hang') return; // never answers; the client's time-out ends it
    if (fault?.kind === 'delay') await hold(fault.ms);
    // Closing also ends a hold, so the wait may be over without the time having passed. After a
    // real delay the request goes on to its route as usual.
    if (closed) return;
    if (fault?.kind === 'status') {
      send(response, {
        status: fault.status,
        headers: { 'content-type': 'text/plain' },
        body: fault.body ?? 'Error',
      });
      return;
    }
    if (fault?.kind === 'malformed') {
      send(response, {
        headers: { 'content-type': 'application/json;charset=UTF-8' },
        body: fault.body ?? '{"broken": [',
      });
      return;
    }

    const sandboxRequest: SandboxRequest = {
      method: request.method ?? 'GET',
      host,
      path: routePath,
      query: url.searchParams,
      headers,
      body,
      cookies: parseCookies(headers.cookie),
    };
    const reply = await route.handle(sandboxRequest, context);
    // Adds to a delay fault: 50 ms there and 100 ms here hold the reply for 150 ms.
    if (reply.delayMs) await hold(reply.delayMs);
    if (!closed && !response.destroyed) send(response, reply);
  }

  const server = http.createServer((request, response) => {
    // Turns an error thrown by a route or by parsing a control body into a 500; uncaught, the
    // rejection could end the process.
    handle(request, response).catch((error: unknown) => {
      if (!response.headersSent) send(response, { status: 500, body: String(error) });
      else response.end();
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve),
  );
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${options.host ?? '127.0.0.1'}:${port}`,
    port,
    log,
    faults,
    context,
    collected,
    reset,
    close: () =>
      new Promise<void>((resolve) => {
        // Set before the holds are released, so that the requests they wake see it and send
        // nothing. The sockets are destroyed next, which lets server.close finish without waiting
        // for clients.
        closed = true;
        for (const release of [...holds]) release();
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

/*
 * Runs the client that `DioBuilder` makes against a sandbox server and checks the request that
 * arrives, the decoded reply, and the metrics or log lines left behind. One sandbox and one log
 * listener serve the whole run, while the request log, faults, records and services are reset
 * before each test. The environment is set in a nested `beforeEach`, which runs after that reset
 * and before the test calls `build`, where the choice between logging and metrics is made.
 */
import { AxiosError, isAxiosError } from 'axios';

import { Logger, type LogRecord } from '@/core/logging/logger';
import { User } from '@/core/user/user';

import { DioBuilder } from './dio_builder';
import {
  TEST_PLATFORM_USER_AGENT,
  installHttpTestServices,
  type HttpTestServices,
} from './test_utils/http_test_services';
import { configureTestSandbox, startTestSandbox, stopTestSandbox } from './test_utils/sandbox_harness';

import type { Sandbox } from '../../../sandbox/server';
import type { Route } from '../../../sandbox/types';

const routes: Route[] = [
  {
    method: '*',
    path: '/json',
    // Echoes the method and body, so a test can read from the reply what reached the server. The ü
    // shows whether UTF-8 is decoded properly.
    handle: (request) => ({
      headers: { 'content-type': 'application/json;charset=UTF-8' },
      body: JSON.stringify({ method: request.method, body: request.body, name: 'Zürich' }),
    }),
  },
  { method: 'GET', path: '/empty', handle: () => ({ status: 200 }) },
];

let sandbox: Sandbox;
let services: HttpTestServices;
const user = User.initial('device-9');
const records: LogRecord[] = [];
let stopListening: () => void;

beforeAll(async () => {
  sandbox = await startTestSandbox({ routes });
  stopListening = Logger.onRecord((record) => records.push(record));
});
afterAll(async () => {
  stopListening();
  await stopTestSandbox(sandbox);
});

beforeEach(async () => {
  sandbox.log.length = 0;
  sandbox.faults.clear();
  // Emptied in place, because the listener registered in `beforeAll` keeps pushing to this same
  // array.
  records.length = 0;
  services = await installHttpTestServices();
});

describe('the JSON client', () => {
  beforeEach(() => configureTestSandbox(sandbox, { environment: 'production' }));

  it('sends our agent, the device cookie and JSON, and decodes the reply', async () => {
    const response = await new DioBuilder(user).build().get('https://www.pelmor.hu/json?x=1');
    expect(response.status).toBe(200);
    expect(response.data).toEqual({ method: 'GET', body: '', name: 'Zürich' });
    expect(sandbox.log[0]).toMatchObject({ host: 'www.pelmor.hu', path: '/json', query: { x: '1' } });
    expect(sandbox.log[0].headers).toMatchObject({
      'user-agent': `${TEST_PLATFORM_USER_AGENT}; PelmorVersion/3.4.5; pelmorandroid`,
      cookie: 'DEVICE_ID=device-9',
      'content-type': 'application/json',
    });
  });

  it('posts a JSON body', async () => {
    const response = await new DioBuilder(user).build().post('https://www.pelmor.hu/json', { token: 't' });
    expect(response.data).toMatchObject({ method: 'POST', body: '{"token":"t"}' });
  });

  it('records one metric per request with the reply code, type and decoded size', async () => {
    await new DioBuilder(user).build().get('https://www.pelmor.hu/json');
    // The interceptor sees the body after axios has parsed it, so it measures the object written
    // out again: 42 characters here, with ü counted as one although it takes two bytes in UTF-8.
    const size = JSON.stringify({ method: 'GET', body: '', name: 'Zürich' }).length;
    expect(services.performanceMonitor.metrics).toEqual([
      expect.objectContaining({
        url: 'https://www.pelmor.hu/json',
        method: 'GET',
        httpResponseCode: 200,
        requestPayloadSize: 0,
        responseContentType: 'application/json;charset=UTF-8',
        responsePayloadSize: size,
      }),
    ]);
  });

  it('records size 0 and type "unknown" for a reply without body or content type', async () => {
    await new DioBuilder(user).build().get('https://www.pelmor.hu/empty');
    expect(services.performanceMonitor.metrics[0]).toMatchObject({
      httpResponseCode: 200,
      responseContentType: 'unknown',
      responsePayloadSize: 0,
    });
  });

  it('fails an error status with its response and closes the metric', async () => {
    sandbox.faults.add({ path: '/json', fault: { kind: 'status', status: 404, body: 'gone' } });
    // Turns the rejection into a value. Had the request succeeded, `isAxiosError` would give false
    // and the expectations below would fail.
    const error: unknown = await new DioBuilder(user)
      .build()
      .delete('https://www.pelmor.hu/json')
      .catch((e) => e);
    expect(isAxiosError(error) && error.response?.status).toBe(404);
    expect(isAxiosError(error) && error.response?.statusText).toBe('Not Found');
    // The body `gone` is not JSON, so axios leaves it as a string and its 4 characters are counted
    // directly.
    expect(services.performanceMonitor.metrics).toEqual([
      expect.objectContaining({
        method: 'DELETE',
        httpResponseCode: 404,
        responseContentType: 'text/plain',
        responsePayloadSize: 4,
      }),
    ]);
  });

  it('fails a dropped connection as a network error without a response', async () => {
    sandbox.faults.add({ path: '/json', fault: { kind: 'drop' } });
    const error: unknown = await new DioBuilder(user)
      .build()
      .get('https://www.pelmor.hu/json')
      .catch((e) => e);
    // The adapter maps a connection failure that did not time out to `ERR_NETWORK`. With no reply
    // there is no status to record, yet the metric still gets the content type `unknown`.
    expect(isAxiosError(error) && error.code).toBe(AxiosError.ERR_NETWORK);
    expect(isAxiosError(error) && error.response).toBeUndefined();
    const [metric] = services.performanceMonitor.metrics;
    expect(metric.httpResponseCode).toBeUndefined();
    expect(metric.responseContentType).toBe('unknown');
    // Unlike `HttpClient`, this client leaves reporting a failure to its caller.
    expect(services.crashReporter.reports).toHaveLength(0);
  });
});

describe('the JSON client of a development build', () => {
  // In development `build` attaches the `LogInterceptor` instead of the metric one, so the metric
  // list must stay empty.
  beforeEach(() => configureTestSandbox(sandbox, { environment: 'development' }));

  it('logs requests and replies in full and records no metrics', async () => {
    await new DioBuilder(user).build().get('https://www.pelmor.hu/json');
    expect(services.performanceMonitor.metrics).toHaveLength(0);
    const messages = records
      .filter((record) => record.loggerName === 'LogInterceptor')
      .map((record) => record.message);
    // `arrayContaining` ignores order and further lines, so only the presence of these four is
    // required.
    expect(messages).toEqual(
      expect.arrayContaining([
        '[request]: GET https://www.pelmor.hu/json',
        '[response]: 200 https://www.pelmor.hu/json',
        expect.stringContaining('DEVICE_ID=device-9'),
        expect.stringContaining('Zürich'),
      ]),
    );
  });
});

/*
 * Checks `HttpClient` against a sandbox with a single launch route, looking at the reply, the
 * metrics and the crash reports together. The double entries expected for `get` come from its
 * nesting: it times a call to `send`, which times the transport call itself. Faults added by a
 * test are cleared before the next one, and the services are installed anew so their lists start
 * empty.
 */
import { ServiceLocator } from '@/core/config/service_locator';

import { HttpClient } from './http_client';
import { installHttpTestServices, type HttpTestServices } from './test_utils/http_test_services';
import { startTestSandbox, stopTestSandbox } from './test_utils/sandbox_harness';
import { TransportConnectionError } from './transport/types';
import { UserAgentService } from './user_agent_service';

import type { Sandbox } from '../../../sandbox/server';
import type { Route } from '../../../sandbox/types';

const launch: Route = {
  method: 'GET',
  path: '/iphone/api/launch.jsp',
  // The declared length matches the 19 characters of the body. The metric takes its payload size
  // from this header and never measures the body.
  handle: () => ({
    headers: {
      'content-type': 'application/json;charset=UTF-8',
      'content-length': '19',
      'set-cookie': 'JSESSIONID=S-1; Path=/',
    },
    body: '{"searchIndex":"7"}',
  }),
};

let sandbox: Sandbox;
let services: HttpTestServices;
const url = 'https://www.pelmor.de/iphone/api/launch.jsp?apiVersion=3';

beforeAll(async () => {
  sandbox = await startTestSandbox({ routes: [launch] });
});
afterAll(() => stopTestSandbox(sandbox));

beforeEach(async () => {
  sandbox.log.length = 0;
  sandbox.faults.clear();
  services = await installHttpTestServices();
  await ServiceLocator.get(UserAgentService).initialize();
});

describe('HttpClient.get', () => {
  it('answers the reply and times it twice: up to the head and with the body', async () => {
    const response = await new HttpClient().get(url, { cookie: 'pelmor_userID=u; DEVICE_ID=u' });
    expect(response.status).toBe(200);
    expect(response.body).toBe('{"searchIndex":"7"}');
    expect(response.setCookie).toBe('JSESSIONID=S-1; Path=/');
    expect(sandbox.log[0].headers.cookie).toBe('pelmor_userID=u; DEVICE_ID=u');
    const metrics = services.performanceMonitor.metrics;
    expect(metrics).toHaveLength(2);
    for (const metric of metrics) {
      expect(metric).toMatchObject({
        url,
        method: 'GET',
        httpResponseCode: 200,
        requestPayloadSize: 0,
        responseContentType: 'application/json;charset=UTF-8',
        responsePayloadSize: 19,
      });
    }
    expect(services.crashReporter.reports).toHaveLength(0);
  });

  it('leaves an error status to the caller', async () => {
    sandbox.faults.add({ path: '/iphone/api/launch.jsp', fault: { kind: 'status', status: 503 } });
    const response = await new HttpClient().get(url);
    expect(response.status).toBe(503);
    // An error status is still a reply, so the transport call resolves: both metrics record 503
    // and nothing goes to the crash reporter.
    expect(services.performanceMonitor.metrics.map((metric) => metric.httpResponseCode)).toEqual([503, 503]);
    expect(services.crashReporter.reports).toHaveLength(0);
  });

  it('reports a failed request twice as non-fatal, closes both metrics and rethrows', async () => {
    sandbox.faults.add({ path: '/iphone/api/launch.jsp', fault: { kind: 'drop' } });
    const failure = new HttpClient().get(url);
    await expect(failure).rejects.toBeInstanceOf(TransportConnectionError);
    // `send` reports the error and rethrows it, then the outer timing in `get` catches the same
    // error and reports it again.
    expect(services.crashReporter.nonFatal).toHaveLength(2);
    expect(services.crashReporter.fatal).toHaveLength(0);
    expect(services.crashReporter.nonFatal[0].error).toBeInstanceOf(TransportConnectionError);
    const metrics = services.performanceMonitor.metrics;
    expect(metrics).toHaveLength(2);
    // A stop time without a status code shows that the failure path closes the metric although no
    // reply was there to describe.
    expect(
      metrics.every((metric) => metric.stoppedAt !== undefined && metric.httpResponseCode === undefined),
    ).toBe(true);
  });
});

describe('HttpClient.send', () => {
  it('labels the metric with the request method and its body length', async () => {
    // The route answers GET only, so the outcome of this POST is ignored. Calling `send` directly
    // skips the outer timing and leaves one metric, whose request size of 3 is the length of
    // `abc`.
    await new HttpClient().send({ method: 'POST', url, headers: {}, body: 'abc' }).catch(() => undefined);
    expect(services.performanceMonitor.metrics).toEqual([
      expect.objectContaining({ method: 'POST', url, requestPayloadSize: 3 }),
    ]);
  });
});

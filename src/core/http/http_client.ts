import { ServiceLocator } from '@/core/config/service_locator';
import { stackOf } from '@/core/logging/report_non_fatal';
import { CrashReporter } from '@/core/platform/crash_reporter';
import { PerformanceMonitor, type HttpMetric } from '@/core/platform/performance_monitor';
import { registry } from '@/core/registry/registry';
import type { User } from '@/core/user/user';

import { transport } from './transport/transport';
import { UserAgentService } from './user_agent_service';

import type { Transport, TransportRequest, TransportResponse } from './transport/types';

function declaredLength(response: TransportResponse): number | undefined {
  const header = response.headers['content-length'];
  const length = header === undefined ? NaN : Number(header);
  return Number.isInteger(length) && length >= 0 ? length : undefined;
}

function describeResponse(
  metric: HttpMetric,
  response: TransportResponse,
  requestBody: string | undefined,
): void {
  metric.setHttpResponseCode(response.status);
  metric.setRequestPayloadSize(requestBody?.length ?? 0);
  const contentType = response.headers['content-type'];
  if (contentType !== undefined) metric.setResponseContentType(contentType);
  metric.setResponsePayloadSize(declaredLength(response));
}

/**
 * The plain client of the search protocol. Every request is timed, and every
 * failure is reported as non-fatal before it reaches the caller.
 */
export class HttpClient {
  private readonly userAgentService = ServiceLocator.get(UserAgentService);

  constructor(private readonly inner: Transport = transport) {}

  /** A GET with the whole body read. The status is the caller's to judge. */
  async get(url: string, headers: Readonly<Record<string, string>> = {}): Promise<TransportResponse> {
    const request: TransportRequest = { method: 'GET', url, headers };
    return this.timed(request, () => this.send(request));
  }

  /** One request of any method; `get` runs through it, so each GET yields two metrics. */
  async send(request: TransportRequest): Promise<TransportResponse> {
    return this.timed(request, () => this.inner.send(request));
  }

  /** A copy of the headers with our user agent and the device cookie after any cookie given. */
  getStandardHeaders(user: User, headers: Readonly<Record<string, string>>): Record<string, string> {
    const copy: Record<string, string> = { ...headers };
    const cookie = copy.cookie ?? '';
    const deviceCookie = `DEVICE_ID=${user.id}`;
    copy['user-agent'] = this.userAgentService.getUserAgent();
    copy.cookie = cookie === '' ? deviceCookie : `${cookie}; ${deviceCookie}`;
    return copy;
  }

  private async timed(
    request: TransportRequest,
    run: () => Promise<TransportResponse>,
  ): Promise<TransportResponse> {
    const metric = registry().get(PerformanceMonitor).newHttpMetric(request.url, request.method);
    await metric.start();
    try {
      const response = await run();
      describeResponse(metric, response, request.body);
      await metric.stop();
      return response;
    } catch (error) {
      await registry().get(CrashReporter).recordError(error, stackOf(error), { fatal: false });
      await metric.stop();
      throw error;
    }
  }
}

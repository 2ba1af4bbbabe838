/*
 * Wraps a JSON request in a performance metric: the request interceptor creates and starts it, and
 * whichever response handler runs fills it in and stops it. The open metric sits in a single
 * field, so overlapping requests on one client would overwrite each other's; each call therefore
 * needs its own client and interceptor.
 */
import type { HttpMethod, HttpMetric, PerformanceMonitor } from '@/core/platform/performance_monitor';

import { isJsonClientError } from './json_client_error';

import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

const METHODS: readonly HttpMethod[] = ['DELETE', 'HEAD', 'OPTIONS', 'PATCH', 'POST', 'PUT'];

/**
 * GET is missing from `METHODS` because it is the fallback: `post` gives `POST`, while an absent
 * or unlisted method counts as `GET`.
 */
function metricMethod(method: string | undefined): HttpMethod {
  const upper = (method ?? '').toUpperCase();
  return METHODS.find((known) => known === upper) ?? 'GET';
}

/**
 * Counts UTF-16 units, not bytes. A parsed object is written out again, so `{"a": 1}` counts as 7
 * whatever spacing the server sent.
 */
function textLength(data: unknown): number {
  if (data === undefined || data === null) return 0;
  return typeof data === 'string' ? data.length : (JSON.stringify(data)?.length ?? 0);
}

function contentType(response: AxiosResponse): string {
  const value = response.headers['content-type'];
  return typeof value === 'string' && value !== '' ? value : 'unknown';
}

/** One performance metric per JSON request; a client, and so this interceptor, serves one call. */
export class FirebasePerformanceInterceptor {
  private metric: HttpMetric | undefined;

  constructor(private readonly monitor: () => PerformanceMonitor) {}

  attach(client: AxiosInstance): void {
    client.interceptors.request.use((config) => this.onRequest(config, client.getUri(config)));
    client.interceptors.response.use(
      (response) => this.onResponse(response),
      (error: unknown) => this.onError(error),
    );
  }

  async onRequest(config: InternalAxiosRequestConfig, url: string): Promise<InternalAxiosRequestConfig> {
    const metric = this.monitor().newHttpMetric(url, metricMethod(config.method));
    this.metric = metric;
    await metric.start();
    metric.setRequestPayloadSize(0);
    return config;
  }

  async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    const metric = this.take();
    if (metric) {
      metric.setHttpResponseCode(response.status);
      metric.setResponseContentType(contentType(response));
      metric.setResponsePayloadSize(textLength(response.data));
      await metric.stop();
    }
    return response;
  }

  async onError(error: unknown): Promise<never> {
    const metric = this.take();
    if (metric) {
      const response = isJsonClientError(error) ? error.response : undefined;
      if (response) {
        metric.setHttpResponseCode(response.status);
        metric.setResponsePayloadSize(textLength(response.data));
      }
      metric.setResponseContentType(response ? contentType(response) : 'unknown');
      await metric.stop();
    }
    throw error;
  }

  /**
   * Clears the field while handing the metric over, so it is stopped at most once. If a request
   * failed before its metric was made, this gives undefined and the handlers skip the recording.
   */
  private take(): HttpMetric | undefined {
    const metric = this.metric;
    this.metric = undefined;
    return metric;
  }
}

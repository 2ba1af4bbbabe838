/**
 * Records HTTP request metrics in memory. A new metric is a set of closures over one record: the
 * setters fill that record, and stopping it adds the record to the monitor's list. A metric that
 * is never stopped therefore never appears there.
 */
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH' | 'HEAD' | 'OPTIONS';

export interface HttpMetricRecord {
  readonly url: string;
  readonly method: HttpMethod;
  httpResponseCode?: number;
  requestPayloadSize?: number;
  responsePayloadSize?: number;
  responseContentType?: string;
  readonly attributes: Map<string, string>;
  startedAt?: number;
  stoppedAt?: number;
}

export interface HttpMetric {
  start(): Promise<void>;
  stop(): Promise<void>;
  setHttpResponseCode(code: number | undefined): void;
  setRequestPayloadSize(size: number | undefined): void;
  setResponsePayloadSize(size: number | undefined): void;
  setResponseContentType(type: string | undefined): void;
  putAttribute(name: string, value: string): void;
}

export abstract class PerformanceMonitor {
  abstract newHttpMetric(url: string, method: HttpMethod): HttpMetric;
}

export class LocalPerformanceMonitor extends PerformanceMonitor {
  /** Metrics that were stopped, oldest first. */
  readonly metrics: HttpMetricRecord[] = [];

  override newHttpMetric(url: string, method: HttpMethod): HttpMetric {
    const record: HttpMetricRecord = { url, method, attributes: new Map() };
    return {
      start: async () => {
        // Milliseconds since the epoch, so a duration is the difference of the two times: 1000 and
        // 1250 make 250 ms.
        record.startedAt = Date.now();
      },
      stop: async () => {
        record.stoppedAt = Date.now();
        // The record itself is listed, not a copy, so a value set after stopping still shows in
        // it. The order follows the stops: a request started first but stopped last comes last.
        this.metrics.push(record);
      },
      setHttpResponseCode: (code) => {
        record.httpResponseCode = code;
      },
      setRequestPayloadSize: (size) => {
        record.requestPayloadSize = size;
      },
      setResponsePayloadSize: (size) => {
        record.responsePayloadSize = size;
      },
      setResponseContentType: (type) => {
        record.responseContentType = type;
      },
      putAttribute: (name, value) => {
        record.attributes.set(name, value);
      },
    };
  }
}

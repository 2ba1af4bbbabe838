import axios, {
  AxiosError,
  AxiosHeaders,
  create,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';

import { FirebasePerformanceInterceptor } from './firebase_performance_interceptor';
import { LogInterceptor } from './log_interceptor';
import { transport } from './transport/transport';
import { TransportConnectionError, type Transport, type TransportMethod } from './transport/types';

const METHODS: readonly TransportMethod[] = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'HEAD'];

// The transport gives the status code only; these are the phrases servers send with it.
const STATUS_TEXT: Readonly<Record<number, string>> = {
  200: 'OK',
  201: 'Created',
  204: 'No Content',
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  408: 'Request Timeout',
  409: 'Conflict',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

function headerRecord(config: InternalAxiosRequestConfig): Record<string, string> {
  const record: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON(true))) {
    if (value !== undefined && value !== null) record[name.toLowerCase()] = String(value);
  }
  return record;
}

function body(data: unknown): string | undefined {
  if (data === undefined || data === null) return undefined;
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/** Sends axios requests through the transport port, so the JSON client works on every platform alike. */
function transportAdapter(inner: Transport): AxiosAdapter {
  return async (config) => {
    const method = (config.method ?? 'get').toUpperCase() as TransportMethod;
    if (!METHODS.includes(method)) {
      throw new AxiosError(`Unsupported method ${method}`, AxiosError.ERR_BAD_REQUEST, config);
    }
    const request = {
      method,
      url: axios.getUri(config),
      headers: headerRecord(config),
      body: body(config.data),
      timeoutMs: config.timeout ? config.timeout : undefined,
    };
    let reply;
    try {
      reply = await inner.send(request);
    } catch (error) {
      if (error instanceof TransportConnectionError) {
        const code = error.timedOut ? AxiosError.ETIMEDOUT : AxiosError.ERR_NETWORK;
        throw AxiosError.from(error, code, config, request);
      }
      throw error;
    }
    const headers = new AxiosHeaders(reply.headers);
    if (reply.setCookie !== undefined) headers.set('set-cookie', reply.setCookie);
    const response: AxiosResponse<string> = {
      data: reply.body,
      status: reply.status,
      statusText: STATUS_TEXT[reply.status] ?? '',
      headers,
      config,
      request,
    };
    const validateStatus = config.validateStatus;
    if (validateStatus && !validateStatus(reply.status)) {
      const code = reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
      throw new AxiosError(
        `Request failed with status code ${reply.status}`,
        code,
        config,
        request,
        response,
      );
    }
    return response;
  };
}

/**
 * axios and all that drives it. The web build fetches this as a chunk of its own with the first
 * JSON request; nothing else may import axios itself, or a second chunk would share it and move
 * it into the code that every start loads.
 */
export const axiosClient = {
  /** A client over `inner`, the platform's transport unless a test gives its own. */
  create(options: CreateAxiosDefaults, inner: Transport = transport): AxiosInstance {
    return create({ ...options, adapter: transportAdapter(inner) });
  },
  LogInterceptor,
  FirebasePerformanceInterceptor,
} as const;

export type AxiosClient = typeof axiosClient;

/*
 * Puts off loading axios until a JSON request needs it, behind the same methods an ordinary client
 * offers. Each method hands `send` a small callback; `send` waits for `instance`, which loads the
 * module, makes the axios instance and keeps it for later calls. If the load fails, the caller
 * gets an error that passes both `isJsonClientError` and `isConnectionError`, so it needs no
 * separate handling.
 */
import type { DeferredModule } from '@/core/loading/deferred_module';

import { JsonClientErrorCode } from './json_client_error';
import { TransportConnectionError } from './transport/types';

import type { AxiosClient } from './axios_client';
import type { JsonClient } from './json_client';
import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

/**
 * The client's code could not be fetched: to its callers this is a request that found no
 * connection, marked and coded as the client's own network failure.
 */
class JsonClientUnavailableError extends Error {
  override readonly name = 'JsonClientUnavailableError';
  /**
   * `isJsonClientError` compares this with `true` strictly, so it must stay a real boolean.
   */
  readonly isAxiosError = true;
  readonly code = JsonClientErrorCode.ERR_NETWORK;
  /**
   * Callers that read `error.response` find no reply here, which tells this apart from an error
   * status.
   */
  readonly response = undefined;

  /**
   * The causes form a chain: this error holds the transport error, which in turn holds the
   * original load failure.
   */
  constructor(override readonly cause: TransportConnectionError) {
    super(cause.message);
  }
}

/**
 * A JSON client whose axios instance is made on the first request, once the module that holds
 * axios has loaded. A failed load fails that request and is tried again by the next one.
 */
export class LazyJsonClient implements JsonClient {
  /**
   * Stays undefined until a load succeeds, which is what lets the next request try again after a
   * failure.
   */
  private client: AxiosInstance | undefined;

  constructor(
    private readonly module: DeferredModule<AxiosClient>,
    private readonly make: (axiosClient: AxiosClient) => AxiosInstance,
  ) {}

  request<T = unknown, D = unknown>(config: AxiosRequestConfig<D>): Promise<AxiosResponse<T, D>> {
    // Axios takes the resolved type as its second type argument, so it has to be spelled out to
    // reach the body type `D` in third place.
    return this.send((client) => client.request<T, AxiosResponse<T, D>, D>(config));
  }

  get<T = unknown, D = unknown>(url: string, config?: AxiosRequestConfig<D>): Promise<AxiosResponse<T, D>> {
    return this.send((client) => client.get<T, AxiosResponse<T, D>, D>(url, config));
  }

  delete<T = unknown, D = unknown>(
    url: string,
    config?: AxiosRequestConfig<D>,
  ): Promise<AxiosResponse<T, D>> {
    return this.send((client) => client.delete<T, AxiosResponse<T, D>, D>(url, config));
  }

  head<T = unknown, D = unknown>(url: string, config?: AxiosRequestConfig<D>): Promise<AxiosResponse<T, D>> {
    return this.send((client) => client.head<T, AxiosResponse<T, D>, D>(url, config));
  }

  options<T = unknown, D = unknown>(
    url: string,
    config?: AxiosRequestConfig<D>,
  ): Promise<AxiosResponse<T, D>> {
    return this.send((client) => client.options<T, AxiosResponse<T, D>, D>(url, config));
  }

  post<T = unknown, D = unknown>(
    url: string,
    data?: D,
    config?: AxiosRequestConfig<D>,
  ): Promise<AxiosResponse<T, D>> {
    // The body comes before the config here, unlike in `get` or `delete`.
    return this.send((client) => client.post<T, AxiosResponse<T, D>, D>(url, data, config));
  }

  put<T = unknown, D = unknown>(
    url: string,
    data?: D,
    config?: AxiosRequestConfig<D>,
  ): Promise<AxiosResponse<T, D>> {
    return this.send((client) => client.put<T, AxiosResponse<T, D>, D>(url, data, config));
  }

  patch<T = unknown, D = unknown>(
    url: string,
    data?: D,
    config?: AxiosRequestConfig<D>,
  ): Promise<AxiosResponse<T, D>> {
    return this.send((client) => client.patch<T, AxiosResponse<T, D>, D>(url, data, config));
  }

  private async send<R>(call: (client: AxiosInstance) => Promise<R>): Promise<R> {
    // The call runs outside the `try` in `instance`, so a failure of the request itself reaches
    // the caller unchanged and is not reported as a failed load.
    return call(await this.instance());
  }

  private async instance(): Promise<AxiosInstance> {
    if (this.client) return this.client;
    // Declared outside the `try` so that only the load is covered by it; an error thrown by `make`
    // is not passed off as a missing connection.
    let axiosClient: AxiosClient;
    try {
      axiosClient = await this.module.load();
    } catch (error) {
      // The `false` marks the failure as not timed out.
      throw new JsonClientUnavailableError(
        new TransportConnectionError('The HTTP client could not be loaded', false, error),
      );
    }
    // Two requests started before the load ends both get past the check at the top. The first to
    // arrive here makes the instance and the second reuses it, so they share one.
    this.client ??= this.make(axiosClient);
    return this.client;
  }
}

/*
 * Writes JSON requests, replies and failures to the logger through a pair of axios interceptors.
 * It only observes: the config, the reply and the error are each passed on as they came, so
 * attaching it does not change what callers receive.
 */
import { Logger } from '@/core/logging/logger';

import { isJsonClientError } from './json_client_error';

import type { AxiosInstance } from 'axios';

/**
 * Strings are logged as they are, without added quotes, and a missing value becomes an empty
 * string.
 */
function text(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Development builds log every JSON request and reply in full. */
export const LogInterceptor = {
  attach(client: AxiosInstance, logger: Logger = Logger.named('LogInterceptor')): void {
    client.interceptors.request.use((config) => {
      // Axios treats a request without a method as GET, and `getUri` adds the base address and
      // query parameters.
      logger.info(`[request]: ${(config.method ?? 'get').toUpperCase()} ${client.getUri(config)}`);
      logger.info(`[request]: headers ${text(config.headers)}`);
      if (config.data !== undefined) logger.info(`[request]: body ${text(config.data)}`);
      // Axios sends what the interceptor returns, so the config must be handed back.
      return config;
    });
    client.interceptors.response.use(
      (response) => {
        logger.info(`[response]: ${response.status} ${client.getUri(response.config)}`);
        logger.info(`[response]: headers ${text(response.headers)}`);
        logger.info(`[response]: body ${text(response.data)}`);
        return response;
      },
      (error: unknown) => {
        // Without a reply, as when the connection fails, only the error line is logged.
        const response = isJsonClientError(error) ? error.response : undefined;
        logger.info(`[error]: ${String(error)}`, error);
        if (response) logger.info(`[error]: ${response.status} body ${text(response.data)}`);
        // Returning the error in the usual way would turn the failed request into a successful one
        // for the caller.
        return Promise.reject(error);
      },
    );
  },
} as const;

import type { AxiosError } from 'axios';

/**
 * The JSON client's failure codes. They are plain strings, so checking one needs no part of the
 * client, which loads only with the first request.
 */
export const JsonClientErrorCode = {
  ERR_NETWORK: 'ERR_NETWORK',
  ETIMEDOUT: 'ETIMEDOUT',
  ECONNABORTED: 'ECONNABORTED',
  ERR_BAD_REQUEST: 'ERR_BAD_REQUEST',
  ERR_BAD_RESPONSE: 'ERR_BAD_RESPONSE',
} as const satisfies Partial<Record<keyof typeof AxiosError, string>>;

/** Whether the JSON client raised `error`: its errors carry the mark `isAxiosError`. */
export function isJsonClientError<T = unknown, D = unknown>(error: unknown): error is AxiosError<T, D> {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { readonly isAxiosError?: unknown }).isAxiosError === true
  );
}

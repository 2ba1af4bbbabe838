import type { IncomingHttpHeaders } from 'node:http';

export interface SandboxRequest {
  readonly method: string;
  /** The market or picture host the app meant, e.g. "www.pelmor.de". */
  readonly host: string;
  readonly path: string;
  readonly query: URLSearchParams;
  /** Header names in lower case, with the x-pelmor-* mirror already mapped back. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
  readonly cookies: Readonly<Record<string, string>>;
}

export interface SandboxResponse {
  readonly status?: number;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string | Buffer;
  /** A reply held open for this long, as a slow server would. */
  readonly delayMs?: number;
}

export interface RequestLogEntry {
  readonly time: number;
  readonly method: string;
  readonly host: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly headers: Record<string, string>;
  readonly body: string;
}

export type Handler = (
  request: SandboxRequest,
  context: SandboxContext,
) => SandboxResponse | Promise<SandboxResponse>;

export interface Route {
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE' | '*';
  /** An exact path, or a prefix when it ends with "*". */
  readonly path: string;
  readonly handle: Handler;
}

/** What routes share: state that lives as long as the server. */
export interface SandboxContext {
  /** Per-feature memory, e.g. price alerts per push token or running searches. */
  readonly state: Map<string, unknown>;
  /** Settings tests can change through the control endpoint, e.g. the generated search size. */
  readonly settings: Record<string, unknown>;
}

export type Fault =
  | { readonly kind: 'delay'; readonly ms: number }
  | { readonly kind: 'status'; readonly status: number; readonly body?: string }
  | { readonly kind: 'malformed'; readonly body?: string }
  | { readonly kind: 'drop' }
  | { readonly kind: 'hang' };

export interface FaultRule {
  /** An exact path, or a prefix ending with "*"; it may end in query values that must match too ("...?group=city"). */
  readonly path: string;
  /** Query values the request must carry, for paths that serve several kinds of request. */
  readonly query?: Readonly<Record<string, string>>;
  readonly fault: Fault;
  /** How many requests it applies to; unlimited when absent. */
  remaining?: number;
  /** Requests to let through before it applies. */
  skip?: number;
}

export type RawHeaders = IncomingHttpHeaders;

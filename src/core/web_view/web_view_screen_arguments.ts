/** The argument of the "/web-view" route. */
export interface WebViewScreenArguments {
  /** Shown in the app bar; may be empty. */
  readonly title: string;
  readonly url: string;
  /** Runs once when the screen is made. */
  readonly onOpened?: () => void;
  /** Runs once when the screen is removed. */
  readonly onClosed?: () => void;
}

export const WEB_VIEW_ROUTE = '/web-view';

export function isWebViewScreenArguments(value: unknown): value is WebViewScreenArguments {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.title === 'string' && typeof record.url === 'string';
}

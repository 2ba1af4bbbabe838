// Development builds send every request to the stand-in server, keeping the
// market host in the path so the server answers as that host would.

export const SANDBOX_HOST_PREFIX = '/__host/';

export function toSandboxUrl(url: string, sandboxOrigin: string | undefined): string {
  if (!sandboxOrigin) return url;
  const parsed = new URL(url);
  const origin = sandboxOrigin === 'self' ? '' : sandboxOrigin.replace(/\/$/, '');
  return `${origin}${SANDBOX_HOST_PREFIX}${parsed.host}${parsed.pathname}${parsed.search}`;
}

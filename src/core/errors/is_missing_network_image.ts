import { SANDBOX_HOST_PREFIX } from '@/core/http/transport/sandbox_url';

import { NetworkImageLoadException } from './network_image_load_exception';

/** The host a picture address points at; in development it is carried in the path. */
function authorityOf(uri: string): string | undefined {
  try {
    const url = new URL(uri, 'http://relative.invalid');
    if (url.pathname.startsWith(SANDBOX_HOST_PREFIX))
      return url.pathname.slice(SANDBOX_HOST_PREFIX.length).split('/')[0];
    return url.host;
  } catch {
    return undefined;
  }
}

/** A 404 from one of the two picture hosts is expected (no picture for that place or partner). */
export function isMissingNetworkImage(error: unknown, pictureHosts: readonly string[]): boolean {
  if (!(error instanceof NetworkImageLoadException) || !error.uri) return false;
  if (!error.message.includes('404')) return false;
  const authority = authorityOf(error.uri);
  return authority !== undefined && pictureHosts.includes(authority);
}

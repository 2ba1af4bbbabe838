import { toSandboxUrl } from '@/core/http/transport/sandbox_url';

import { AppConfig } from './app_config';

/**
 * The address to load: the real one, or in development builds the stand-in
 * server's, which answers for every host. Pictures use it, as they bypass the transport.
 */
export function resolveUrl(url: string): string {
  return toSandboxUrl(url, AppConfig.instance.settings.sandboxOrigin);
}

import { AppConfig } from '@/core/config/app_config';
import type { BuildSettings } from '@/core/config/build_settings';
import { Environment } from '@/core/config/environment';
import { fetchWithTimeout } from '@/core/http/transport/fetch_with_timeout';
import { LocalSnowplowTracker } from '@/core/platform/analytics_sdks';

/**
 * The collector address. Development builds name a path of the stand-in server,
 * which sits on the page's own origin in the web build and at the sandbox origin elsewhere.
 */
export function snowplowCollectorEndpoint(settings: BuildSettings = AppConfig.instance.settings): string {
  const url = settings.snowplowCollectorUrl;
  const origin = settings.sandboxOrigin;
  if (!url.startsWith('/') || !origin || origin === 'self') return url;
  return `${origin.replace(/\/$/, '')}${url}`;
}

/** Posts one tracked event as JSON; a refused post fails like a failed SDK call. */
export async function postToSnowplowCollector(url: string, body: string): Promise<void> {
  const { response } = await fetchWithTimeout(
    url,
    { method: 'POST', url, headers: {}, body },
    { 'content-type': 'application/json' },
  );
  if (!response.ok) throw new Error(`The collector answered ${response.status}`);
}

/** The tracker of our local builds: in development it also posts every event to the stand-in server. */
export function createLocalSnowplowTracker(): LocalSnowplowTracker {
  const development = AppConfig.instance.environment === Environment.DEVELOPMENT;
  return new LocalSnowplowTracker(development ? postToSnowplowCollector : undefined);
}

// Browser-test controls of the More tab's platform services, only in the browser-test build.
import type { Registry } from '@/core/registry/registry';
import { APPLICATION_SETTINGS_CHANNEL } from '@/core/storage/app_settings_repository';

import { localMethodChannelHost } from './method_channel';
import { PushMessaging, type AuthorizationStatus, LocalPushMessaging } from './push_messaging';
import { storeSdkLevelForTests } from './sdk_level.web.e2e';
import { LocalStoreReview, StoreReview } from './store_review';

function local<T>(service: unknown, type: abstract new (...args: never[]) => T): T {
  if (!(service instanceof type)) throw new Error(`The browser-test build needs the local ${type.name}`);
  return service;
}

export function installSettingsTestControls(registry: Registry): void {
  const controls: Record<string, unknown> = {
    /** The level the app reports from the next page load on (the device is read at start-up). */
    setSdkLevel: (level: number | null) => storeSdkLevelForTests(level),
    /** The push permission as the system reports it, and what the traveller answers to its prompt. */
    setPushPermission: (status: AuthorizationStatus, answerToPrompt?: AuthorizationStatus) => {
      const push = local(registry.get(PushMessaging), LocalPushMessaging);
      push.status = status;
      if (answerToPrompt !== undefined) push.answerToPrompt = answerToPrompt;
    },
    /** The calls the app made on the channel to the system settings, oldest first. */
    settingsChannelCalls: () =>
      localMethodChannelHost.calls
        .filter((call) => call.channel === APPLICATION_SETTINGS_CHANNEL)
        .map(({ method, args }) => ({ method, args })),
    /** The store listings the app asked to open, oldest first. */
    storeReviewCalls: () => [...local(registry.get(StoreReview), LocalStoreReview).calls],
  };
  window.__pelmor = { ...window.__pelmor, ...controls };
}

import { CustomTabsAvailability, LocalCustomTabsAvailability } from '@/core/platform/custom_tabs';
import { localMethodChannelHost } from '@/core/platform/method_channel';
import { PushMessaging, type AuthorizationStatus, LocalPushMessaging } from '@/core/platform/push_messaging';
import { storeSdkLevelForTests } from '@/core/platform/sdk_level.web.e2e';
import { LocalStoreReview, StoreReview } from '@/core/platform/store_review';
import { APPLICATION_SETTINGS_CHANNEL } from '@/core/storage/app_settings_repository';

import type { TestControlGroup } from './test_control_group';

function local<T>(service: unknown, type: abstract new (...args: never[]) => T): T {
  if (!(service instanceof type)) throw new Error(`The browser-test build needs the local ${type.name}`);
  return service;
}

/**
 * The More tab's platform services: the SDK level, the push permission, the settings channel,
 * custom tabs and the store.
 */
export const settingsTestControls: TestControlGroup = (registry) => ({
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
  /** Whether the device offers custom browser tabs; without them links open in the app's web view. */
  setCustomTabsAvailable: (available: boolean) => {
    local(registry.get(CustomTabsAvailability), LocalCustomTabsAvailability).available = available;
  },
  /** The store listings the app asked to open, oldest first. */
  storeReviewCalls: () => [...local(registry.get(StoreReview), LocalStoreReview).calls],
});

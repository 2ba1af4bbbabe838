// Browser-test controls over the local push layer and the launcher's method channel, only in
// the build the browser tests run against.
import { QUICK_ACTIONS_CHANNEL } from '@/core/navigation/quick_actions';
import type { Registry } from '@/core/registry/registry';

import { localMethodChannelHost } from './method_channel';
import { LocalPushMessaging, PushMessaging, type RemoteMessage } from './push_messaging';

/** Where a launch message waits across the reload that starts the app from it. */
const LAUNCH_MESSAGE_KEY = 'pelmor.e2e.launch_message';

export function installPushTestControls(registry: Registry): void {
  const messaging = registry.get(PushMessaging);
  if (!(messaging instanceof LocalPushMessaging)) return;
  const launch = window.sessionStorage.getItem(LAUNCH_MESSAGE_KEY);
  if (launch !== null) {
    window.sessionStorage.removeItem(LAUNCH_MESSAGE_KEY);
    messaging.setInitialMessage(JSON.parse(launch) as RemoteMessage);
  }
  window.__pelmor = {
    ...window.__pelmor,
    /** A message that arrives while the app is in front. */
    deliverPushMessage: (message: RemoteMessage) => messaging.deliverForeground(message),
    /** The traveller opens a message from the system tray while the app runs. */
    openPushMessage: (message: RemoteMessage) => messaging.openNotification(message),
    /** Starts the app again as the message's notification would: the page reloads. */
    launchFromPushMessage: (message: RemoteMessage) => {
      window.sessionStorage.setItem(LAUNCH_MESSAGE_KEY, JSON.stringify(message));
      window.location.reload();
    },
    /** A launcher shortcut, as the host sends it over the quick-actions channel. */
    fireQuickAction: (type: string) =>
      localMethodChannelHost.callApp(QUICK_ACTIONS_CHANNEL, 'onQuickAction', type),
    pushToken: () => messaging.getToken(),
  };
}

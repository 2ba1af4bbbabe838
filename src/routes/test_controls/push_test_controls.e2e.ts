import { QUICK_ACTIONS_CHANNEL } from '@/core/navigation/quick_actions';
import { localMethodChannelHost } from '@/core/platform/method_channel';
import { LocalPushMessaging, PushMessaging, type RemoteMessage } from '@/core/platform/push_messaging';

import type { TestControlGroup } from './test_control_group';

/** Where a launch message waits across the reload that starts the app from it. */
const LAUNCH_MESSAGE_KEY = 'pelmor.e2e.launch_message';

/** The local push layer and the launcher's method channel: messages, quick actions and the token. */
export const pushTestControls: TestControlGroup = (registry) => {
  const messaging = registry.isRegistered(PushMessaging) ? registry.get(PushMessaging) : undefined;
  if (!(messaging instanceof LocalPushMessaging)) return {};
  const launch = window.sessionStorage.getItem(LAUNCH_MESSAGE_KEY);
  if (launch !== null) {
    window.sessionStorage.removeItem(LAUNCH_MESSAGE_KEY);
    messaging.setInitialMessage(JSON.parse(launch) as RemoteMessage);
  }
  return {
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
};

/*
 * Routes push messages to a banner or to a price alert's detail screen. `listen` subscribes to
 * foreground and opened messages and asks once for the message that launched the app. Foreground
 * messages become banners, while opened and launch messages share one handler that goes straight
 * to the detail. The callback of a price-alert banner ends in the same private step, so an alert
 * is tracked and pushed the same way whichever path led to it.
 */
import type { AnalyticsEvent } from '@/core/analytics/events/analytics_event';
import { PriceAlertDetailOpenedEvent } from '@/core/analytics/events/application_events';
import type { LocalNotificationRepository } from '@/core/banners/local_notification_repository';
import { MarketingPushNotification } from '@/core/banners/marketing_push_notification';
import { PriceAlertPushNotification } from '@/core/banners/price_alert_push_notification';
import { Logger } from '@/core/logging/logger';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import type { PushMessaging, RemoteMessage } from '@/core/platform/push_messaging';

import { PRICE_ALERT_SOURCE, PriceAlertRemoteMessage } from './price_alert_remote_message';

import type { Subscription } from 'rxjs';

export const PRICE_ALERT_DETAIL_ROUTE = '/price-alert/detail';

export interface PushMessageRouterDependencies {
  readonly track: (event: AnalyticsEvent) => void;
  /**
   * This and `navigation` are getters, called at each use, so neither service has to exist yet
   * when the router is constructed.
   */
  readonly notifications: () => LocalNotificationRepository;
  readonly navigation: () => PrimaryNavigation;
  /** Runs `action` once the root navigator can take pushes. */
  readonly whenNavigatorReady?: (action: () => void) => void;
}

/**
 * Default for `whenNavigatorReady`: runs the action synchronously if the navigator is ready,
 * otherwise on its next 'ready' event.
 */
function whenRootNavigatorReady(action: () => void): void {
  const navigator = PrimaryNavigation.navigatorKey;
  if (navigator.isReady()) {
    action();
    return;
  }
  const stop = navigator.addListener('ready', () => {
    // Unsubscribing before the action keeps it to a single run, even if 'ready' is emitted again
    // later.
    stop();
    action();
  });
}

/** Routes push messages: banners in the foreground, the alert's detail when one is opened. */
export class PushMessageRouter {
  private readonly logger = Logger.named('PushMessageRouter');
  private readonly notifications: () => LocalNotificationRepository;
  private readonly navigation: () => PrimaryNavigation;
  private readonly whenNavigatorReady: (action: () => void) => void;
  private readonly track: (event: AnalyticsEvent) => void;

  constructor(dependencies: PushMessageRouterDependencies) {
    this.track = dependencies.track;
    this.notifications = dependencies.notifications;
    this.navigation = dependencies.navigation;
    this.whenNavigatorReady = dependencies.whenNavigatorReady ?? whenRootNavigatorReady;
  }

  /** Listens for the process's lifetime; the launch message is handled once the navigator is ready. */
  listen(messaging: PushMessaging): () => void {
    const subscriptions: Subscription[] = [
      messaging.onMessage.subscribe((message) => this.onForegroundPushNotification(message)),
      messaging.onMessageOpenedApp.subscribe((message) => this.onBackgroundPushNotification(message)),
    ];
    // Not awaited, so `listen` returns its unsubscribe function at once. A failed lookup is logged
    // and leaves both subscriptions working.
    messaging.getInitialMessage().then(
      (message) => {
        if (message) this.whenNavigatorReady(() => this.onBackgroundPushNotification(message));
      },
      (error: unknown) => this.logger.warning(`[get_initial_message]: ${String(error)}`),
    );
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }

  onForegroundPushNotification(message: RemoteMessage): void {
    this.logger.fine(`[on_foreground_push_notification]: ${message.notification?.body ?? ''}`);
    // The source is tested apart from `isPriceAlert`, so that an incomplete price-alert message is
    // dropped here instead of falling through to the marketing banner below.
    if (message.data.source === PRICE_ALERT_SOURCE) {
      // A price-alert message without its alert id has nothing to open.
      if (!PriceAlertRemoteMessage.isPriceAlert(message)) return;
      const priceAlert = PriceAlertRemoteMessage.of(message);
      this.notifications().showNotification(
        new PriceAlertPushNotification(priceAlert.body, priceAlert.alertTaskId, (id) =>
          this.openPriceAlertDetail(id),
        ),
      );
      return;
    }
    this.notifications().showNotification(new MarketingPushNotification(message.notification?.body));
  }

  /** The message that launched the app, or one opened from the system tray. */
  onBackgroundPushNotification(message: RemoteMessage | null | undefined): void {
    // Must run before `of` reads the message. Whatever is not a price alert ends here, with no
    // event tracked and no route pushed.
    if (!message || !PriceAlertRemoteMessage.isPriceAlert(message)) return;
    this.openPriceAlertDetail(PriceAlertRemoteMessage.of(message).alertTaskId);
  }

  private openPriceAlertDetail(alertId: string): void {
    // Tracked before the push, so the event records the request to open the detail and does not
    // depend on how the navigation turns out.
    this.track(new PriceAlertDetailOpenedEvent());
    void this.navigation().onPush(PRICE_ALERT_DETAIL_ROUTE, { arguments: alertId });
  }
}

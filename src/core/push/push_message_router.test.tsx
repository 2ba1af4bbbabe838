/*
 * Drives the push message router with hand-made messages and checks its three outputs: banners
 * shown, routes pushed and events tracked. The first groups use recording fakes and call the
 * router directly or through a local push service. The launch test uses the real navigation and a
 * rendered root navigator, because the point there is the time between receiving the message and
 * having a navigator to push on.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { AnalyticsEvent } from '@/core/analytics/events/analytics_event';
import type { LocalNotification } from '@/core/banners/local_notification';
import { LocalNotificationRepository } from '@/core/banners/local_notification_repository';
import { MarketingPushNotification } from '@/core/banners/marketing_push_notification';
import { PriceAlertPushNotification } from '@/core/banners/price_alert_push_notification';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { LocalPushMessaging, type RemoteMessage } from '@/core/platform/push_messaging';
import { RootNavigator } from '@/shell/navigation/root_navigator';
import { renderWithApp } from '@/test_utils/render_app';

import { PushMessageRouter } from './push_message_router';

/**
 * Keeps the notification objects themselves, so a test can check their class and press their
 * action button later.
 */
class RecordingNotifications extends LocalNotificationRepository {
  readonly shown: LocalNotification[] = [];
  override showNotification(notification: LocalNotification): void {
    this.shown.push(notification);
  }
}

/**
 * Overrides onPush to record the route and its arguments without navigating; the promise resolves
 * at once, as if the route had closed without a result.
 */
class RecordingNavigation extends PrimaryNavigation {
  readonly pushes: { name: string; arguments: unknown }[] = [];
  override onPush<T>(name: string, options: { arguments?: unknown } = {}): Promise<T | undefined> {
    this.pushes.push({ name, arguments: options.arguments });
    return Promise.resolve(undefined);
  }
}

/**
 * Leaving out the body gives a message with no notification at all, which differs from a
 * notification whose body is empty.
 */
const message = (data: Record<string, string>, body?: string): RemoteMessage => ({
  data,
  notification: body === undefined ? undefined : { body },
});

function setup() {
  const notifications = new RecordingNotifications();
  const navigation = new RecordingNavigation();
  const tracked: AnalyticsEvent[] = [];
  const router = new PushMessageRouter({
    track: (event) => tracked.push(event),
    notifications: () => notifications,
    navigation: () => navigation,
    // Runs the action immediately, so pushes can be checked synchronously without a mounted
    // navigator.
    whenNavigatorReady: (action) => action(),
  });
  return { router, notifications, navigation, tracked };
}

describe('PushMessageRouter in the foreground', () => {
  it('shows a price-alert banner whose "View" tracks and opens the alert', () => {
    const { router, notifications, navigation, tracked } = setup();
    router.onForegroundPushNotification(
      message({ source: 'PRICE_ALERT', alerttaskid: '981' }, 'Rome is cheaper'),
    );
    const [banner] = notifications.shown;
    expect(banner).toBeInstanceOf(PriceAlertPushNotification);
    expect(banner.message).toBe('Rome is cheaper');
    // Showing the banner must not navigate by itself; the push and the tracked event come with the
    // button press below.
    expect(navigation.pushes).toEqual([]);
    banner.onActionButtonPressed?.();
    expect(tracked.map((event) => event.name)).toEqual(['price_alert_detail_opened']);
    expect(navigation.pushes).toEqual([{ name: '/price-alert/detail', arguments: '981' }]);
  });

  // A price alert without its id shows nothing and does not fall back to marketing. Messages with
  // a missing or different source are marketing, and one without a notification still gives a
  // banner with empty text.
  it.each`
    case                                | data                         | body         | shown
    ${'price alert without its id'}     | ${{ source: 'PRICE_ALERT' }} | ${'x'}       | ${[]}
    ${'no source'}                      | ${{}}                        | ${'Deals!'}  | ${['marketing: Deals!']}
    ${'another source'}                 | ${{ source: 'NEWS' }}        | ${'Hi'}      | ${['marketing: Hi']}
    ${'marketing without notification'} | ${{}}                        | ${undefined} | ${['marketing: ']}
  `('$case', ({ data, body, shown }) => {
    const { router, notifications } = setup();
    router.onForegroundPushNotification(message(data, body));
    // Each banner is reduced to its kind and text, so one comparison covers the class, the message
    // and the number of banners.
    expect(
      notifications.shown.map(
        (banner) =>
          `${banner instanceof MarketingPushNotification ? 'marketing' : 'other'}: ${banner.message}`,
      ),
    ).toEqual(shown);
  });
});

describe('PushMessageRouter for opened messages', () => {
  // Opened messages navigate only for a price alert that names its alert; the null row stands for
  // having no message to open.
  it.each`
    case                     | opened                                                  | pushes
    ${'a price alert'}       | ${message({ source: 'PRICE_ALERT', alerttaskid: '7' })} | ${[{ name: '/price-alert/detail', arguments: '7' }]}
    ${'price alert, no id'}  | ${message({ source: 'PRICE_ALERT' })}                   | ${[]}
    ${'a marketing message'} | ${message({}, 'Deals!')}                                | ${[]}
    ${'no message'}          | ${null}                                                 | ${[]}
  `('$case', ({ opened, pushes }) => {
    const { router, navigation, tracked, notifications } = setup();
    router.onBackgroundPushNotification(opened);
    expect(navigation.pushes).toEqual(pushes);
    // Ties tracking to navigation: the price alert gives one event for its one push, and the other
    // rows give neither.
    expect(tracked).toHaveLength(pushes.length);
    expect(notifications.shown).toEqual([]);
  });

  it('routes messages from the push service: foreground to banners, tray to the detail', async () => {
    const { router, notifications, navigation } = setup();
    const messaging = new LocalPushMessaging(async () => 'token');
    // Subscribes the router to the service; the returned function ends the subscription, which the
    // message "after" proves by leaving no banner.
    const stop = router.listen(messaging);
    messaging.deliverForeground(message({}, 'Deals!'));
    messaging.openNotification(message({ source: 'PRICE_ALERT', alerttaskid: '5' }));
    stop();
    messaging.deliverForeground(message({}, 'after'));
    expect(notifications.shown.map((banner) => banner.message)).toEqual(['Deals!']);
    expect(navigation.pushes).toEqual([{ name: '/price-alert/detail', arguments: '5' }]);
  });
});

describe('PushMessageRouter at launch', () => {
  it('opens the launch message once the root navigator is ready', async () => {
    const navigation = new PrimaryNavigation();
    // Leaves out whenNavigatorReady, unlike setup, so the router's own way of waiting for the
    // navigator is what gets tested.
    const router = new PushMessageRouter({
      track: () => undefined,
      notifications: () => new RecordingNotifications(),
      navigation: () => navigation,
    });
    const messaging = new LocalPushMessaging(async () => 'token');
    // Has to be set before listen, so that the launch message is already there when the router
    // starts.
    messaging.setInitialMessage(message({ source: 'PRICE_ALERT', alerttaskid: '12' }));
    router.listen(messaging);
    await act(async () => {
      // A zero timeout lets pending promise callbacks run first, so the launch message can reach
      // the router while no navigator is mounted.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // A minimal detail route that prints its argument, which lets the test see on screen that the
    // alert id arrived.
    const detail = {
      name: '/price-alert/detail',
      transition: 'right' as const,
      build: (id: unknown) => <Text>{`alert ${String(id)}`}</Text>,
    };
    const view = renderWithApp(<RootNavigator navigation={navigation} />, {
      tables: { routes: [detail], tabs: [] },
    });
    await act(async () => {
      // Gives the held push time to run now that the navigator is mounted.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The detail lies on top of the root route instead of replacing it, so there is a page to go
    // back to.
    expect(navigation.routes.map((route) => [route.name, route.arguments])).toEqual([
      ['/', undefined],
      ['/price-alert/detail', '12'],
    ]);
    expect(view.getByText('alert 12')).toBeTruthy();
  });
});

/*
 * Runs real notifications through a repository and the mounted host, and checks which notice
 * appears, what its button does and how a tap removes it. Time is faked, so each test moves the
 * clock itself to let banners arrive and leave.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { LocalNotificationRepository } from '@/core/banners/local_notification_repository';
import { NoInternetConnectionNotification } from '@/core/banners/no_internet_connection_notification';
import { PriceAlertCreatedNotification } from '@/core/banners/price_alert_created_notification';
import { PriceAlertPushNotification } from '@/core/banners/price_alert_push_notification';
import { renderWithApp } from '@/test_utils/render_app';
import { lookupAppLocalizations } from '@/ui/l10n/lookup_app_localizations';

import { LocalNotificationOverlayHost } from './local_notification_overlay_host';

const l10n = lookupAppLocalizations({ languageCode: 'en', countryCode: 'US' });

/**
 * Queues a notification and moves the clock 300 ms. Both happen inside act, so the state updates
 * they cause are rendered before the test looks at the screen.
 */
async function show(
  repository: LocalNotificationRepository,
  notification: Parameters<LocalNotificationRepository['showNotification']>[0],
) {
  await act(async () => {
    repository.showNotification(notification);
    await jest.advanceTimersByTimeAsync(300);
  });
}

describe('LocalNotificationOverlayHost', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restores the real clock so that faked time does not leak into other tests.
  afterEach(() => jest.useRealTimers());

  // Each test gets its own repository, so no queued banner carries over from the one before. The
  // Text child stands for the route under the overlay.
  function setup() {
    const repository = new LocalNotificationRepository();
    const { user } = renderWithApp(
      <LocalNotificationOverlayHost repository={repository}>
        <Text>route below</Text>
      </LocalNotificationOverlayHost>,
    );
    return { repository, user };
  }

  it('draws an error banner as the error notice, with no action, over the route', async () => {
    const { repository } = setup();
    await show(repository, new NoInternetConnectionNotification(l10n));
    // The host must keep drawing its children while a banner lies over them.
    expect(screen.getByText('route below')).toBeTruthy();
    expect(screen.getByTestId('ERROR_SNACK_BAR')).toBeTruthy();
    expect(screen.getByText(l10n.commonNotificationNoInternetConnection)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows "Manage alerts" only when the caller gives a callback', async () => {
    const { repository, user } = setup();
    await show(repository, new PriceAlertCreatedNotification(l10n));
    expect(screen.getByTestId('SUCCESS_SNACK_BAR')).toBeTruthy();
    expect(screen.queryByText('Manage alerts')).toBeNull();

    const opened = jest.fn();
    // Once the first has gone, the same message may show again.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5_000);
    });
    // The same message as before, now with a callback, so the button is the only expected
    // difference.
    await show(repository, new PriceAlertCreatedNotification(l10n, opened));
    await user.press(screen.getByText('Manage alerts'));
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('runs the "View" action of a price-alert push, and a tap on the card closes it', async () => {
    const { repository, user } = setup();
    const openDetail = jest.fn();
    await show(repository, new PriceAlertPushNotification('Berlin to Rome is cheaper now', '42', openDetail));
    await user.press(screen.getByText('View'));
    // The callback receives '42', the second constructor argument, rather than the message.
    expect(openDetail).toHaveBeenCalledWith('42');
    // The card is still there after the button press; this second press, on the card itself, is
    // what dismisses it.
    await user.press(screen.getByTestId('INFO_SNACK_BAR'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(screen.queryByTestId('INFO_SNACK_BAR')).toBeNull();
    // The repository must let go of the banner too, not just the screen.
    expect(repository.current).toBeUndefined();
  });
});

import React from 'react';

import type { LocalNotification } from '@/core/banners/local_notification';
import { LocalNotificationType } from '@/core/banners/local_notification_type';

import { ErrorSnackBar } from './error_snack_bar';
import { InfoSnackBar } from './info_snack_bar';
import { SuccessSnackBar } from './success_snack_bar';

/** The notice a banner is drawn as, by its type; `close` dismisses its overlay entry. */
export function BannerView({ notification, close }: { notification: LocalNotification; close: () => void }) {
  switch (notification.type) {
    case LocalNotificationType.error:
      return <ErrorSnackBar message={notification.message} onTap={close} />;
    case LocalNotificationType.success:
    case LocalNotificationType.info: {
      const Notice = notification.type === LocalNotificationType.success ? SuccessSnackBar : InfoSnackBar;
      // An info or success record without a glyph cannot be drawn.
      if (notification.icon === undefined) return null;
      return (
        <Notice
          icon={notification.icon}
          message={notification.message}
          onTap={close}
          actionTitle={notification.actionButtonTitle}
          onActionPressed={notification.onActionButtonPressed}
        />
      );
    }
  }
}

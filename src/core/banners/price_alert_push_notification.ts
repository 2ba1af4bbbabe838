import type { AppLocalizations } from '@/ui/l10n/app_localizations';

import { LocalNotification } from './local_notification';
import { LocalNotificationType } from './local_notification_type';

const ALERT_BELL = 59393;

/** A price-alert push received in the foreground; "View" opens the alert's detail. */
export class PriceAlertPushNotification extends LocalNotification {
  readonly type = LocalNotificationType.info;
  override readonly icon = ALERT_BELL;
  override readonly actionButtonTitle = (localizations: AppLocalizations) =>
    localizations.commonNotificationPriceAlertPushNotificationActionButtonTitle;
  override readonly onActionButtonPressed: () => void;

  constructor(
    readonly message: string,
    readonly alertId: string,
    openDetail: (alertId: string) => void,
  ) {
    super();
    this.onActionButtonPressed = () => openDetail(alertId);
  }
}

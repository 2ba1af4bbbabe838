import type { AppLocalizations } from '@/ui/l10n/app_localizations';

import { LocalNotification } from './local_notification';
import { LocalNotificationType } from './local_notification_type';

const ALERT_BELL = 59393;

/** Without a callback (the price-alert form) no "Manage alerts" button shows. */
export class PriceAlertCreatedNotification extends LocalNotification {
  readonly type = LocalNotificationType.success;
  override readonly icon = ALERT_BELL;
  readonly message: string;
  override readonly actionButtonTitle = (localizations: AppLocalizations) =>
    localizations.commonNotificationPriceAlertCreatedActionButtonTitle;
  override readonly onActionButtonPressed: (() => void) | undefined;

  constructor(localizations: AppLocalizations, onActionButtonPressed?: () => void) {
    super();
    this.message = localizations.commonNotificationPriceAlertCreated;
    this.onActionButtonPressed = onActionButtonPressed;
  }
}

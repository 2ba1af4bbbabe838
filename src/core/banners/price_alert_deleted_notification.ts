import type { AppLocalizations } from '@/ui/l10n/app_localizations';

import { LocalNotification } from './local_notification';
import { LocalNotificationType } from './local_notification_type';

const CHECK = 59451;

export class PriceAlertDeletedNotification extends LocalNotification {
  readonly type = LocalNotificationType.success;
  override readonly icon = CHECK;
  readonly message: string;

  constructor(localizations: AppLocalizations) {
    super();
    this.message = localizations.commonNotificationPriceAlertDeleted;
  }
}

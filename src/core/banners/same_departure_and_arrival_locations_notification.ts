import type { AppLocalizations } from '@/ui/l10n/app_localizations';

import { LocalNotification } from './local_notification';
import { LocalNotificationType } from './local_notification_type';

export class SameDepartureAndArrivalLocationsNotification extends LocalNotification {
  readonly type = LocalNotificationType.error;
  readonly message: string;

  constructor(localizations: AppLocalizations) {
    super();
    this.message = localizations.commonNotificationSameDepartureAndArrival;
  }
}

/*
 * Error banner for an invalid departure; its text is read once at construction, so a later locale
 * change leaves a queued banner as it was.
 */
import { LocalNotification } from './local_notification';
import { LocalNotificationType } from './local_notification_type';

import type { BannerTexts } from './banner_texts';

export class InvalidDepartureLocationNotification extends LocalNotification {
  readonly type = LocalNotificationType.error;
  readonly message: string;

  constructor(texts: Pick<BannerTexts, 'commonNotificationInvalidDeparture'>) {
    super();
    this.message = texts.commonNotificationInvalidDeparture;
  }
}

/*
 * Success banner with a text read once at construction; it leaves the title and callback at the
 * base class's undefined, so no action button shows.
 */
import { LocalNotification } from './local_notification';
import { LocalNotificationType } from './local_notification_type';

import type { BannerTexts } from './banner_texts';

const CHECK = 59451;

export class PriceAlertDeletedNotification extends LocalNotification {
  readonly type = LocalNotificationType.success;
  override readonly icon = CHECK;
  readonly message: string;

  constructor(texts: Pick<BannerTexts, 'commonNotificationPriceAlertDeleted'>) {
    super();
    this.message = texts.commonNotificationPriceAlertDeleted;
  }
}

/*
 * Error banner for equal departure and arrival; it sets neither icon nor action, and its text
 * keeps the locale it was built in.
 */
import { LocalNotification } from './local_notification';
import { LocalNotificationType } from './local_notification_type';

import type { BannerTexts } from './banner_texts';

export class SameDepartureAndArrivalLocationsNotification extends LocalNotification {
  readonly type = LocalNotificationType.error;
  readonly message: string;

  constructor(texts: Pick<BannerTexts, 'commonNotificationSameDepartureAndArrival'>) {
    super();
    this.message = texts.commonNotificationSameDepartureAndArrival;
  }
}

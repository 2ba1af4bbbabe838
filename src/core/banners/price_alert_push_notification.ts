/*
 * Info banner whose text comes ready-made from the caller and whose button is bound to one alert.
 */
import { LocalNotification } from './local_notification';
import { LocalNotificationType } from './local_notification_type';

import type { BannerTexts } from './banner_texts';

const ALERT_BELL = 59393;

/** A price-alert push received in the foreground; "View" opens the alert's detail. */
export class PriceAlertPushNotification extends LocalNotification {
  readonly type = LocalNotificationType.info;
  override readonly icon = ALERT_BELL;
  override readonly actionButtonTitle = (texts: BannerTexts) =>
    texts.commonNotificationPriceAlertPushNotificationActionButtonTitle;
  override readonly onActionButtonPressed: () => void;

  constructor(
    readonly message: string,
    readonly alertId: string,
    openDetail: (alertId: string) => void,
  ) {
    super();
    // The button's callback takes no arguments, so this closure carries the id to openDetail.
    this.onActionButtonPressed = () => openDetail(alertId);
  }
}

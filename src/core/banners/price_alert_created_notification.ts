/*
 * Success banner with a bell glyph and an optional action; the message is fixed at construction,
 * the button title is not.
 */
import { LocalNotification } from './local_notification';
import { LocalNotificationType } from './local_notification_type';

import type { BannerTexts } from './banner_texts';

const ALERT_BELL = 59393;

/** Without a callback (the price-alert form) no "Manage alerts" button shows. */
export class PriceAlertCreatedNotification extends LocalNotification {
  readonly type = LocalNotificationType.success;
  override readonly icon = ALERT_BELL;
  readonly message: string;
  /**
   * Set even when there is no callback; the missing callback alone keeps the button away.
   */
  override readonly actionButtonTitle = (texts: BannerTexts) =>
    texts.commonNotificationPriceAlertCreatedActionButtonTitle;
  override readonly onActionButtonPressed: (() => void) | undefined;

  constructor(
    texts: Pick<BannerTexts, 'commonNotificationPriceAlertCreated'>,
    onActionButtonPressed?: () => void,
  ) {
    super();
    this.message = texts.commonNotificationPriceAlertCreated;
    // Assigned after super(), because the base class initialises this field to undefined.
    this.onActionButtonPressed = onActionButtonPressed;
  }
}

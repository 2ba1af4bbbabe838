import type { BannerTexts } from './banner_texts';
import type { LocalNotificationType } from './local_notification_type';

/** One in-app banner; the message is translated when the record is made. */
export abstract class LocalNotification {
  abstract readonly type: LocalNotificationType;
  /** A glyph of the icon font; info and success banners need one. */
  readonly icon: number | undefined = undefined;
  abstract readonly message: string;
  /** Translated when the banner is drawn. */
  readonly actionButtonTitle: ((texts: BannerTexts) => string) | undefined = undefined;
  /** The action button shows only with both a title and a callback. */
  readonly onActionButtonPressed: (() => void) | undefined = undefined;
}

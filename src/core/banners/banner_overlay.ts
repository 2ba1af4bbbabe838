import type { BannerOverlayEntry } from './banner_overlay_entry';
import type { LocalNotification } from './local_notification';

/** Where banners are drawn: the overlay host above every route. */
export interface BannerOverlay {
  show(notification: LocalNotification): BannerOverlayEntry;
}

import { Logger } from '@/core/logging/logger';
import { stackOf } from '@/core/logging/report_non_fatal';

import { BANNER_STAY_MS, type BannerOverlayEntry } from './banner_overlay_entry';

import type { BannerOverlay } from './banner_overlay';
import type { LocalNotification } from './local_notification';

/** The banners waiting to be shown, read one at a time by the consumer loop. */
class NotificationQueue {
  private readonly items: LocalNotification[] = [];
  private waiter: ((item: LocalNotification) => void) | undefined;

  add(item: LocalNotification): void {
    const waiter = this.waiter;
    if (waiter) {
      this.waiter = undefined;
      waiter(item);
    } else {
      this.items.push(item);
    }
  }

  next(): Promise<LocalNotification> {
    const item = this.items.shift();
    if (item) return Promise.resolve(item);
    return new Promise((resolve) => {
      this.waiter = resolve;
    });
  }
}

/** Shows banners one at a time at the bottom of the screen, above every route. */
export class LocalNotificationRepository {
  private readonly logger = Logger.named('LocalNotificationRepository');
  private readonly queue = new NotificationQueue();
  private overlay: BannerOverlay | undefined;
  private notificationOnScreen: LocalNotification | undefined;
  private entryOnScreen: BannerOverlayEntry | undefined;

  constructor() {
    void this.processNotifications();
  }

  /** The banner on screen, if any. */
  get current(): LocalNotification | undefined {
    return this.notificationOnScreen;
  }

  /** The overlay host registers itself here when it is mounted. */
  attachOverlay(overlay: BannerOverlay): () => void {
    this.overlay = overlay;
    return () => {
      if (this.overlay === overlay) this.overlay = undefined;
    };
  }

  /** Queues the banner, unless the one on screen has the same message. */
  showNotification(notification: LocalNotification): void {
    if (this.notificationOnScreen !== undefined && this.notificationOnScreen.message === notification.message)
      return;
    this.queue.add(notification);
  }

  private async processNotifications(): Promise<void> {
    for (;;) {
      try {
        const notification = await this.queue.next();
        await this.showOne(notification);
      } catch (error) {
        // The queue never ends, so the loop runs for the whole process.
        this.logger.severe('[processing_notifications_failed]', error, stackOf(error));
      }
    }
  }

  /** Completes when the next banner may replace this one. */
  private showOne(notification: LocalNotification): Promise<void> {
    this.entryOnScreen?.dismiss();
    this.notificationOnScreen = notification;
    const overlay = this.overlay;
    if (!overlay) {
      this.forget();
      return Promise.reject(new Error('[show_notification]: no overlay host to show the banner on'));
    }
    let entry: BannerOverlayEntry;
    try {
      entry = overlay.show(notification);
    } catch (error) {
      this.forget();
      return Promise.reject(error);
    }
    this.entryOnScreen = entry;
    return new Promise<void>((resolve) => {
      let done = false;
      const complete = () => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        resolve();
      };
      const timer = setTimeout(complete, BANNER_STAY_MS);
      entry.dismissed
        .then(() => {
          // A newer banner may already have taken the screen; it stays recorded.
          if (this.entryOnScreen === entry) this.forget();
        })
        .catch((error: unknown) => this.logger.warning(String(error)))
        .finally(complete);
    });
  }

  private forget(): void {
    this.notificationOnScreen = undefined;
    this.entryOnScreen = undefined;
  }
}

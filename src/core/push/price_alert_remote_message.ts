import type { RemoteMessage } from '@/core/platform/push_messaging';

export const PRICE_ALERT_SOURCE = 'PRICE_ALERT';

/** What a price-alert push carries: the alert's server id and the notification's text. */
export class PriceAlertRemoteMessage {
  constructor(
    readonly alertTaskId: string,
    readonly body: string,
  ) {}

  /** Callers check that the message carries "alerttaskid" first. */
  static of(message: RemoteMessage): PriceAlertRemoteMessage {
    return new PriceAlertRemoteMessage(message.data.alerttaskid ?? '', message.notification?.body ?? '');
  }

  /** A price-alert message that names its alert; any other is marketing or unusable. */
  static isPriceAlert(message: RemoteMessage): boolean {
    return message.data.source === PRICE_ALERT_SOURCE && message.data.alerttaskid !== undefined;
  }

  equals(other: PriceAlertRemoteMessage): boolean {
    return this.alertTaskId === other.alertTaskId && this.body === other.body;
  }
}

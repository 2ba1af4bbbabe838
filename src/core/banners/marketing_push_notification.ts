import { LocalNotification } from './local_notification';
import { LocalNotificationType } from './local_notification_type';

const INFORMATION = 59430;

export class MarketingPushNotification extends LocalNotification {
  readonly type = LocalNotificationType.info;
  override readonly icon = INFORMATION;
  readonly message: string;

  /** A message without a notification body still shows, with an empty text. */
  constructor(body: string | undefined) {
    super();
    this.message = body ?? '';
  }
}

/*
 * Remembers in the shared preferences that the notification permission was requested; a flag that
 * was never stored reads as false, and no method here clears it.
 */
import {
  NOTIFICATION_PERMISSION_REQUESTED,
  SharedPreferencesRepository,
} from './shared_preferences_repository';

export class NotificationPermissionLocalDataSource {
  constructor(
    private readonly preferences: SharedPreferencesRepository = new SharedPreferencesRepository(),
  ) {}

  async isNotificationPermissionRequested(): Promise<boolean> {
    return (await this.preferences.getBool(NOTIFICATION_PERMISSION_REQUESTED)) ?? false;
  }

  setNotificationPermissionRequested(): Promise<boolean> {
    return this.preferences.setBool(NOTIFICATION_PERMISSION_REQUESTED);
  }
}

import type { NotificationPermissionStatus } from './notification_permission_status';

/** Push-notification permission: its status, the request, and the system settings. */
export abstract class NotificationPermissionRepository {
  abstract getNotificationPermissionStatus(): Promise<NotificationPermissionStatus>;
  abstract requestNotificationPermission(): Promise<NotificationPermissionStatus>;
  abstract openNotificationSettings(): Promise<void>;
}

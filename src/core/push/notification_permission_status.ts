import type { AuthorizationStatus } from '@/core/platform/push_messaging';

/** Whether the traveller allows notifications; NOT_DETERMINED means the app may still ask. */
export enum NotificationPermissionStatus {
  AUTHORIZED = 'AUTHORIZED',
  DENIED = 'DENIED',
  NOT_DETERMINED = 'NOT_DETERMINED',
  PROVISIONAL = 'PROVISIONAL',
}

const fromPlatform: Readonly<Record<AuthorizationStatus, NotificationPermissionStatus>> = {
  authorized: NotificationPermissionStatus.AUTHORIZED,
  denied: NotificationPermissionStatus.DENIED,
  notDetermined: NotificationPermissionStatus.NOT_DETERMINED,
  provisional: NotificationPermissionStatus.PROVISIONAL,
};

export const NotificationPermissionStatuses = {
  fromPlatform(status: AuthorizationStatus): NotificationPermissionStatus {
    return fromPlatform[status];
  },
  /** The text form logs use, e.g. "NotificationPermissionStatus.DENIED". */
  text(status: NotificationPermissionStatus): string {
    return `NotificationPermissionStatus.${status}`;
  },
} as const;

import { CrashReporter } from '@/core/platform/crash_reporter';
import { DeviceInfoSource } from '@/core/platform/device_info';
import { PushMessaging } from '@/core/platform/push_messaging';
import type { Registry } from '@/core/registry/registry';
import { NotificationPermissionLocalDataSource } from '@/core/storage/notification_permission_local_data_source';

import { AndroidNotificationPermissionRepository } from './android_notification_permission_repository';

import type { NotificationPermissionRepository } from './notification_permission_repository';

export const NotificationPermissionFactory = {
  /**
   * The permission repository of the platform; made before the registry is filled, so the
   * platform services are looked up on first use.
   */
  getRepository(services: Registry): NotificationPermissionRepository {
    return new AndroidNotificationPermissionRepository({
      messaging: () => services.get(PushMessaging),
      deviceInfo: () => services.get(DeviceInfoSource),
      localDataSource: new NotificationPermissionLocalDataSource(),
      crashReporter: () => services.get(CrashReporter),
    });
  },
} as const;

/*
 * Combines the platform's permission status with a stored flag that says whether permission was
 * already requested. A status read takes the SDK level, the flag and the platform's answer, and
 * from them decides whether a denial is final or still open. Requesting sets the same flag, so a
 * later denial is no longer read as open. The system settings are opened over a method channel,
 * whose platform failures become non-fatal reports.
 */
import { Logger } from '@/core/logging/logger';
import { reportNonFatal } from '@/core/logging/report_non_fatal';
import type { CrashReporter } from '@/core/platform/crash_reporter';
import type { DeviceInfoSource } from '@/core/platform/device_info';
import { MethodChannel, PlatformException } from '@/core/platform/method_channel';
import type { PushMessaging } from '@/core/platform/push_messaging';
import { APPLICATION_SETTINGS_CHANNEL } from '@/core/storage/app_settings_repository';
import type { NotificationPermissionLocalDataSource } from '@/core/storage/notification_permission_local_data_source';

import { NotificationPermissionRepository } from './notification_permission_repository';
import {
  NotificationPermissionStatus,
  NotificationPermissionStatuses,
} from './notification_permission_status';

// Android asks for notification permission at run time from SDK 33 on.
const RUNTIME_PERMISSION_SDK = 33;

/**
 * The platform services come as functions and are fetched at each use, so the repository can be
 * built before they exist.
 */
export interface AndroidNotificationPermissionDependencies {
  readonly messaging: () => PushMessaging;
  readonly deviceInfo: () => DeviceInfoSource;
  readonly localDataSource: NotificationPermissionLocalDataSource;
  readonly crashReporter: () => CrashReporter;
}

export class AndroidNotificationPermissionRepository extends NotificationPermissionRepository {
  private readonly logger = Logger.named('AndroidNotificationPermissionStatusRepository');
  private readonly channel = new MethodChannel(APPLICATION_SETTINGS_CHANNEL);

  constructor(private readonly dependencies: AndroidNotificationPermissionDependencies) {
    super();
  }

  /** Read from the device each time. */
  async isNotificationPermissionAvailable(): Promise<boolean> {
    const device = await this.dependencies.deviceInfo().read();
    // A missing SDK level counts as 0, so the runtime permission is reported as not available.
    return (device.sdkInt ?? 0) >= RUNTIME_PERMISSION_SDK;
  }

  override async getNotificationPermissionStatus(): Promise<NotificationPermissionStatus> {
    const available = await this.isNotificationPermissionAvailable();
    // This read must come before the branch below, which may set the flag itself.
    const requested = await this.dependencies.localDataSource.isNotificationPermissionRequested();
    const platform = NotificationPermissionStatuses.fromPlatform(
      await this.dependencies.messaging().getNotificationSettings(),
    );
    let status = platform;
    // Before the first request a denied permission on SDK 33+ only means "not asked yet".
    if (available && !requested && platform === NotificationPermissionStatus.DENIED) {
      status = NotificationPermissionStatus.NOT_DETERMINED;
    } else {
      // Any other outcome counts as already asked. After one AUTHORIZED read on SDK 33, a
      // permission switched off later is therefore reported as DENIED, not NOT_DETERMINED.
      await this.dependencies.localDataSource.setNotificationPermissionRequested();
    }
    this.logger.info(`[getNotificationPermissionStatus]: ${NotificationPermissionStatuses.text(status)}`);
    return status;
  }

  override async requestNotificationPermission(): Promise<NotificationPermissionStatus> {
    const status = NotificationPermissionStatuses.fromPlatform(
      await this.dependencies.messaging().requestPermission(),
    );
    this.logger.info(`[requestNotificationPermission]: ${NotificationPermissionStatuses.text(status)}`);
    // Set after the prompt has answered: if requestPermission throws, the flag keeps its old
    // value.
    await this.dependencies.localDataSource.setNotificationPermissionRequested();
    return status;
  }

  override async openNotificationSettings(): Promise<void> {
    try {
      await this.channel.invokeMethod('open_notification_settings');
    } catch (error) {
      // Only failures from the platform side are absorbed; anything else reaches the caller.
      if (!(error instanceof PlatformException)) throw error;
      await reportNonFatal(
        this.logger,
        '[openNotificationSettings]: Failed to open notification settings',
        error,
        this.dependencies.crashReporter(),
      );
    }
  }
}

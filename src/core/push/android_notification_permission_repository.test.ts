/*
 * Runs the Android permission repository against in-memory services: a key-value store for the
 * "requested" flag, a push service with a settable status, a device with a settable SDK level and
 * a local method channel host. The table covers how SDK level, flag and platform status combine
 * into the reported status and the flag left behind. The other tests follow the prompt, the log
 * text and the settings channel with its two kinds of failure. The channel host is shared by the
 * whole module, while everything else is built anew by setup.
 */
import { Logger, type LogRecord } from '@/core/logging/logger';
import { LocalCrashReporter } from '@/core/platform/crash_reporter';
import { DeviceInfoSource, type DeviceInformation } from '@/core/platform/device_info';
import { MemoryKeyValueStore } from '@/core/platform/key_value_store';
import { localMethodChannelHost, PlatformException } from '@/core/platform/method_channel';
import { LocalPushMessaging, type AuthorizationStatus } from '@/core/platform/push_messaging';
import { NotificationPermissionLocalDataSource } from '@/core/storage/notification_permission_local_data_source';
import {
  NOTIFICATION_PERMISSION_REQUESTED,
  SharedPreferencesRepository,
} from '@/core/storage/shared_preferences_repository';

import { AndroidNotificationPermissionRepository } from './android_notification_permission_repository';
import { NotificationPermissionStatus } from './notification_permission_status';

/**
 * The SDK level is a public, writable field, so a test can change it between two reads of the same
 * device; read builds its answer from the current value.
 */
class FixedDevice extends DeviceInfoSource {
  constructor(public sdkInt: number | null) {
    super();
  }
  override async read(): Promise<DeviceInformation> {
    return {
      platform: 'android',
      brand: null,
      manufacturer: null,
      modelName: null,
      osName: null,
      osVersion: null,
      sdkInt: this.sdkInt,
      isPhysicalDevice: true,
    };
  }
}

function setup({ sdk, flag, platform }: { sdk: number; flag: boolean; platform: AuthorizationStatus }) {
  const store = new MemoryKeyValueStore();
  const preferences = new SharedPreferencesRepository(store);
  // The write is not awaited because setup is synchronous. The rows with a set flag rely on the
  // in-memory store having it by the time the repository reads it.
  if (flag) void preferences.setBool(NOTIFICATION_PERMISSION_REQUESTED);
  const messaging = new LocalPushMessaging(async () => 'token');
  messaging.status = platform;
  const device = new FixedDevice(sdk);
  const crashReporter = new LocalCrashReporter();
  const repository = new AndroidNotificationPermissionRepository({
    messaging: () => messaging,
    deviceInfo: () => device,
    localDataSource: new NotificationPermissionLocalDataSource(preferences),
    crashReporter: () => crashReporter,
  });
  // Reads through the same preferences object the repository's data source uses. Comparing with
  // true turns an unset flag into false.
  const flagSet = async () => (await preferences.getBool(NOTIFICATION_PERMISSION_REQUESTED)) === true;
  return { repository, messaging, device, crashReporter, flagSet };
}

const S = NotificationPermissionStatus;

describe('AndroidNotificationPermissionRepository', () => {
  // The repository reaches this host through its own MethodChannel and not through a dependency,
  // so handlers and recorded calls would otherwise leak into the next test.
  afterEach(() => localMethodChannelHost.reset());

  // One combination leaves the flag unset: SDK 33 or later, no earlier request and a denied
  // platform, as in the first row. The same input at SDK 32 gives DENIED and sets the flag, which
  // pins the boundary between 32 and 33.
  it.each`
    sdk   | flag     | platform           | status              | flagAfter
    ${33} | ${false} | ${'denied'}        | ${S.NOT_DETERMINED} | ${false}
    ${33} | ${false} | ${'authorized'}    | ${S.AUTHORIZED}     | ${true}
    ${34} | ${false} | ${'provisional'}   | ${S.PROVISIONAL}    | ${true}
    ${33} | ${false} | ${'notDetermined'} | ${S.NOT_DETERMINED} | ${true}
    ${33} | ${true}  | ${'denied'}        | ${S.DENIED}         | ${true}
    ${33} | ${true}  | ${'authorized'}    | ${S.AUTHORIZED}     | ${true}
    ${32} | ${false} | ${'denied'}        | ${S.DENIED}         | ${true}
    ${32} | ${false} | ${'authorized'}    | ${S.AUTHORIZED}     | ${true}
    ${32} | ${true}  | ${'notDetermined'} | ${S.NOT_DETERMINED} | ${true}
  `(
    'SDK $sdk, flag $flag, platform $platform: $status, flag afterwards $flagAfter',
    async ({ sdk, flag, platform, status, flagAfter }) => {
      const { repository, flagSet } = setup({ sdk, flag, platform });
      // The status has to be read before the flag is checked, since setting the flag is a side
      // effect of that read.
      await expect(repository.getNotificationPermissionStatus()).resolves.toBe(status);
      await expect(flagSet()).resolves.toBe(flagAfter);
    },
  );

  it('logs the status in its text form', async () => {
    const records: LogRecord[] = [];
    const stop = Logger.onRecord((record) => records.push(record));
    try {
      await setup({ sdk: 33, flag: false, platform: 'denied' }).repository.getNotificationPermissionStatus();
    } finally {
      // Record listeners belong to the Logger class and not to this repository, so the listener is
      // removed even when the call throws.
      stop();
    }
    expect(records.map((record) => record.message)).toContain(
      '[getNotificationPermissionStatus]: NotificationPermissionStatus.NOT_DETERMINED',
    );
  });

  it('counts a declined prompt as denied from then on, and a later allow in settings as authorized', async () => {
    const { repository, messaging, flagSet } = setup({ sdk: 33, flag: false, platform: 'notDetermined' });
    // Sets what the coming prompt will answer; the status before it stays notDetermined. The read
    // after the prompt then gives DENIED and not NOT_DETERMINED because the request has set the
    // flag.
    messaging.answerToPrompt = 'denied';
    await expect(repository.requestNotificationPermission()).resolves.toBe(S.DENIED);
    await expect(flagSet()).resolves.toBe(true);
    await expect(repository.getNotificationPermissionStatus()).resolves.toBe(S.DENIED);
    // Changes the platform status without a prompt, as a switch in the system settings would. The
    // set flag must not hold the result at DENIED.
    messaging.status = 'authorized';
    await expect(repository.getNotificationPermissionStatus()).resolves.toBe(S.AUTHORIZED);
  });

  it('reads the SDK level at each call', async () => {
    const { repository, device } = setup({ sdk: 32, flag: false, platform: 'denied' });
    await expect(repository.isNotificationPermissionAvailable()).resolves.toBe(false);
    // The repository stays the same while the device changes, so an SDK level cached at the first
    // call would make the next expectation fail.
    device.sdkInt = 33;
    await expect(repository.isNotificationPermissionAvailable()).resolves.toBe(true);
  });

  it('opens the notification settings over the settings channel', async () => {
    const { repository } = setup({ sdk: 33, flag: false, platform: 'denied' });
    await repository.openNotificationSettings();
    // The full list is compared, so a second call or an extra argument fails the test too.
    expect(localMethodChannelHost.calls).toEqual([
      { channel: 'com.pelmor/application_settings', method: 'open_notification_settings', args: null },
    ]);
  });

  it('reports a failing settings channel as non-fatal and completes', async () => {
    const { repository, crashReporter } = setup({ sdk: 33, flag: false, platform: 'denied' });
    const failure = new PlatformException('unavailable');
    localMethodChannelHost.setHostHandler('com.pelmor/application_settings', async () => {
      throw failure;
    });
    // The handler throws a PlatformException, which the repository catches: the promise still
    // resolves, and the very same error object ends up in the crash reporter's non-fatal list.
    await expect(repository.openNotificationSettings()).resolves.toBeUndefined();
    expect(crashReporter.nonFatal.map((report) => report.error)).toEqual([failure]);
  });

  it('lets other failures of the settings call propagate', async () => {
    const { repository } = setup({ sdk: 33, flag: false, platform: 'denied' });
    localMethodChannelHost.setHostHandler('com.pelmor/application_settings', async () => {
      // A TypeError is not a PlatformException, so it takes the rethrow path instead of being
      // reported.
      throw new TypeError('broken');
    });
    await expect(repository.openNotificationSettings()).rejects.toThrow('broken');
  });
});

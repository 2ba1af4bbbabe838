/*
 * Tests the permission flag over an in-memory key-value store, and the opening of the language
 * settings over a local method channel host. A platform failure there must be logged and reported
 * but not reach the caller, while other errors must.
 */
import { Logger, type LogRecord } from '@/core/logging/logger';
import { LocalCrashReporter } from '@/core/platform/crash_reporter';
import { MemoryKeyValueStore } from '@/core/platform/key_value_store';
import { localMethodChannelHost, PlatformException } from '@/core/platform/method_channel';

import { AppSettingsRepository } from './app_settings_repository';
import { NotificationPermissionLocalDataSource } from './notification_permission_local_data_source';
import { SharedPreferencesRepository } from './shared_preferences_repository';

describe('the permission-requested flag', () => {
  it('reads false until set, then true across restarts', async () => {
    const store = new MemoryKeyValueStore();
    const first = new NotificationPermissionLocalDataSource(new SharedPreferencesRepository(store));
    expect(await first.isNotificationPermissionRequested()).toBe(false);
    expect(await first.setNotificationPermissionRequested()).toBe(true);
    // A new data source and repository over the same store play the restart: only what was stored
    // carries over.
    const restarted = new NotificationPermissionLocalDataSource(new SharedPreferencesRepository(store));
    expect(await restarted.isNotificationPermissionRequested()).toBe(true);
    // Pins the stored key, because under another name a flag saved earlier would read as false
    // again.
    expect([...store.items.keys()]).toEqual(['notification_permission_requested']);
  });
});

describe('AppSettingsRepository', () => {
  // The host's handlers and calls and the logger's listeners are shared between cases, so they are
  // cleared after each one.
  afterEach(() => {
    localMethodChannelHost.reset();
    Logger.clearListeners();
  });

  it('asks the host to open the language settings', async () => {
    await new AppSettingsRepository(() => new LocalCrashReporter()).onOpenLanguageSettings();
    // The method is invoked without arguments, which the host records as null.
    expect(localMethodChannelHost.calls).toEqual([
      { channel: 'com.pelmor/application_settings', method: 'open_language_settings', args: null },
    ]);
  });

  it('logs and reports a platform failure, then completes', async () => {
    const reporter = new LocalCrashReporter();
    const logs: LogRecord[] = [];
    Logger.onRecord((record) => logs.push(record));
    localMethodChannelHost.setHostHandler('com.pelmor/application_settings', async () => {
      throw new PlatformException('UNAVAILABLE');
    });
    await expect(new AppSettingsRepository(() => reporter).onOpenLanguageSettings()).resolves.toBeUndefined();
    expect(logs.map((r) => [r.loggerName, r.level.name, r.message])).toEqual([
      ['AppSettingsRepository', 'SEVERE', '[onOpenLanguageSettings]: Failed to open language settings'],
    ]);
    // Reported with `fatal: false`, so it is listed among the non-fatal errors, exactly once.
    expect(reporter.nonFatal).toHaveLength(1);
  });

  it('passes any other error on', async () => {
    localMethodChannelHost.setHostHandler('com.pelmor/application_settings', async () => {
      // Not a PlatformException, so the repository rethrows it before logging or reporting
      // anything.
      throw new TypeError('bug');
    });
    await expect(
      new AppSettingsRepository(() => new LocalCrashReporter()).onOpenLanguageSettings(),
    ).rejects.toThrow('bug');
  });
});

/*
 * Asks the host platform over a method channel to open its language settings. A platform failure
 * is logged and reported as non-fatal, so the caller's promise still resolves; any other error is
 * rethrown.
 */
import { Logger } from '@/core/logging/logger';
import { CrashReporter } from '@/core/platform/crash_reporter';
import { MethodChannel, PlatformException } from '@/core/platform/method_channel';
import { registry } from '@/core/registry/registry';

export const APPLICATION_SETTINGS_CHANNEL = 'com.pelmor/application_settings';

export class AppSettingsRepository {
  private readonly logger = Logger.named('AppSettingsRepository');
  private readonly channel = new MethodChannel(APPLICATION_SETTINGS_CHANNEL);

  /**
   * Taken as a function so that the registry is consulted only when a failure is reported, not on
   * construction.
   */
  constructor(private readonly crashReporter: () => CrashReporter = () => registry().get(CrashReporter)) {}

  async onOpenLanguageSettings(): Promise<void> {
    try {
      await this.channel.invokeMethod('open_language_settings');
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      this.logger.severe('[onOpenLanguageSettings]: Failed to open language settings', error);
      await this.crashReporter().recordError(error, error.stack, { fatal: false });
    }
  }
}

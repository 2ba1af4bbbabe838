import { Environment } from '@/core/config/environment';
import { Level, Logger } from '@/core/logging/logger';
import type { CrashReporter } from '@/core/platform/crash_reporter';

/** Every record's message goes to the crash reporter's log; development builds also print it. */
export function setupLogger(crashReporter: CrashReporter, environment: Environment): void {
  Logger.clearListeners();
  Logger.root.level = Level.ALL;
  Logger.onRecord((record) => crashReporter.log(record.message));
  if (environment === Environment.DEVELOPMENT && process.env.NODE_ENV !== 'test') {
    // The one place that prints: the development console.
    // eslint-disable-next-line no-console
    Logger.onRecord((record) => console.log(`${record.level.name} ${record.loggerName}: ${record.message}`));
  }
}

import type { Logger } from '@/core/logging/logger';
import { CrashReporter } from '@/core/platform/crash_reporter';
import { registry } from '@/core/registry/registry';

/** The stack of a thrown error, for the crash reporter and the log. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Logs a failure and records it as non-fatal; never fails itself, so analytics never breaks a
 * caller. A service made with its own crash reporter passes it; others report to the registry's.
 */
export async function reportNonFatal(
  logger: Logger,
  message: string,
  error: unknown,
  crashReporter?: CrashReporter,
): Promise<void> {
  logger.severe(message, error);
  try {
    await (crashReporter ?? registry().get(CrashReporter)).recordError(error, stackOf(error), {
      fatal: false,
      reason: message,
    });
  } catch (reportError) {
    logger.warning('[reportNonFatal]: The crash reporter did not take the report', reportError);
  }
}

/** Starts a call that nobody waits for, reporting its failure instead of leaving it unhandled. */
export function runUnawaited(logger: Logger, message: string, call: () => Promise<unknown>): void {
  try {
    call().catch((error: unknown) => reportNonFatal(logger, message, error));
  } catch (error) {
    void reportNonFatal(logger, message, error);
  }
}

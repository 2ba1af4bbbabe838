import type { Logger } from '@/core/logging/logger';
import { CrashReporter } from '@/core/platform/crash_reporter';
import { registry } from '@/core/registry/registry';

import { stackOf } from './stack_of';

// Callers that report a failure read its stack from the same place.
export { stackOf };

/**
 * Logs a failure and records it as non-fatal; never fails itself, so analytics never breaks a
 * caller. A service made with its own crash reporter passes it; others report to the registry's.
 */
export async function reportNonFatal(
  logger: Logger,
  message: string,
  error: unknown,
  crashReporter?: Pick<CrashReporter, 'recordError'>,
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

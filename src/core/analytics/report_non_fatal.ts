import type { Logger } from '@/core/logging/logger';
import { CrashReporter } from '@/core/platform/crash_reporter';
import { registry } from '@/core/registry/registry';

/** Logs a failure and records it as non-fatal; never fails itself, so analytics never breaks a caller. */
export async function reportNonFatal(logger: Logger, message: string, error: unknown): Promise<void> {
  logger.severe(message, error);
  try {
    const stack = error instanceof Error ? error.stack : undefined;
    await registry().get(CrashReporter).recordError(error, stack, { fatal: false, reason: message });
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

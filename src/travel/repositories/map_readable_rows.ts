import type { Logger } from '@/core/logging/logger';
import { CrashReporter } from '@/core/platform/crash_reporter';
import { registry } from '@/core/registry/registry';

/**
 * Maps each row on its own: one row that cannot be read is logged, reported as
 * non-fatal and left out, so it never costs the traveller the rows around it.
 */
export function mapReadableRows<R, T>(
  rows: readonly R[],
  map: (row: R) => T,
  logger: Logger,
  operation: string,
  crashReporter: () => CrashReporter = () => registry().get(CrashReporter),
): T[] {
  const entities: T[] = [];
  for (const row of rows) {
    try {
      entities.push(map(row));
    } catch (error) {
      logger.warning(`[${operation}]: An unreadable row was left out`, error);
      const stack = error instanceof Error ? error.stack : undefined;
      void crashReporter()
        .recordError(error, stack, { fatal: false })
        .catch((reportError: unknown) =>
          logger.severe(`[${operation}]: The row could not be reported`, reportError),
        );
    }
  }
  return entities;
}

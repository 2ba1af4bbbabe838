import type { Logger } from '@/core/logging/logger';
import { reportNonFatal } from '@/core/logging/report_non_fatal';

/**
 * Maps each row on its own: one row that cannot be read is logged, reported as
 * non-fatal and left out, so it never costs the traveller the rows around it.
 */
export function mapReadableRows<R, T>(
  rows: readonly R[],
  map: (row: R) => T,
  logger: Logger,
  operation: string,
): T[] {
  const entities: T[] = [];
  for (const row of rows) {
    try {
      entities.push(map(row));
    } catch (error) {
      void reportNonFatal(logger, `[${operation}]: An unreadable row was left out`, error);
    }
  }
  return entities;
}

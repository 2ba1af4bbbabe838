/*
 * Reads columns of a stored row with a check of their type at run time, throwing an exception that
 * names the column and the value found. The optional reads turn null and a missing column into
 * undefined.
 */
import { FormatException } from '@/core/models/format_exception';
import type { SqlRow } from '@/core/platform/sql';

/** Typed reads of one stored row's columns; a column of another type fails the row. */
export const RowValues = {
  text(row: SqlRow, column: string): string {
    const value = row[column];
    if (typeof value !== 'string')
      throw new FormatException(`"${column}" must be a text, got ${String(value)}`);
    return value;
  },

  optionalText(row: SqlRow, column: string): string | undefined {
    const value = row[column];
    if (value === null || value === undefined) return undefined;
    if (typeof value !== 'string')
      throw new FormatException(`"${column}" must be a text or null, got ${String(value)}`);
    return value;
  },

  integer(row: SqlRow, column: string): number {
    const value = row[column];
    // `Number.isInteger` also turns away 1.5, NaN and the infinities.
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw new FormatException(`"${column}" must be an integer, got ${String(value)}`);
    }
    return value;
  },

  optionalInteger(row: SqlRow, column: string): number | undefined {
    const value = row[column];
    // Only null and undefined count as absent, so a stored 0 comes back as 0.
    return value === null || value === undefined ? undefined : RowValues.integer(row, column);
  },
} as const;

import { FormatException } from '@/core/models/format_exception';

// Number() and parseInt take "", blanks, "0x10", "Infinity" or "4 seats" for numbers; these do not.
const INTEGER = /^-?\d+$/;
const DECIMAL = /^-?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][-+]?\d+)?$/;

/** The numbers that the car record sends as texts. */
export const CarNumberText = {
  /** An optional "-" and digits only. */
  integer(text: string, key: string): number {
    const value = INTEGER.test(text) ? Number(text) : NaN;
    if (!Number.isSafeInteger(value))
      throw new FormatException(`"${key}" must hold an integer, got "${text}"`);
    return value;
  },

  /** A finite decimal number such as "0.25", "-3" or "1.5e2". */
  decimal(text: string, key: string): number {
    const value = DECIMAL.test(text) ? Number(text) : NaN;
    if (!Number.isFinite(value)) throw new FormatException(`"${key}" must hold a number, got "${text}"`);
    return value;
  },
} as const;

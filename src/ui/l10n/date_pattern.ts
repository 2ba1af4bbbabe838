import type { DateTime } from '@/core/date/date_time';

// Explicit patterns such as "d MMM, EEE": the pattern fixes the order of the fields and the text
// between them, and the platform's locale data (Intl) gives the names and numbers. Month and
// weekday names are those the locale uses inside a date, so every language gets its standard
// abbreviations.

type Field = 'day' | 'month' | 'weekday' | 'year';
type Piece = { readonly literal: string } | { readonly field: Field };

const FIELD_OF: Readonly<Record<string, Field>> = {
  d: 'day',
  M: 'month',
  L: 'month',
  E: 'weekday',
  c: 'weekday',
  y: 'year',
};

function optionOf(field: Field, width: number): Intl.DateTimeFormatOptions {
  switch (field) {
    case 'day':
      return { day: width >= 2 ? '2-digit' : 'numeric' };
    case 'month':
      if (width >= 4) return { month: 'long' };
      if (width === 3) return { month: 'short' };
      return { month: width === 2 ? '2-digit' : 'numeric' };
    case 'weekday':
      return { weekday: width >= 4 ? 'long' : 'short' };
    case 'year':
      return { year: width === 2 ? '2-digit' : 'numeric' };
  }
}

interface CompiledPattern {
  readonly pieces: readonly Piece[];
  readonly options: Intl.DateTimeFormatOptions;
}

function compile(pattern: string): CompiledPattern {
  const pieces: Piece[] = [];
  const options: Intl.DateTimeFormatOptions = { timeZone: 'UTC' };
  let i = 0;
  while (i < pattern.length) {
    const char = pattern[i];
    if (char === "'") {
      // A quoted text; two quotes stand for one, inside a quoted text or outside it.
      let text = '';
      i += 1;
      if (pattern[i] === "'") {
        text = "'";
        i += 1;
      } else {
        while (i < pattern.length) {
          if (pattern[i] === "'" && pattern[i + 1] === "'") {
            text += "'";
            i += 2;
          } else if (pattern[i] === "'") {
            i += 1;
            break;
          } else {
            text += pattern[i];
            i += 1;
          }
        }
      }
      pieces.push({ literal: text });
    } else if (/[A-Za-z]/.test(char)) {
      let width = 1;
      while (pattern[i + width] === char) width += 1;
      const field = Object.prototype.hasOwnProperty.call(FIELD_OF, char) ? FIELD_OF[char] : undefined;
      if (field === undefined) throw new RangeError(`Unsupported date field "${char}" in "${pattern}"`);
      Object.assign(options, optionOf(field, width));
      pieces.push({ field });
      i += width;
    } else {
      pieces.push({ literal: char });
      i += 1;
    }
  }
  return { pieces, options };
}

function intlLocale(localeName: string): string {
  return localeName.replace('_', '-');
}

// A formatter costs far more to make than to use; the screens use a handful of patterns.
const patterns = new Map<string, CompiledPattern>();
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterOf(pattern: string, localeName: string): [CompiledPattern, Intl.DateTimeFormat] {
  let compiled = patterns.get(pattern);
  if (compiled === undefined) {
    compiled = compile(pattern);
    patterns.set(pattern, compiled);
  }
  const key = `${localeName}|${pattern}`;
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat(intlLocale(localeName), compiled.options);
    formatters.set(key, formatter);
  }
  return [compiled, formatter];
}

/**
 * The browser's first date formatter of a page loads its locale data, some 20 ms; every later one
 * costs well under 1 ms. Start-up makes one in idle time, so the first frame's dates do not pay it.
 */
export function warmUpDateFormatting(): Intl.DateTimeFormatPart[] {
  return new Intl.DateTimeFormat(undefined, {
    timeZone: 'UTC',
    day: 'numeric',
    month: 'short',
    weekday: 'short',
  }).formatToParts(0);
}

/**
 * A date in an explicit pattern ("d MMM, EEE") in the catalogue's locale. The calendar fields
 * are read in the date's own zone, so a calendar pick (midnight UTC) keeps its day.
 */
export function formatDatePattern(date: DateTime, pattern: string, localeName: string): string {
  const [compiled, formatter] = formatterOf(pattern, localeName);
  // The fields as they read in the date's own zone, formatted as if in UTC.
  const instant = new Date(Date.UTC(date.year, date.month - 1, date.day, date.hour, date.minute));
  const values: Partial<Record<Field, string>> = {};
  for (const part of formatter.formatToParts(instant)) {
    if (part.type === 'day' || part.type === 'month' || part.type === 'weekday' || part.type === 'year') {
      values[part.type] = part.value;
    }
  }
  return compiled.pieces.map((piece) => ('literal' in piece ? piece.literal : values[piece.field])).join('');
}

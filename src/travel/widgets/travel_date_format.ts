import type { DateTime } from '@/core/date/date_time';
import { formatDatePattern } from '@/ui/l10n/date_pattern';

/** The date in an explicit pattern in the catalogue's locale; an absent date gives the empty text. */
export function formatTravelDate(date: DateTime | undefined, pattern: string, localeName: string): string {
  return date === undefined ? '' : formatDatePattern(date, pattern, localeName);
}

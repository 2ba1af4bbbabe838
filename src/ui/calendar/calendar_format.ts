import { format, type Locale as DateFnsLocale } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { enAU } from 'date-fns/locale/en-AU';
import { enGB } from 'date-fns/locale/en-GB';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { hu } from 'date-fns/locale/hu';
import { it } from 'date-fns/locale/it';
import { ptBR } from 'date-fns/locale/pt-BR';

import type { DateTime } from '../../core/date/date_time';
import type { CalendarWeekday } from './calendar_dates';

const LOCALES: Readonly<Record<string, DateFnsLocale>> = {
  en: enUS,
  en_US: enUS,
  en_GB: enGB,
  en_AU: enAU,
  de,
  es,
  fr,
  hu,
  it,
  pt: ptBR,
  pt_BR: ptBR,
};

function localeOf(localeName: string): DateFnsLocale {
  const own = (name: string) => (Object.prototype.hasOwnProperty.call(LOCALES, name) ? LOCALES[name] : undefined);
  return own(localeName) ?? own(localeName.split('_')[0]) ?? enUS;
}

// 1 January 2024 was a Monday. Local dates, as date-fns formats in the device's zone.
const mondayOf2024 = (weekday: CalendarWeekday) => new Date(2024, 0, 1 + weekday);

/** The calendar's texts in the catalogue's locale. */
export const CalendarFormat = {
  /** The abbreviated weekday name, such as "Mon". */
  weekdayShort(weekday: CalendarWeekday, localeName: string): string {
    return format(mondayOf2024(weekday), 'EEE', { locale: localeOf(localeName) });
  },

  /** "March 2025" for any day of that month. */
  monthTitle(monthStart: DateTime, localeName: string): string {
    return format(new Date(monthStart.year, monthStart.month - 1, 1), 'MMMM y', { locale: localeOf(localeName) });
  },
} as const;

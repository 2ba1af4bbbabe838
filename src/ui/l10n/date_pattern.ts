// Sub-path imports: the package's index would bring every date-fns function into the bundle.
import { format } from 'date-fns/format';
import { de } from 'date-fns/locale/de';
import { enAU } from 'date-fns/locale/en-AU';
import { enGB } from 'date-fns/locale/en-GB';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { hu } from 'date-fns/locale/hu';
import { it } from 'date-fns/locale/it';
import { ptBR } from 'date-fns/locale/pt-BR';

import type { DateTime } from '@/core/date/date_time';
import { ownValue } from '@/core/utils/own_value';

import type { Locale as DateFnsLocale } from 'date-fns';

// Looked up through functions: a table of the locales themselves would make every one of them
// load at the first date shown (tens of kilobytes of formatting tables), where one is used.
const LOCALES: Readonly<Record<string, () => DateFnsLocale>> = {
  en: () => enUS,
  en_US: () => enUS,
  en_GB: () => enGB,
  en_AU: () => enAU,
  de: () => de,
  es: () => es,
  fr: () => fr,
  hu: () => hu,
  it: () => it,
  pt: () => ptBR,
  pt_BR: () => ptBR,
};

/** The date-fns locale of a catalogue's `localeName`; its language alone, else US English. */
export function dateFnsLocaleOf(localeName: string): DateFnsLocale {
  const locale = ownValue(LOCALES, localeName) ?? ownValue(LOCALES, localeName.split('_')[0]);
  return locale ? locale() : enUS;
}

/**
 * A date in an explicit pattern ("d MMM, EEE") in the catalogue's locale. The calendar
 * fields are read in the date's own zone, so a calendar pick (midnight UTC) keeps its day.
 */
export function formatDatePattern(date: DateTime, pattern: string, localeName: string): string {
  const wallClock = new Date(date.year, date.month - 1, date.day, date.hour, date.minute);
  return format(wallClock, pattern, { locale: dateFnsLocaleOf(localeName) });
}

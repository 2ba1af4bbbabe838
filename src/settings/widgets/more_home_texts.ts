import { ownValue } from '@/core/utils/own_value';

// Texts that read the same in every catalogue: each language's own name, and the English labels
// of the rows that only development and staging builds show.

const LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  de: 'Deutsch',
  es: 'Español',
  fr: 'Français',
  hu: 'Magyar',
  it: 'Italiano',
  pt: 'Português',
};

/** The app language's own name; any language without a catalogue of its own reads as English. */
export function moreLanguageName(languageCode: string): string {
  return ownValue(LANGUAGE_NAMES, languageCode) ?? 'English';
}

export const MoreDebugLabels = {
  title: 'Debug',
  version: 'Version',
  appLocale: 'App Locale',
  systemLocale: 'System Locale',
  site: 'Site',
  userId: 'User ID',
  pushToken: 'FCM ID',
} as const;

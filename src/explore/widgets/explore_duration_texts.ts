import type { AppLocalizations } from '@/ui/l10n/app_localizations';

function split(minutes: number): [hours: number, rest: number] {
  const whole = Math.max(0, Math.trunc(minutes));
  return [Math.trunc(whole / 60), whole % 60];
}

/** Trip lengths as the explore chip and the duration sheet write them, from whole minutes. */
export const ExploreDurationTexts = {
  /** The chip's form: "5h", "7h 15m". */
  chip(l10n: AppLocalizations, minutes: number): string {
    const [hours, rest] = split(minutes);
    return rest === 0 ? l10n.commonTimeShortHour(hours) : l10n.commonTimeShortHourMinute(hours, rest);
  },

  /** The slider's end labels: "2h", "12h 30m". */
  short(l10n: AppLocalizations, minutes: number): string {
    const [hours, rest] = split(minutes);
    return rest === 0
      ? l10n.commonTimeShortHour(hours)
      : `${l10n.commonTimeShortHour(hours)} ${l10n.commonTimeShortMinute(rest)}`;
  },

  /** The sheet's values text, minutes always written: "2h 0m". */
  full(l10n: AppLocalizations, minutes: number): string {
    const [hours, rest] = split(minutes);
    return `${l10n.commonTimeShortHour(hours)} ${l10n.commonTimeShortMinute(rest)}`;
  },
} as const;

import { TravelResultStop } from '@/travel/entities/travel_result_stop';
import type { AppLocalizations } from '@/ui/l10n/app_localizations';

function splitMinutes(total: number): { hours: number; minutes: number } {
  const whole = Math.trunc(total);
  const hours = Math.trunc(whole / 60);
  return { hours, minutes: whole - hours * 60 };
}

function clockPart(value: number): string {
  return value === 0 ? '00' : String(value);
}

/** The texts the filter screens build from numbers. */
export const TravelResultFilterTexts = {
  /** "2 hours 5 minutes"; both parts always shown, the singular form below 2. */
  longDuration(l10n: AppLocalizations, totalMinutes: number): string {
    const { hours, minutes } = splitMinutes(totalMinutes);
    const hourText = hours < 2 ? l10n.commonTimeLongHour(hours) : l10n.commonTimeLongHours(hours);
    const minuteText = minutes < 2 ? l10n.commonTimeLongMinute(minutes) : l10n.commonTimeLongMinutes(minutes);
    return `${hourText} ${minuteText}`;
  },

  /** "3h" for whole hours, else "3h 15m". */
  shortDuration(l10n: AppLocalizations, totalMinutes: number): string {
    const { hours, minutes } = splitMinutes(totalMinutes);
    const hourText = l10n.commonTimeShortHour(hours);
    return minutes === 0 ? hourText : `${hourText} ${l10n.commonTimeShortMinute(minutes)}`;
  },

  /** "00:00" at midnight, "6:15" in the morning, "24:00" at the end of the day. */
  timeOfDay(totalMinutes: number): string {
    const { hours, minutes } = splitMinutes(totalMinutes);
    // The slider moves in quarters of an hour, so minutes are two digits or zero.
    return `${clockPart(hours)}:${minutes === 0 ? '00' : String(minutes).padStart(2, '0')}`;
  },

  timeWindow(from: number, to: number): string {
    return `${TravelResultFilterTexts.timeOfDay(from)} - ${TravelResultFilterTexts.timeOfDay(to)}`;
  },

  stop(l10n: AppLocalizations, stop: TravelResultStop): string {
    if (stop === TravelResultStop.DIRECT) return l10n.travelCommonStopsDirect;
    if (stop === TravelResultStop.ONE_STOP) return l10n.travelCommonStopsStop('1');
    return l10n.travelCommonStopsStops('2+');
  },
} as const;

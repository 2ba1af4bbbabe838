import type { DateTime } from '@/core/date/date_time';
import type { SearchLocation } from '@/core/locations/search_location';
import { SearchLocationType } from '@/core/locations/search_location_type';
import type { TravelSearchPassengers } from '@/travel/entities/travel_search_passengers';
import type { AppLocalizations } from '@/ui/l10n/app_localizations';
import { formatDatePattern } from '@/ui/l10n/date_pattern';
import { formatDateSkeleton } from '@/ui/l10n/date_skeleton';

/** The texts the result list, the cards and the detail share. */
export const TravelResultTexts = {
  /** The "MMMd" skeleton: "May 3" in English. */
  monthDay(date: DateTime, localeName: string): string {
    return formatDateSkeleton(date, 'MMMd', localeName);
  },

  /** The "Hm" skeleton: 24-hour time. */
  time(date: DateTime, localeName: string): string {
    return formatDateSkeleton(date, 'Hm', localeName);
  },

  /** An explicit pattern such as "E, d MMM y", with the locale's own names. */
  pattern(date: DateTime, pattern: string, localeName: string): string {
    return formatDatePattern(date, pattern, localeName);
  },

  /** Whole hours and minutes, also "0h 45m". */
  hourMinute(l10n: AppLocalizations, minutes: number): string {
    const whole = Math.max(0, Math.trunc(minutes));
    return l10n.commonTimeShortHourMinute(Math.floor(whole / 60), whole % 60);
  },

  /** Minutes alone below an hour ("45m"), else hours and minutes ("2h 0m"). */
  sortDuration(l10n: AppLocalizations, minutes: number): string {
    const whole = Math.max(0, Math.trunc(minutes));
    const hours = Math.floor(whole / 60);
    return hours === 0
      ? l10n.commonTimeShortMinute(whole % 60)
      : l10n.commonTimeShortHourMinute(hours, whole % 60);
  },

  /** "2h", "45m", "1h 5m"; a whole number of hours shows the hours alone, also 0h. */
  layover(l10n: AppLocalizations, milliseconds: number): string {
    const whole = Math.max(0, Math.trunc(milliseconds / 60_000));
    const hours = Math.floor(whole / 60);
    const minutes = whole % 60;
    if (hours > 0 && minutes > 0) return l10n.commonTimeShortHourMinute(hours, minutes);
    if (minutes === 0) return l10n.commonTimeShortHour(hours);
    return l10n.commonTimeShortMinute(minutes);
  },

  /** Calendar days from one date to another, each read in its own zone; a clock change never drops one. */
  calendarDays(from: DateTime, to: DateTime): number {
    return from.calendarDaysUntil(to);
  },

  /** The stop count: "1 stop", "2 stops"; the singular below 2. */
  stops(l10n: AppLocalizations, count: number): string {
    return count < 2 ? l10n.travelCommonStopsStop(String(count)) : l10n.travelCommonStopsStops(String(count));
  },

  passengerCount(passengers: TravelSearchPassengers): number {
    return passengers.adults + passengers.children + passengers.infants;
  },

  /** "1 Passenger", "3 Passengers". */
  passengers(l10n: AppLocalizations, passengers: TravelSearchPassengers): string {
    const count = TravelResultTexts.passengerCount(passengers);
    return count < 2
      ? l10n.travelPassengerSelectorPassenger(count)
      : l10n.travelPassengerSelectorPassengers(count);
  },

  /** The station's code for an airport or station, the city's for a city; empty without one. */
  placeCode(location: SearchLocation): string {
    if (location.type === SearchLocationType.AIRPORT || location.type === SearchLocationType.TRAIN_STATION) {
      return location.station?.code ?? '';
    }
    return location.city.code ?? '';
  },
} as const;

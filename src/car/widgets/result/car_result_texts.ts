import type { CarResult } from '@/car/entities/car_result';
import type { CarSearch } from '@/car/entities/car_search';
import { CarSearchType } from '@/car/entities/car_search_type';
import type { DateTime } from '@/core/date/date_time';
import type { SearchLocation } from '@/core/locations/search_location';
import { SearchLocationType } from '@/core/locations/search_location_type';
import type { Length } from '@/core/models/length';
import type { UnitSystem } from '@/core/models/unit_system';
import type { Price } from '@/core/money/price';
import type { User } from '@/core/user/user';
import type { AppLocalizations } from '@/ui/l10n/app_localizations';
import { formatDatePattern } from '@/ui/l10n/date_pattern';
import { formatDateSkeleton } from '@/ui/l10n/date_skeleton';

const DAILY_PRICE_COUNTRY = 'US';

function isStation(location: SearchLocation): boolean {
  return location.type === SearchLocationType.AIRPORT || location.type === SearchLocationType.TRAIN_STATION;
}

/** The texts of the car result list, its cards, the edit sheet and the detail. */
export const CarResultTexts = {
  /** "Frankfurt Airport (FRA)", or "Frankfurt, City center" for a city. */
  placeLabel(l10n: AppLocalizations, location: SearchLocation): string {
    const { station } = location;
    if (isStation(location) && station !== undefined) return `${station.name} (${station.code})`;
    return `${location.city.name}, ${l10n.carLocationCityCenter}`;
  },

  /** As `placeLabel`, with the city in brackets: "Frankfurt (City center)". */
  bracketedPlaceLabel(l10n: AppLocalizations, location: SearchLocation): string {
    const { station } = location;
    if (isStation(location) && station !== undefined) return `${station.name} (${station.code})`;
    return `${location.city.name} (${l10n.carLocationCityCenter})`;
  },

  /** The station a train-station desk is at: the searched station's, else the searched city's name. */
  stationName(searched: SearchLocation): string {
    return searched.station?.name ?? searched.city.name;
  },

  /** "Tue, Jul 1 10:00" in English. */
  dateTime(dateTime: DateTime, localeName: string): string {
    return `${formatDateSkeleton(dateTime, 'MMMEd', localeName)} ${formatDateSkeleton(dateTime, 'Hm', localeName)}`;
  },

  /** The pick-up and the drop-off date-time, joined by " - ". */
  dateRange(search: CarSearch, localeName: string): string {
    return `${CarResultTexts.dateTime(search.pickUpDateTime, localeName)} - ${CarResultTexts.dateTime(search.dropOffDateTime, localeName)}`;
  },

  /**
   * "1 Jul. 10:00" in English. The day and month read "d MMM." with one full stop: a language
   * whose short month already ends in one ("Jan." in German) gets no second.
   */
  detailDateTime(dateTime: DateTime, localeName: string): string {
    const day = formatDatePattern(dateTime, 'd MMM', localeName);
    const stop = day.endsWith('.') ? '' : '.';
    return `${day}${stop} ${formatDateSkeleton(dateTime, 'Hm', localeName)}`;
  },

  /** A desk's distance from the station, with two decimals from one kilometre or mile up. */
  distance(length: Length, unitSystem: UnitSystem): string {
    return length.formatByUnitSystem(unitSystem, { decimalDigits: 2 });
  },

  /**
   * Whether one location row tells both ends: a same drop-off search, or two searched places that
   * are one city or one station. The searched places decide, not the offer's desks.
   */
  isSameDropOffAndLocation(search: CarSearch): boolean {
    if (search.type === CarSearchType.SAME_DROP_OFF) return true;
    const { pickUpLocation: pickUp, dropOffLocation: dropOff } = search;
    if (pickUp.type === SearchLocationType.CITY && dropOff.type === SearchLocationType.CITY) {
      return pickUp.city.id === dropOff.city.id;
    }
    if (isStation(pickUp) && isStation(dropOff)) {
      return pickUp.station !== undefined && pickUp.station.id === dropOff.station?.id;
    }
    return false;
  },

  /** Travellers in the US compare daily prices; everyone else the rental's total. */
  showsDailyPrice(user: User): boolean {
    return user.countryCode === DAILY_PRICE_COUNTRY;
  },

  /** The price a traveller compares: the daily one in the US, the total elsewhere. */
  shownPrice(user: User, result: Pick<CarResult, 'totalPrice' | 'pricePerDay'>): Price {
    return CarResultTexts.showsDailyPrice(user) ? result.pricePerDay : result.totalPrice;
  },

  /** "per day" in the US, "total price" elsewhere. */
  priceCaption(l10n: AppLocalizations, user: User): string {
    return CarResultTexts.showsDailyPrice(user) ? l10n.carCommonDailyPrice : l10n.carCommonTotalPrice;
  },
} as const;

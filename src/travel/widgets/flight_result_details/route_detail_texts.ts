import type { DateTime } from '@/core/date/date_time';
import { TransportType } from '@/core/models/transport_type';
import type { TravelResultLegLocation } from '@/travel/entities/travel_result_leg_location';
import type { AppLocalizations } from '@/ui/l10n/app_localizations';

const ZERO_WIDTH_SPACE = '\u200B';

/** The texts of the route detail, apart from the views that show them. */
export const RouteDetailTexts = {
  /** Nights between arriving and leaving again, by calendar days; a clock change never drops one. */
  numberOfNights(outboundArrivalDate: DateTime, inboundDepartureDate: DateTime): number {
    return outboundArrivalDate.calendarDaysUntil(inboundDepartureDate);
  },

  stay(l10n: AppLocalizations, nights: number, cityName: string): string {
    return nights < 2
      ? l10n.travelResultDetailViewNightIn(nights, cityName)
      : l10n.travelResultDetailViewNightsIn(nights, cityName);
  },

  extraDays(l10n: AppLocalizations, days: number): string {
    return days < 2 ? l10n.travelLongExtraDay(days) : l10n.travelLongExtraDays(days);
  },

  /** "Heathrow (LHR)", or the station's name, or the city's when there is no station name. */
  location(place: TravelResultLegLocation): string {
    if (place.iata !== undefined && place.stationName !== undefined)
      return `${place.stationName} (${place.iata})`;
    return place.stationName ?? place.cityName;
  },

  /** A zero-width space before, between and after the characters, so an ellipsis may cut a word. */
  breakable(text: string): string {
    return text === ''
      ? text
      : `${ZERO_WIDTH_SPACE}${Array.from(text).join(ZERO_WIDTH_SPACE)}${ZERO_WIDTH_SPACE}`;
  },

  /**
   * The nearby warning: a flight or train place with a code leads with the code (shown bold)
   * and the sentence names no place; otherwise the sentence names the station and, for a bus,
   * its city, leaving absent parts out, so it never shows an empty name.
   */
  nearbyWarning(
    l10n: AppLocalizations,
    place: { iata: string | undefined; stationName: string | undefined; cityName: string },
    searchedCityName: string,
    transportType: TransportType,
  ): { code: string | undefined; details: string } {
    const isBus = transportType === TransportType.BUS;
    const code = !isBus && place.iata !== undefined && place.iata !== '' ? place.iata : undefined;
    let name: string;
    if (code !== undefined) name = '';
    else if (isBus)
      name = [place.stationName, place.cityName]
        .filter((part) => part !== undefined && part !== '')
        .join(', ');
    else
      name = place.stationName !== undefined && place.stationName !== '' ? place.stationName : place.cityName;
    const details =
      transportType === TransportType.TRAIN
        ? l10n.travelResultDetailViewNearbyTrainStationWarning(name, searchedCityName)
        : isBus
          ? l10n.travelResultDetailViewNearbyBusStationWarning(name, searchedCityName)
          : l10n.travelResultDetailViewNearbyAirportWarning(name, searchedCityName);
    return { code, details };
  },
} as const;

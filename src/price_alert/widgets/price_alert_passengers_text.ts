/*
 * Builds the line that names a search's travellers by kind and ends with its cabin.
 */
import type { TravelSearch } from '@/travel/entities/travel_search';
import type { AppLocalizations } from '@/ui/l10n/app_localizations';

/** "2 Adults, 1 Child, 2 Infants, Economy": each count that is not 0 with its word, then the cabin. */
export function priceAlertPassengersText(search: TravelSearch, localizations: AppLocalizations): string {
  const { adults, children, infants } = search.passengers;
  // The order of these rows is the order in the text.
  const counts: [number, string, string][] = [
    [adults, localizations.travelPassengerAdult, localizations.travelPassengerAdults],
    [children, localizations.travelPassengerChild, localizations.travelPassengerChildren],
    [infants, localizations.travelPassengerInfant, localizations.travelPassengerInfants],
  ];
  // Zeros are gone before the word is chosen, so the singular is left for 1. With no travellers
  // the cabin stands alone, without a leading comma.
  return [
    ...counts
      .filter(([count]) => count !== 0)
      .map(([count, one, many]) => `${count} ${count < 2 ? one : many}`),
    search.cabinClass.getLabel(localizations),
  ].join(', ');
}

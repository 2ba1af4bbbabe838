/*
 * Turns the passenger counts of a search into one localized label.
 */
import type { TravelSearchPassengers } from '@/travel/entities/travel_search_passengers';
import type { AppLocalizations } from '@/ui/l10n/app_localizations';

/** "1 Passenger", "3 Passengers": the singular form below two, zero included. */
export function travelPassengersLabel(
  localizations: AppLocalizations,
  passengers: TravelSearchPassengers,
): string {
  // Infants count like the others: 2 adults, 1 child and 1 infant give 4, hence the plural text.
  const count = passengers.adults + passengers.children + passengers.infants;
  return count < 2
    ? localizations.travelPassengerSelectorPassenger(count)
    : localizations.travelPassengerSelectorPassengers(count);
}

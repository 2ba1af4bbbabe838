import type { SearchLocation } from '@/core/locations/search_location';
import { SearchLocationType } from '@/core/locations/search_location_type';
import type { AppLocalizations } from '@/ui/l10n/app_localizations';

/** A place in the car form: "Napoli (City center)", "Aeroporto di Napoli-Capodichino (NAP)" or the station's name. */
export function carFormLocationText(location: SearchLocation, localizations: AppLocalizations): string {
  const { station } = location;
  if (location.type === SearchLocationType.AIRPORT && station !== undefined)
    return `${station.name} (${station.code})`;
  if (location.type === SearchLocationType.TRAIN_STATION && station !== undefined) return station.name;
  return `${location.city.name} (${localizations.carLocationCityCenter})`;
}

import type { DateTime } from '@/core/date/date_time';
import type { PriceAlert } from '@/price_alert/entities/price_alert';
import { TravelSearchType } from '@/travel/entities/travel_search_type';
import type { AppLocalizations } from '@/ui/l10n/app_localizations';
import { formatDatePattern } from '@/ui/l10n/date_pattern';

/** One date of an alert, "Fri, 3 May" in English. */
export function priceAlertDate(date: DateTime, localizations: AppLocalizations): string {
  return formatDatePattern(date, 'E, d MMM', localizations.localeName);
}

/** The departure date, and for a round trip " - " and the return date. */
export function priceAlertDateLabel(alert: PriceAlert, localizations: AppLocalizations): string {
  const { type, departureDate, returnDate } = alert.search;
  const departure = priceAlertDate(departureDate, localizations);
  return type === TravelSearchType.ROUND_TRIP && returnDate !== undefined
    ? `${departure} - ${priceAlertDate(returnDate, localizations)}`
    : departure;
}

import type { PriceAlertPeriod } from '@/price_alert/entities/price_alert_period';
import type { TravelSearch } from '@/travel/entities/travel_search';

/**
 * What the result screen needs of price alerts, handed in by the route table so the
 * travel feature does not reach into the price-alert feature. A new object comes
 * whenever the alert list changes.
 */
export interface TravelResultPriceAlerts {
  initialize(): Promise<void>;
  isExistsBySearch(search: TravelSearch): boolean;
  create(search: TravelSearch, period: PriceAlertPeriod): Promise<unknown>;
  deleteBySearch(search: TravelSearch): Promise<void>;
  /** The frequency choice; undefined when cancelled or dismissed. */
  showCreateSheet(): Promise<PriceAlertPeriod | undefined>;
  /** The removal question: true, false, or undefined when dismissed. */
  showDeleteSheet(): Promise<boolean | undefined>;
}

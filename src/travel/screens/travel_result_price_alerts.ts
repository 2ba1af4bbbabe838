import type { TravelSearch } from '@/travel/entities/travel_search';

/**
 * What the result screen needs of price alerts, handed in by the route table so the
 * travel feature does not reach into the price-alert feature. A new object comes
 * whenever the alert list changes.
 */
export interface TravelResultPriceAlerts {
  /** Loads the alert list; nothing waits for it. */
  initialize(): Promise<void>;
  /** Whether an alert exists for the search. */
  isExistsBySearch(search: TravelSearch): boolean;
  /** The alert button was pressed: the flow runs on its own, showing its sheets, banners and prompt. */
  onPressed(search: TravelSearch): void;
}

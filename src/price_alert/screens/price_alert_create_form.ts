import type { TravelSearch } from '@/travel/entities/travel_search';

import type { ReactElement } from 'react';

/**
 * The travel search form as the create screen needs it, handed in by the route table so the
 * price-alert feature does not reach into the travel feature.
 */
export interface PriceAlertCreateForm {
  /** Trip type, places, dates, passengers and cabin class, each with its picker. */
  readonly view: ReactElement;
  /** The place checks: false once the first that fails has flagged its places and shown its banner. */
  checkLocations(): boolean;
  clearLocationErrors(): void;
  /** The form's search; both places are set once `checkLocations` passed. */
  toSearch(): TravelSearch;
}

/*
 * Shared search data for tests: two departure places, a trip-length range and a price range, each
 * with a half-open selection inside it. Durations are held in milliseconds, so minutes(120) gives
 * 7,200,000.
 */
import { Tuple } from '@/core/models/tuple';
import { Price } from '@/core/money/price';
import { ExploreSearch, type ExploreSearchChanges } from '@/explore/entities/explore_search';
import { ExploreSearchLocations } from '@/explore/entities/explore_search_locations';
import { ExploreSearchMonth } from '@/explore/entities/explore_search_month';

export const MINUTE_MS = 60_000;
export const minutes = (count: number) => count * MINUTE_MS;
export const eur = (amount: number) => new Price(amount, 'EUR');

export const FRANKFURT = ExploreSearchLocations.of('DE');
export const PARIS = ExploreSearchLocations.of('FR');

export const DURATIONS = new Tuple(minutes(120), minutes(750));
export const PRICES = new Tuple(eur(80), eur(420));
/**
 * Only the longest trip is limited, to 600 of the range's 750 minutes; the undefined lower end
 * leaves the shortest one open.
 */
export const SELECTED_DURATIONS = new Tuple<number | undefined, number | undefined>(undefined, minutes(600));
export const SELECTED_PRICES = new Tuple<Price | undefined, Price | undefined>(eur(100), undefined);

/** Frankfurt in May with both ranges and both selections; the fields given replace them. */
export function narrowedSearch(fields: Partial<ExploreSearchChanges> = {}): ExploreSearch {
  // The spread comes last, so a key given in fields wins over its default, even when its value is
  // undefined.
  return new ExploreSearch(FRANKFURT, ExploreSearchMonth.ANYTIME).copyWith({
    month: ExploreSearchMonth.MAY,
    durations: DURATIONS,
    selectedDurations: SELECTED_DURATIONS,
    prices: PRICES,
    selectedPrices: SELECTED_PRICES,
    ...fields,
  });
}

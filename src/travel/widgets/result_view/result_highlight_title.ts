import type { TravelResult } from '@/travel/entities/travel_result';
import { TravelResultSort } from '@/travel/entities/travel_result_sort';
import type { TravelResultSortOption } from '@/travel/entities/travel_result_sort_option';
import type { AppLocalizations } from '@/ui/l10n/app_localizations';

/**
 * The sort a result is highlighted for: among the sorts it wins, the current one when
 * it is one of them, else the first; none when it wins none.
 */
export function resultHighlightSort(
  result: TravelResult,
  sortOptions: readonly TravelResultSortOption[],
  sort: TravelResultSort,
): TravelResultSort | undefined {
  const won = sortOptions.filter((option) => option.result.equals(result)).map((option) => option.sort);
  if (won.length === 0) return undefined;
  return won.includes(sort) ? sort : won[0];
}

export function resultHighlightTitle(
  l10n: AppLocalizations,
  result: TravelResult,
  sortOptions: readonly TravelResultSortOption[],
  sort: TravelResultSort,
): string | undefined {
  const chosen = resultHighlightSort(result, sortOptions, sort);
  if (chosen === TravelResultSort.SMART) return l10n.travelResultViewSmartestTitle;
  if (chosen === TravelResultSort.FAST) return l10n.travelResultViewFastestTitle;
  if (chosen === TravelResultSort.CHEAP) return l10n.travelResultViewCheapestTitle;
  return undefined;
}

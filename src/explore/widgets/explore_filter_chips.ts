/*
 * Derives what the explore bar's chips say and how they look from the query, the open sheets and
 * the last failure. These are pure functions: the caller passes in the translations and the price
 * formatter. Status and title are worked out separately, so they must be kept in step by hand.
 */
import { NoResultsInvalidSearchException } from '@/core/models/no_results_invalid_search_exception';
import type { Price } from '@/core/money/price';
import { ExploreFilterButtonStatus } from '@/explore/entities/explore_filter_button_status';
import type { ExploreSearch } from '@/explore/entities/explore_search';
import { ExploreSearchMonth } from '@/explore/entities/explore_search_month';
import { wholeMinutes } from '@/explore/entities/whole_minutes';
import type { AppLocalizations } from '@/ui/l10n/app_localizations';
import { formatDatePattern } from '@/ui/l10n/date_pattern';

import { ExploreDurationTexts } from './explore_duration_texts';
import { ExploreRangeSelection } from './explore_range_selection';

/** What the chips are drawn from besides the query. */
export interface ExploreChipInputs {
  readonly isMonthSheetOpen: boolean;
  readonly isBudgetSheetOpen: boolean;
  readonly isDurationSheetOpen: boolean;
  /** The failure of the results on screen, if they failed. */
  readonly failure: unknown;
}

/**
 * The order is the rule. An open sheet outranks a selection, and a selection outranks the failure:
 * a search that found nothing because of a narrow budget keeps its budget chip CHANGED and
 * tappable, so the user can widen it again.
 */
function rangeStatus(open: boolean, selected: boolean, failure: unknown): ExploreFilterButtonStatus {
  if (open) return ExploreFilterButtonStatus.ACTIVE;
  if (selected) return ExploreFilterButtonStatus.CHANGED;
  if (failure instanceof NoResultsInvalidSearchException) return ExploreFilterButtonStatus.DISABLED;
  return ExploreFilterButtonStatus.NORMAL;
}

/** The titles and statuses of the month, budget and duration chips. */
export const ExploreFilterChips = {
  // Takes no account of the failure, so the month can still be changed when a search found
  // nothing.
  monthStatus(search: ExploreSearch, inputs: ExploreChipInputs): ExploreFilterButtonStatus {
    if (inputs.isMonthSheetOpen) return ExploreFilterButtonStatus.ACTIVE;
    if (search.month !== ExploreSearchMonth.ANYTIME) return ExploreFilterButtonStatus.CHANGED;
    return ExploreFilterButtonStatus.NORMAL;
  },

  budgetStatus(search: ExploreSearch, inputs: ExploreChipInputs): ExploreFilterButtonStatus {
    return rangeStatus(inputs.isBudgetSheetOpen, search.selectedPrices !== undefined, inputs.failure);
  },

  durationStatus(search: ExploreSearch, inputs: ExploreChipInputs): ExploreFilterButtonStatus {
    return rangeStatus(inputs.isDurationSheetOpen, search.selectedDurations !== undefined, inputs.failure);
  },

  /** "Anytime", else the month's full name. */
  monthTitle(search: ExploreSearch, l10n: AppLocalizations): string {
    return search.month === ExploreSearchMonth.ANYTIME
      ? l10n.exploreHomeViewDateSelectorTitle
      : formatDatePattern(search.month.date, 'MMMM', l10n.localeName);
  },

  /** "Budget", else the budget in force in the user's currency. */
  budgetTitle(search: ExploreSearch, l10n: AppLocalizations, formatPrice: (price: Price) => string): string {
    const { prices, selectedPrices } = search;
    // Without a range the open end of a selection could not be filled, so the plain title stays,
    // although the status is already CHANGED.
    if (selectedPrices === undefined || prices === undefined) return l10n.exploreHomeViewBudgetSelectorTitle;
    // With a range of 80 to 420 and a selection from 100 with no upper end, the budget in force is
    // 100 to 420.
    const budget = ExploreRangeSelection.inForce(prices, selectedPrices);
    return `${formatPrice(budget.first)} - ${formatPrice(budget.second)}`;
  },

  /** "Duration", else the trip length in force: "5h - 7h 15m". */
  durationTitle(search: ExploreSearch, l10n: AppLocalizations): string {
    const { durations, selectedDurations } = search;
    if (selectedDurations === undefined || durations === undefined) {
      return l10n.exploreHomeViewDurationSelectorTitle;
    }
    // The limits are converted to whole minutes after filling, since the chip text expects
    // minutes. A range of 120 to 750 minutes with only an upper limit of 600 reads "2h - 10h".
    const limits = ExploreRangeSelection.inForce(durations, selectedDurations);
    return `${ExploreDurationTexts.chip(l10n, wholeMinutes(limits.first))} - ${ExploreDurationTexts.chip(
      l10n,
      wholeMinutes(limits.second),
    )}`;
  },
} as const;

import React from 'react';

import { ExploreBudgetResetButtonPressedEvent } from '@/core/analytics/events/explore_events';
import { useCubitWithState } from '@/core/bloc/cubit_provider';
import { Price } from '@/core/money/price';
import { PriceFormatCubit } from '@/core/money/price_format_cubit';
import { UserCubit } from '@/core/user/user_cubit';
import type { ExplorePrices } from '@/explore/entities/explore_search';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';

import { BudgetBottomSheetResult } from './budget_bottom_sheet_result';
import { ExploreRangeBottomSheet } from './explore_range_bottom_sheet';
import { ExploreRangeSelection } from './explore_range_selection';

export interface BudgetBottomSheetProps {
  /** The lowest and highest price of the last country results. */
  prices: ExplorePrices;
  /** The budget in force: the query's selection with its absent ends filled from the range. */
  selectedPrices: ExplorePrices;
}

/**
 * Narrows the price range. The thumbs move over amounts in the results' currency; only the
 * texts are shown in the user's currency, and again whenever the user or the rates change.
 */
export function BudgetBottomSheet({ prices, selectedPrices }: BudgetBottomSheetProps) {
  const l10n = useAppLocalizations();
  const [, user] = useCubitWithState(UserCubit);
  const [priceFormat] = useCubitWithState(PriceFormatCubit);
  const text = (amount: number) => priceFormat.formatPrice(new Price(amount, currency), user.currencyCode);
  const currency = selectedPrices.first.currencyCode;
  return (
    <ExploreRangeBottomSheet
      title={l10n.exploreHomeViewBudgetBottomSheetTitle}
      testID="EXPLORE_BUDGET_SHEET"
      lower={prices.first.amount}
      upper={prices.second.amount}
      initial={[selectedPrices.first.amount, selectedPrices.second.amount]}
      valuesText={(start, end) => `${text(start)} - ${text(end)}`}
      minLabel={priceFormat.formatPrice(prices.first, user.currencyCode)}
      maxLabel={priceFormat.formatPrice(prices.second, user.currencyCode)}
      resetEvent={new ExploreBudgetResetButtonPressedEvent()}
      result={(start, end) =>
        new BudgetBottomSheetResult(
          ExploreRangeSelection.confirmed(prices, new Price(start, currency), new Price(end, currency)),
        )
      }
    />
  );
}

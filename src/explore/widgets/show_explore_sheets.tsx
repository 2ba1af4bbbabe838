/*
 * Opens the month, budget and duration sheets through the `PrimaryNavigation` the caller hands in,
 * and returns what `showOverlay` returns, so the caller can await the answer. All three share one
 * set of overlay options and differ in the widget built and the type of the answer.
 */
import React from 'react';

import type { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import type { ExploreDurations, ExplorePrices } from '@/explore/entities/explore_search';
import type { ExploreSearchMonth } from '@/explore/entities/explore_search_month';

import { BudgetBottomSheet } from './budget_bottom_sheet';
import { DurationBottomSheet } from './duration_bottom_sheet';
import { MonthBottomSheet } from './month_bottom_sheet';

import type { BudgetBottomSheetResult } from './budget_bottom_sheet_result';
import type { DurationBottomSheetResult } from './duration_bottom_sheet_result';

const SHEET = { kind: 'sheet', dismissible: true } as const;

/** The explore sheets over the root navigator; each gives undefined on cancel or dismissal. */
export const ExploreSheets = {
  // `ANYTIME` is an answer in its own right, so undefined must not be read as "any time".
  month(navigation: PrimaryNavigation, month: ExploreSearchMonth) {
    return navigation.showOverlay<ExploreSearchMonth>(() => <MonthBottomSheet month={month} />, SHEET);
  },

  // Check for the result object before its content: a confirmed full range gives an object holding
  // undefined.
  budget(navigation: PrimaryNavigation, prices: ExplorePrices, selectedPrices: ExplorePrices) {
    return navigation.showOverlay<BudgetBottomSheetResult>(
      () => <BudgetBottomSheet prices={prices} selectedPrices={selectedPrices} />,
      SHEET,
    );
  },

  duration(navigation: PrimaryNavigation, durations: ExploreDurations, selectedDurations: ExploreDurations) {
    return navigation.showOverlay<DurationBottomSheetResult>(
      () => <DurationBottomSheet durations={durations} selectedDurations={selectedDurations} />,
      SHEET,
    );
  },
} as const;

import type { ExploreSelectedPrices } from '@/explore/entities/explore_search';

/** The confirmed budget; an absent selection limits neither side. */
export class BudgetBottomSheetResult {
  constructor(readonly selectedPrices: ExploreSelectedPrices | undefined) {}
}

import type { ExploreSelectedDurations } from '@/explore/entities/explore_search';

/** The confirmed trip-length limits; an absent selection limits neither side. */
export class DurationBottomSheetResult {
  constructor(readonly selectedDurations: ExploreSelectedDurations | undefined) {}
}

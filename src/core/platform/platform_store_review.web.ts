import { LocalStoreReview } from './store_review';

import type { PlatformStoreReviewSource } from './types';

// A browser has no app store: the call is kept and logged, and browser tests read it.
export const platformStoreReview = {
  create: () => new LocalStoreReview(),
} satisfies PlatformStoreReviewSource;

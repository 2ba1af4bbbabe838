/*
 * Gives the app a new Android store review on each call.
 */
import { AndroidStoreReview } from './store_review';

import type { PlatformStoreReviewSource } from './types';

export const platformStoreReview = {
  create: () => new AndroidStoreReview(),
} satisfies PlatformStoreReviewSource;

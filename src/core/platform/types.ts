// Shapes that each platform pair (`x.ts` with `x.web.ts`) satisfies.

import type { Locale } from '@/core/user/locale';

import type { StoreReview } from './store_review';

export interface WebUserAgentSource {
  /** The platform's default web user agent (the device property "userAgent"). */
  getDefaultUserAgent(): Promise<string>;
}

export interface AssetTextSource {
  /** Reads a bundled text asset by its path from the project root ("assets/sql/x.sql"). */
  loadText(path: string): Promise<string>;
}

export interface SystemLocalesSource {
  /** The system's preferred locales, the one in use first; never empty. */
  read(): readonly Locale[];
}

export interface PrivateFileSystemSource {
  /** Starts readying the origin's private file system, where the database's worker keeps its files. */
  warmUp(): void;
}

export interface PlatformStoreReviewSource {
  /** The store page service of the platform: the store itself on the phone, a local record on the web. */
  create(): StoreReview;
}

export interface SdkLevelSource {
  /** The Android SDK level the app reports, or null where there is none. */
  read(): number | null;
}

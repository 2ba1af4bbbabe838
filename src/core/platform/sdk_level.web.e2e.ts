// Browser-test builds only: a test can make the app behave as another Android level.
import { AppConfig } from '@/core/config/app_config';

import type { SdkLevelSource } from './types';

const STORED_LEVEL_KEY = 'pelmor.e2e.sdkLevel';

/** The level the next start of the page reports; null reports none. */
export function storeSdkLevelForTests(level: number | null): void {
  window.sessionStorage.setItem(STORED_LEVEL_KEY, JSON.stringify(level));
}

export const sdkLevel = {
  read: () => {
    const stored = window.sessionStorage.getItem(STORED_LEVEL_KEY);
    if (stored === null) return AppConfig.instance.settings.webSdkLevel ?? null;
    const level: unknown = JSON.parse(stored);
    return typeof level === 'number' ? level : null;
  },
} satisfies SdkLevelSource;

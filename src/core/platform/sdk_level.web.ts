import { AppConfig } from '@/core/config/app_config';

import type { SdkLevelSource } from './types';

// A browser has no Android level; the build names the one the app behaves as (none in production).
export const sdkLevel = {
  read: () => AppConfig.instance.settings.webSdkLevel ?? null,
} satisfies SdkLevelSource;

import { platformApiLevel } from 'expo-device';

import type { SdkLevelSource } from './types';

/** The device's own level. */
export const sdkLevel = {
  read: () => platformApiLevel,
} satisfies SdkLevelSource;

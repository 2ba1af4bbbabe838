import { modelName, osVersion } from 'expo-device';

import type { WebUserAgentSource } from './types';

// The Android web view's user agent cannot be read without the vendor layer;
// this is the form it takes on a phone.
export const webUserAgent = {
  async getDefaultUserAgent(): Promise<string> {
    const release = osVersion ?? '14';
    const model = modelName ?? 'Android';
    return (
      `Mozilla/5.0 (Linux; Android ${release}; ${model} Build/UP1A; wv) AppleWebKit/537.36 ` +
      '(KHTML, like Gecko) Version/4.0 Chrome/124.0.0.0 Mobile Safari/537.36'
    );
  },
} satisfies WebUserAgentSource;

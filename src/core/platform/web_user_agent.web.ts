/*
 * Gives the browser's user agent, or an empty string without a navigator.
 */
import type { WebUserAgentSource } from './types';

export const webUserAgent = {
  async getDefaultUserAgent(): Promise<string> {
    return typeof navigator === 'undefined' ? '' : navigator.userAgent;
  },
} satisfies WebUserAgentSource;

// Shapes that each platform pair (`x.ts` with `x.web.ts`) satisfies.

export interface WebUserAgentSource {
  /** The platform's default web user agent (the device property "userAgent"). */
  getDefaultUserAgent(): Promise<string>;
}

export interface AssetTextSource {
  /** Reads a bundled text asset by its path from the project root ("assets/sql/x.sql"). */
  loadText(path: string): Promise<string>;
}

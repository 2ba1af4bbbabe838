/** The app's user agent: the platform's own, then our version and platform mark. */
export function userAgentText(platformUserAgent: string, version: string): string {
  return `${platformUserAgent}; PelmorVersion/${version}; pelmorandroid`;
}

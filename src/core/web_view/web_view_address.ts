import { resolveUrl } from '@/core/config/resolve_url';

// A scheme, "://" and a host, then nothing that the address cannot carry. The platform's own
// parser on the phone takes almost any text, so the shape is checked here too.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;

/**
 * The page a web view may load for `url`: a web address (http or https) that parses, as the
 * build loads it; none for anything else (another scheme, a relative path, a broken address).
 */
export function webViewAddressOf(url: string): string | undefined {
  if (!WEB_ADDRESS.test(url)) return undefined;
  try {
    const parsed = new URL(url);
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return undefined;
    return resolveUrl(url);
  } catch {
    return undefined;
  }
}

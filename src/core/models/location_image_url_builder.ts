import { AppConfig } from '@/core/config/app_config';

import type { LocationImageCrop } from './location_image_crop';
import type { LocationImageType } from './location_image_type';

// RFC 3986 allows sub-delimiters, ":" and "@" inside a path segment; only the
// rest (notably "/", "?", "#" and "%") is escaped.
function encodePathSegment(text: string): string {
  return encodeURIComponent(text).replace(/%(2C|3A|40|21|24|26|27|28|29|2A|2B|3B|3D)/gi, (_, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
}

function ratioText(pixelRatio: number): string {
  if (pixelRatio <= 1) return '1.0';
  if (pixelRatio <= 1.5) return '1.5';
  if (pixelRatio <= 2) return '2.0';
  if (pixelRatio <= 3) return '3.0';
  return '4.0';
}

/** Addresses of city and country pictures on the content host. */
export const LocationImageUrlBuilder = {
  /**
   * `pixelRatio` is the view's device pixel ratio (`useWindowSize().scale`).
   * The id and size come from server records, so they are encoded as single path segments.
   */
  build(
    pixelRatio: number,
    type: LocationImageType,
    id: string,
    crop: LocationImageCrop,
    size: string,
  ): string {
    const host = AppConfig.instance.settings.contentHost;
    const segments = ['images', type.path, id, crop.path, size, ratioText(pixelRatio)].map(encodePathSegment);
    return `https://${host}/${segments.join('/')}`;
  },
} as const;

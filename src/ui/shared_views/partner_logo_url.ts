import { AppConfig } from '@/core/config/app_config';

/** The logo folders on the static asset host. */
export const PartnerLogoPaths = {
  flightProvider: '/air/logo/webp',
  /** Carriers and car suppliers share one folder. */
  supplier: '/img/logo/webp',
  carProvider: '/cars_v2/logo/webp',
} as const;

/** The density folder for a device pixel ratio, or null at a ratio of 1 or less. */
export function partnerLogoDensityFolder(pixelRatio: number): string | null {
  if (pixelRatio <= 1) return null;
  if (pixelRatio <= 1.5) return '1.5x';
  if (pixelRatio <= 2) return '2.0x';
  if (pixelRatio <= 3) return '3.0x';
  return '4.0x';
}

/** `path` on the static asset host over HTTPS; the host is a build setting. */
export function partnerLogoBaseUrl(
  path: string,
  host: string = AppConfig.instance.settings.staticAssetHost,
): string {
  return `https://${host}${path}`;
}

/** The logo of partner `code`; the code comes from server records, so it is percent-encoded as one path segment. */
export function partnerLogoUrl(baseUrl: string, code: string, pixelRatio: number): string {
  const folder = partnerLogoDensityFolder(pixelRatio);
  return `${baseUrl}/${folder ? `${folder}/` : ''}${encodeURIComponent(code)}.webp`;
}

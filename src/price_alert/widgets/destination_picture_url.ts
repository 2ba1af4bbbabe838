import { AppConfig } from '@/core/config/app_config';
import { cityPictureId } from '@/travel/entities/city_picture_id';

const EIGHT_DIGITS = /^\d{8}$/;

/**
 * The destination picture of a city on the static asset host, or undefined when the city's id
 * holds no eight-digit picture id, so the fallback shows at once.
 */
export function destinationPictureUrl(
  cityId: string,
  host: string = AppConfig.instance.settings.staticAssetHost,
): string | undefined {
  const id = cityPictureId(cityId);
  if (id === undefined || !EIGHT_DIGITS.test(id)) return undefined;
  return `https://${host}/img/cms/highlighted-destinations/${id}/native/bg.jpg`;
}

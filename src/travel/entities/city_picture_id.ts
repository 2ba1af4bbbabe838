/**
 * The picture id of a city: the number in the middle of its id ("1,30001350,0" gives
 * "30001350"). Undefined when the id has no such number, so callers show their fallback
 * picture at once instead of asking for an address that cannot exist.
 */
export function cityPictureId(cityId: string | undefined): string | undefined {
  const field = cityId?.split(',')[1]?.trim();
  return field !== undefined && /^\d+$/.test(field) ? field : undefined;
}

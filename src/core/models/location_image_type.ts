/**
 * Two fixed kinds of place, each carrying the text that LocationImageUrlBuilder puts into the
 * address right before the id.
 */
export class LocationImageType {
  static readonly CITY = new LocationImageType('CITY', 0, 'city');
  static readonly COUNTRY = new LocationImageType('COUNTRY', 1, 'country');

  static readonly values: readonly LocationImageType[] = [LocationImageType.CITY, LocationImageType.COUNTRY];

  private constructor(
    readonly name: string,
    readonly index: number,
    /** The address path part. */
    readonly path: string,
  ) {}
}

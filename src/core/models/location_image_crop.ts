/**
 * Two fixed picture crops, each carrying the text that LocationImageUrlBuilder puts into the
 * address between the id and the size.
 */
export class LocationImageCrop {
  static readonly NARROW = new LocationImageCrop('NARROW', 0, 'narrow');
  static readonly SQUARE = new LocationImageCrop('SQUARE', 1, 'square');

  static readonly values: readonly LocationImageCrop[] = [LocationImageCrop.NARROW, LocationImageCrop.SQUARE];

  private constructor(
    readonly name: string,
    readonly index: number,
    /** The address path part. */
    readonly path: string,
  ) {}
}

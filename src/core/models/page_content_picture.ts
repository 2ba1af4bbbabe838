/*
 * Reads one picture of a page block from JSON, leaving the nested image object to
 * PageContentPictureImage and keeping only that image.
 */
import { JsonReader, type JsonObject } from './json_reader';
import { PageContentPictureImage } from './page_content_picture_image';

export class PageContentPicture {
  constructor(readonly image: PageContentPictureImage) {}

  /** "imagePosition" is required but not kept. */
  static fromJson(json: JsonObject): PageContentPicture {
    const image = PageContentPictureImage.fromJson(JsonReader.objectField(json, 'image'));
    JsonReader.string(json, 'imagePosition');
    return new PageContentPicture(image);
  }
}

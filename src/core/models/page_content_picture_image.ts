import { JsonReader, type JsonObject } from './json_reader';

export class PageContentPictureImage {
  /** `path` is a path on the content host. */
  constructor(readonly path: string) {}

  /** "id" is required but not kept. */
  static fromJson(json: JsonObject): PageContentPictureImage {
    JsonReader.integer(json, 'id');
    return new PageContentPictureImage(JsonReader.string(json, 'path'));
  }
}

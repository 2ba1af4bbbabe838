import { JsonReader, type JsonObject } from './json_reader';

export class PageContentBackground {
  /** `color` is a hexadecimal colour text. */
  constructor(readonly color: string) {}

  /** "lazyLoad" and "overlay" are required but not kept. */
  static fromJson(json: JsonObject): PageContentBackground {
    const color = JsonReader.string(json, 'color');
    JsonReader.boolean(json, 'lazyLoad');
    JsonReader.boolean(json, 'overlay');
    return new PageContentBackground(color);
  }
}

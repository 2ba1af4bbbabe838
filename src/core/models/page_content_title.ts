import { JsonReader, type JsonObject } from './json_reader';

export class PageContentTitle {
  constructor(readonly value: string) {}

  /** "htmlTag" and "textAlign" are required but not kept. */
  static fromJson(json: JsonObject): PageContentTitle {
    const value = JsonReader.string(json, 'value');
    JsonReader.string(json, 'htmlTag');
    JsonReader.string(json, 'textAlign');
    return new PageContentTitle(value);
  }
}

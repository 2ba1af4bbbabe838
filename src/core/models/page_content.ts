import { JsonReader } from './json_reader';
import { PageContentBackground } from './page_content_background';
import { PageContentPicture } from './page_content_picture';
import { PageContentTitle } from './page_content_title';

/** One block of a static information page. */
export class PageContent {
  constructor(
    readonly title: PageContentTitle | undefined,
    readonly background: PageContentBackground | undefined,
    /** An HTML fragment. */
    readonly content: string,
    readonly pictures: readonly PageContentPicture[],
  ) {}

  /**
   * Every key is required with its kind, kept or not ("id", "buttons", "status" are dropped),
   * so a page file of another shape fails as a whole instead of showing half a page.
   */
  static fromJson(value: unknown): PageContent {
    const json = JsonReader.object(value, 'page block');
    JsonReader.integer(json, 'id');
    const title = JsonReader.optionalObject(json, 'title');
    const background = JsonReader.optionalObject(json, 'background');
    const content = JsonReader.string(json, 'content');
    const pictures = JsonReader.list(json, 'pictures').map((picture) =>
      PageContentPicture.fromJson(JsonReader.object(picture, 'picture')),
    );
    JsonReader.list(json, 'buttons');
    JsonReader.string(json, 'status');
    return new PageContent(
      title && PageContentTitle.fromJson(title),
      background && PageContentBackground.fromJson(background),
      content,
      pictures,
    );
  }
}

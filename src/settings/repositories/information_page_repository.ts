import { Logger } from '@/core/logging/logger';
import { reportNonFatal } from '@/core/logging/report_non_fatal';
import { JsonReader } from '@/core/models/json_reader';
import { PageContent } from '@/core/models/page_content';
import { assetText } from '@/core/platform/asset_text';
import type { AssetTextSource } from '@/core/platform/types';
import type { InformationPage } from '@/settings/entities/information_page';

const FALLBACK_CODE = 'en';
const logger = Logger.named('InformationPageRepository');

/** Decodes a page file: an object whose "data" holds the blocks; one bad block fails the page. */
function parsePage(text: string): readonly PageContent[] {
  const json = JsonReader.object(JSON.parse(text) as unknown, 'page');
  return JsonReader.list(json, 'data').map((block) => PageContent.fromJson(block));
}

/**
 * The information pages, read from the app's bundled page files when first asked for and kept
 * parsed for the life of the app. A file that cannot be read is not kept, so it is tried again.
 */
export class InformationPageRepository {
  private readonly pages = new Map<string, Promise<readonly PageContent[]>>();

  constructor(private readonly source: AssetTextSource = assetText) {}

  /**
   * The page's blocks for a page locale code. A page that cannot be read is reported and shown
   * in English instead: half a page of terms is worse than the whole page in English. When the
   * English one fails too the page is empty.
   */
  async load(page: InformationPage, localeCode: string): Promise<readonly PageContent[]> {
    const codes = localeCode === FALLBACK_CODE ? [localeCode] : [localeCode, FALLBACK_CODE];
    for (const code of codes) {
      const path = page.assetPath(code);
      try {
        return await this.parsed(path);
      } catch (error) {
        void reportNonFatal(logger, `[load]: The page ${path} could not be read`, error);
      }
    }
    return [];
  }

  private parsed(path: string): Promise<readonly PageContent[]> {
    let page = this.pages.get(path);
    if (!page) {
      page = this.source.loadText(path).then(parsePage);
      this.pages.set(path, page);
      page.catch(() => this.pages.delete(path));
    }
    return page;
  }
}

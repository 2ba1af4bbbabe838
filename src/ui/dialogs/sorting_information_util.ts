import { Logger } from '@/core/logging/logger';
import { assetText } from '@/core/platform/asset_text';
import type { AssetTextSource } from '@/core/platform/types';
import { LocaleHelper } from '@/core/user/locale_helper';
import type { WebViewScreenArguments } from '@/core/web_view/web_view_screen_arguments';

const FALLBACK_LOCALE_CODE = 'en_US';
const logger = Logger.named('SortingInformationUtil');

type Product = 'flight' | 'car';

// Pages never change while the app runs; a failed load is not kept, so it is tried again.
const cache = new Map<string, Promise<string>>();

function loadCached(source: AssetTextSource, path: string): Promise<string> {
  let page = cache.get(path);
  if (!page) {
    page = source.loadText(path);
    cache.set(path, page);
    page.catch(() => cache.delete(path));
  }
  return page;
}

async function load(product: Product, source: AssetTextSource): Promise<string> {
  const code = LocaleHelper.getLocaleCodeForAssets();
  const path = `assets/sorting_information/${product}/${code}.html`;
  try {
    return await loadCached(source, path);
  } catch (error) {
    if (code === FALLBACK_LOCALE_CODE) throw error;
    // An empty dialog helps nobody; the English page is better than none.
    logger.warning(
      `[load_sorting_information]: ${path} failed to load, showing ${FALLBACK_LOCALE_CODE}`,
      error,
    );
    return loadCached(source, `assets/sorting_information/${product}/${FALLBACK_LOCALE_CODE}.html`);
  }
}

/** The sorting-information pages in the device's language, and their link handler. */
export const SortingInformationUtil = {
  getFlightSortingInformation(source: AssetTextSource = assetText): Promise<string> {
    return load('flight', source);
  },

  getCarSortingInformation(source: AssetTextSource = assetText): Promise<string> {
    return load('car', source);
  },

  /** A link without an address does nothing; `open` is the view's `useOpenInAppLink()`. */
  async onOpenLinkUrl(
    url: string | undefined,
    title: string,
    open: (link: WebViewScreenArguments) => Promise<void>,
  ): Promise<void> {
    if (!url) return;
    await open({ title, url });
  },

  clearCacheForTests(): void {
    cache.clear();
  },
} as const;

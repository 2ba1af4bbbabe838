import type { PageContentHtml } from './page_content_html';

/**
 * The HTML renderer and its parsers are a large part of the web bundle, so the browser fetches
 * them as a chunk of their own when a page first opens, as the sorting dialogs do.
 */
export const loadPageContentHtml = (): Promise<typeof PageContentHtml> =>
  import('./page_content_html').then((module) => module.PageContentHtml);

import { PageContentHtml } from './page_content_html';

/** The view that draws a block's HTML; on the phone it is in the app's one bundle. */
export const loadPageContentHtml = (): Promise<typeof PageContentHtml> => Promise.resolve(PageContentHtml);

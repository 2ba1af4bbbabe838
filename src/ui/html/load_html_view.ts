import { HtmlView } from './html_view';

/** The HTML view; on the phone it is in the app's one bundle. */
export const loadHtmlView = (): Promise<typeof HtmlView> => Promise.resolve(HtmlView);

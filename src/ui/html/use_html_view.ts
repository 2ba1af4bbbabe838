import { useDeferredModule } from '@/core/loading/use_deferred_module';

import { htmlViewModule } from './load_html_view';

import type { HtmlView } from './html_view';

/** The HTML view once it has loaded; undefined until then, or when it cannot be loaded (reported). */
export function useHtmlView(): typeof HtmlView | undefined {
  return useDeferredModule(htmlViewModule);
}

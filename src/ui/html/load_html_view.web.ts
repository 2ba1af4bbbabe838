import { DeferredModule } from '@/core/loading/deferred_module';

import type { HtmlView } from './html_view';

/**
 * The HTML renderer and its parsers are a large part of the web bundle, so the browser fetches
 * them as a chunk of their own when the first page or dialog that draws HTML opens. Every view
 * that draws HTML loads it here: a second chunk holding the renderer would move it into the
 * chunk that every start loads.
 */
export const htmlViewModule: DeferredModule<typeof HtmlView> = DeferredModule.fromChunk(() =>
  import('./html_view').then((module) => module.HtmlView),
);

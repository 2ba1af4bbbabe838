import { DeferredModule } from '@/core/loading/deferred_module';

import { HtmlView } from './html_view';

/** The HTML view; on the phone it is in the app's one bundle. */
export const htmlViewModule: DeferredModule<typeof HtmlView> = DeferredModule.loaded(HtmlView);

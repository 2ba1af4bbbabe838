import { DeferredModule } from '@/core/loading/deferred_module';

import { screenTables, type ScreenTables } from './screen_tables';

/** On the phone every screen is in the app's one bundle. */
export const screenTablesModule: DeferredModule<ScreenTables> = DeferredModule.loaded(screenTables);

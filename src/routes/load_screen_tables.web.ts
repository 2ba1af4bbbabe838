import { DeferredModule } from '@/core/loading/deferred_module';
import { travelSearchSheetsModule } from '@/travel/widgets/travel_search_sheets_module.web';

import type { ScreenTables } from './screen_tables';

/**
 * The screens that the first frame does not show, their features and their libraries are one
 * chunk, fetched once the first frame is up or when one of them is first shown. One chunk, not
 * one per screen: the web build puts the code that two chunks share into the chunk that every
 * start loads.
 */
export const screenTablesModule: DeferredModule<ScreenTables> = DeferredModule.fromChunk(() =>
  import('./screen_tables').then((module) => module.screenTables),
);

// The form's sheets come with the screens, and the form cannot name the chunk that holds them.
travelSearchSheetsModule.handIn(() => screenTablesModule.load().then((tables) => tables.travelSearchSheets));

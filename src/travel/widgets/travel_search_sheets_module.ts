import { DeferredModule } from '@/core/loading/deferred_module';

import { travelSearchSheets, type TravelSearchSheets } from './travel_search_sheets';

/** On the phone the form's sheets are in the app's one bundle. */
export const travelSearchSheetsModule: DeferredModule<TravelSearchSheets> =
  DeferredModule.loaded(travelSearchSheets);

import { DeferredModule } from '@/core/loading/deferred_module';

import type { TravelSearchSheets } from './travel_search_sheets';

/** The form's sheets come with the screens' chunk, which the routes hold and hand in. */
export const travelSearchSheetsModule = DeferredModule.handedIn<TravelSearchSheets>();

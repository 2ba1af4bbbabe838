import { DeferredModule } from '@/core/loading/deferred_module';

import { axiosClient, type AxiosClient } from './axios_client';

/** The JSON client's machinery; on the phone it is in the app's one bundle. */
export const axiosClientModule: DeferredModule<AxiosClient> = DeferredModule.loaded(axiosClient);

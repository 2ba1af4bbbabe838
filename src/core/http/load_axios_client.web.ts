import { DeferredModule } from '@/core/loading/deferred_module';

import type { AxiosClient } from './axios_client';

/**
 * No request is made before the first frame, so the browser fetches axios as a chunk of its own
 * with the first JSON request. This is its only way in: a second chunk holding it would move it
 * into the chunk that every start loads.
 */
export const axiosClientModule: DeferredModule<AxiosClient> = DeferredModule.fromChunk(() =>
  import('./axios_client').then((module) => module.axiosClient),
);

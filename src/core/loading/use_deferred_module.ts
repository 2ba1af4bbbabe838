import { useEffect, useSyncExternalStore } from 'react';

import { Logger } from '@/core/logging/logger';
import { reportNonFatal } from '@/core/logging/report_non_fatal';

import type { DeferredModule } from './deferred_module';

const logger = Logger.named('DeferredModule');

/**
 * The module's code, loading it on first use; undefined until it has arrived. A failed load is
 * reported, and the next view that asks for it tries again.
 */
export function useDeferredModule<T>(module: DeferredModule<T>): T | undefined {
  const current = useSyncExternalStore(
    (onChange) => module.subscribe(onChange),
    () => module.current,
    () => module.current,
  );
  useEffect(() => {
    if (module.current !== undefined) return;
    module
      .load()
      .catch((error: unknown) =>
        reportNonFatal(logger, '[load]: A part of the app could not be loaded', error),
      );
  }, [module]);
  return current;
}

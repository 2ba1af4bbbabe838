import React, { useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCubit } from '@/core/bloc/cubit_provider';
import type { DeferredModule } from '@/core/loading/deferred_module';
import { Logger } from '@/core/logging/logger';
import { reportNonFatal } from '@/core/logging/report_non_fatal';
import { InternetConnectionCubit } from '@/core/user/internet_connection_cubit';
import { NoInternetConnectionErrorView } from '@/ui/error_views/no_internet_connection_error_view';

export interface DeferredScreenProps<T> {
  readonly module: DeferredModule<T>;
  /** Draws the screen from the loaded code. */
  readonly render: (loaded: T) => ReactElement | null;
}

const logger = Logger.named('DeferredScreen');

/**
 * A screen whose code loads when it is first shown: an empty page until it has arrived. A load
 * that fails (the device went offline before the code came) shows the offline view, and loads
 * again once the connection is back.
 */
export function DeferredScreen<T>({ module, render }: DeferredScreenProps<T>) {
  const connection = useCubit(InternetConnectionCubit);
  const loaded = useSyncExternalStore(
    (onChange) => module.subscribe(onChange),
    () => module.current,
    () => module.current,
  );
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (module.current !== undefined) return;
    let shown = true;
    let stopWaiting = () => undefined as void;
    const load = () => {
      module.load().catch((error: unknown) => {
        reportNonFatal(logger, '[load]: A screen could not be loaded', error);
        if (!shown) return;
        setFailed(true);
        stopWaiting = connection.subscribe(() => {
          if (!connection.state) return;
          stopWaiting();
          load();
        });
      });
    };
    load();
    return () => {
      shown = false;
      stopWaiting();
    };
  }, [module, connection]);

  if (loaded !== undefined) return render(loaded);
  return <View style={styles.page}>{failed ? <NoInternetConnectionErrorView /> : null}</View>;
}

const styles = StyleSheet.create({ page: { flex: 1 } });

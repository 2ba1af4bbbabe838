import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DeferredModule } from '@/core/loading/deferred_module';
import { useDeferredModule } from '@/core/loading/use_deferred_module';

export interface DeferredScreenProps<T> {
  readonly module: DeferredModule<T>;
  /** Draws the screen from the loaded code. */
  readonly render: (loaded: T) => ReactElement | null;
}

/** A screen whose code loads when it is first shown: an empty page until it has arrived. */
export function DeferredScreen<T>({ module, render }: DeferredScreenProps<T>) {
  const loaded = useDeferredModule(module);
  return loaded === undefined ? <View style={styles.page} /> : render(loaded);
}

const styles = StyleSheet.create({ page: { flex: 1 } });

import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PelmorColors } from '@/ui/theme/pelmor_colors';

import { ResultFilterAppBar } from './result_filter_app_bar';

export interface ResultFilterScreenFrameProps {
  title: string;
  showReset: boolean;
  onClose: () => void;
  onReset: () => void;
  /** The feature's offer-count bar. */
  bottomBar: ReactNode;
  children: ReactNode;
  /** Space between the app bar and the first item. */
  contentTop?: number;
  /** Space between the last item and the bottom bar. */
  contentBottom?: number;
  testID?: string;
  /** Of the app bar's buttons. */
  testIDPrefix?: string;
}

/** App bar, a scrolling white body and the bottom bar: what a result's filter hub and every filter screen share. */
export function ResultFilterScreenFrame({
  title,
  showReset,
  onClose,
  onReset,
  bottomBar,
  children,
  contentTop = 32,
  contentBottom = 16,
  testID,
  testIDPrefix,
}: ResultFilterScreenFrameProps) {
  return (
    <View testID={testID} style={[StyleSheet.absoluteFill, styles.screen]}>
      <ResultFilterAppBar
        title={title}
        showReset={showReset}
        onClose={onClose}
        onReset={onReset}
        testIDPrefix={testIDPrefix}
      />
      <ScrollView
        style={styles.body}
        alwaysBounceVertical
        contentContainerStyle={{ paddingTop: contentTop, paddingBottom: contentBottom }}
      >
        {children}
      </ScrollView>
      {bottomBar}
    </View>
  );
}

// Filling the card rather than flexing in it: on web the stack's card grows with its content,
// which would push the bottom bar below a long list.
const styles = StyleSheet.create({
  screen: { backgroundColor: PelmorColors.white },
  body: { flex: 1, backgroundColor: PelmorColors.white },
});

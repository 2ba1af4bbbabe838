import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PelmorColors, withOpacity } from '@/ui/theme/pelmor_colors';

export interface DialogFrameProps {
  /** Distance of the card from the screen edges. */
  margins: Pick<ViewStyle, 'marginHorizontal' | 'marginTop' | 'marginBottom'>;
  /** The card fills the height between its margins instead of taking what it needs. */
  fill?: boolean;
  children: ReactNode;
  testID?: string;
}

/** The dimmed screen and the white card of a dialog; taps beside the card reach the barrier below. */
export function DialogFrame({ margins, fill, children, testID }: DialogFrameProps) {
  return (
    <View style={[styles.screen, fill ? null : styles.centred]} pointerEvents="box-none">
      <View testID={testID} style={[styles.card, margins, fill ? styles.fill : null]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: withOpacity(PelmorColors.black, 0.54) },
  centred: { justifyContent: 'center' },
  card: { backgroundColor: PelmorColors.white, borderRadius: 8, overflow: 'hidden' },
  fill: { flex: 1 },
});

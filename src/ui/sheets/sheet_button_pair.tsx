/*
 * Builds the two footer buttons as keyed elements in an array, the form a sheet container takes
 * for its `buttons`. The breakpoint picks only the cancel button's style; the action brings its
 * own.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { OutlinedButtonStyle } from '@/ui/buttons/outlined_button_style';
import { PelmorButton } from '@/ui/buttons/pelmor_button';
import type { PelmorButtonStyle } from '@/ui/buttons/pelmor_button_style';
import type { Breakpoint } from '@/ui/theme/breakpoint';

interface SheetButton {
  readonly title: string;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** A sheet's footer: an outlined cancel button and the sheet's own action, sharing the width. */
export function sheetButtonPair(
  breakpoint: Breakpoint,
  cancel: SheetButton,
  action: SheetButton & { readonly buttonStyle: PelmorButtonStyle; readonly key: string },
): ReactElement[] {
  // Array order is screen order, cancel first. The action's key should differ from "cancel", as
  // React needs unique keys among siblings.
  return [
    <PelmorButton
      key="cancel"
      testID={cancel.testID}
      buttonStyle={OutlinedButtonStyle.of(breakpoint)}
      title={cancel.title}
      onPress={cancel.onPress}
      style={[styles.button, styles.gap]}
    />,
    <PelmorButton
      key={action.key}
      testID={action.testID}
      buttonStyle={action.buttonStyle}
      title={action.title}
      onPress={action.onPress}
      style={styles.button}
    />,
  ];
}

/**
 * Equal flex halves what the margin leaves: a row 328 wide gives (328 - 8) / 2 = 160 to each
 * button.
 */
const styles = StyleSheet.create({
  button: { flex: 1 },
  gap: { marginRight: 8 },
});

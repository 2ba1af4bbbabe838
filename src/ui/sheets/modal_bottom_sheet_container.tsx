/*
 * Stacks the header, the caller's body and a row of buttons in one column, with fixed gaps between
 * them. The body and the buttons come as finished nodes, so presses and state stay with the
 * caller.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useViewBottomPadding } from '@/ui/theme/view_bottom_padding';

import { ModalBottomSheetContainerHeader } from './modal_bottom_sheet_container_header';

export interface ModalBottomSheetContainerProps {
  title: string;
  /**
   * Passed on as it is; left out, the header shows only the title and does not turn into a row.
   */
  headerAction?: ReactNode;
  body: ReactNode;
  /** Normally two, spread across one row. */
  buttons: readonly ReactNode[];
}

/** The content of every modal bottom sheet; only as tall as it needs. */
export function ModalBottomSheetContainer({
  title,
  headerAction,
  body,
  buttons,
}: ModalBottomSheetContainerProps) {
  // Known only while rendering, so it is added inline next to the static column style.
  const bottom = useViewBottomPadding();
  return (
    <View style={[styles.column, { paddingBottom: bottom }]}>
      <ModalBottomSheetContainerHeader title={title} headerAction={headerAction} />
      <View style={styles.gap8} />
      {body}
      <View style={styles.gap16} />
      <View style={styles.buttons}>
        {buttons.map((button, index) => (
          <React.Fragment key={index}>{button}</React.Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', paddingTop: 24 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
});

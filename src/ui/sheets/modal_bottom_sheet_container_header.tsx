/*
 * Draws the sheet's title and, after it, the action if there is one. Only a truthy action adds the
 * row style; the side padding stays the same either way.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

export interface ModalBottomSheetContainerHeaderProps {
  title: string;
  /** At the right of the title; the owner shows or hides it. */
  headerAction?: ReactNode;
}

export function ModalBottomSheetContainerHeader({
  title,
  headerAction,
}: ModalBottomSheetContainerHeaderProps) {
  const typography = usePelmorTypography();
  // The title's `flexShrink: 1` matters in the row: React Native does not shrink items by default,
  // so a long title could push the action out.
  const text = <Text style={[typography.kTitlesHeadline4Bold, styles.title]}>{title}</Text>;
  return (
    <View testID="MODAL_BOTTOM_SHEET_HEADER" style={[styles.header, headerAction ? styles.row : null]}>
      {text}
      {headerAction}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: PelmorColors.navy, flexShrink: 1 },
});

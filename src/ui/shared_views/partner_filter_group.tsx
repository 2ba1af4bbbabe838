/*
 * Stacks a bold title, an All/None selector, an 8-point gap and a list of check rows. It holds no
 * selection state: the two callbacks go straight to the selector and the row builder straight to
 * the list, so the caller owns which partners are checked.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CheckboxList } from '@/ui/fields/checkbox_list';
import { ToggleSelector } from '@/ui/fields/toggle_selector';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

export interface PartnerFilterGroupProps {
  title: string;
  onSelectAll?: () => void;
  onSelectNone?: () => void;
  /**
   * Passed to the list unchanged together with `itemCount`; checked state has to come from what
   * the caller's builder closes over.
   */
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
}

/** A titled block of partner check rows with the All/None selector above them. */
export function PartnerFilterGroup({
  title,
  onSelectAll,
  onSelectNone,
  itemBuilder,
  itemCount,
}: PartnerFilterGroupProps) {
  const typography = usePelmorTypography();
  return (
    <View style={styles.column}>
      <Text style={[typography.kBodyNormalBold, styles.title]}>{title}</Text>
      <ToggleSelector onSelectAll={onSelectAll} onSelectNone={onSelectNone} />
      <View style={styles.gap} />
      <CheckboxList itemBuilder={itemBuilder} itemCount={itemCount} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  title: { color: PelmorColors.navy, paddingHorizontal: 16 },
  gap: { height: 8 },
});

/*
 * Draws a pressable row with a check box, a label and an optional view at the far end. It keeps no
 * state: `value` sets both the drawn box and the accessibility state, and a tap only calls
 * `onTap`. The box therefore changes when the owner renders the row again with a new value.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PelmorTheme } from '@/ui/theme/pelmor_theme';

import { PelmorCheckbox } from './pelmor_checkbox';

export interface CheckboxListItemProps {
  /** Checked or not. */
  value: boolean;
  label: ReactNode;
  /**
   * Compared with undefined only, so null still gets the spread layout, the gap of 40 and an empty
   * wrapper.
   */
  trailing?: ReactNode;
  onTap: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** A check-box row; the whole row takes the tap. */
export function CheckboxListItem({
  value,
  label,
  trailing,
  onTap,
  accessibilityLabel,
  testID,
}: CheckboxListItemProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      onPress={onTap}
      style={({ pressed }) => [
        styles.row,
        trailing !== undefined && styles.spread,
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.leading, trailing !== undefined && styles.leadingWithTrailing]}>
        <PelmorCheckbox checked={value} />
        <View style={styles.label}>{label}</View>
      </View>
      {trailing !== undefined && <View style={styles.trailing}>{trailing}</View>}
    </Pressable>
  );
}

/**
 * The leading part and its label may shrink and the trailing view may not, so a long label gives
 * way first.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingVertical: 8,
    marginLeft: 8,
    marginRight: 16,
  },
  spread: { justifyContent: 'space-between' },
  pressed: { backgroundColor: PelmorTheme.light.splashColor },
  leading: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  leadingWithTrailing: { marginRight: 40 },
  label: { flexShrink: 1 },
  trailing: { flexShrink: 0 },
});

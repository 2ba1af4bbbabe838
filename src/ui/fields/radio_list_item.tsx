import { dequal } from 'dequal';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PelmorTheme } from '@/ui/theme/pelmor_theme';

import { PelmorRadio } from './pelmor_radio';

export interface RadioListItemProps<T> {
  /** This row's choice. */
  value: T;
  /** The current choice. */
  groupValue: T;
  label: ReactNode;
  onChanged: (value: T) => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** A single-choice row, selected while `value` equals `groupValue`; a tap anywhere reports `value`. */
export function RadioListItem<T>({
  value,
  groupValue,
  label,
  onChanged,
  accessibilityLabel,
  testID,
}: RadioListItemProps<T>) {
  const selected = sameChoice(value, groupValue);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected, checked: selected }}
      // The web build reads the state from here.
      aria-checked={selected}
      onPress={() => onChanged(value)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <PelmorRadio selected={selected} />
      <View style={styles.label}>{label}</View>
    </Pressable>
  );
}

// Choices such as currencies are records: compared by their own `equals` when they have one, else by value.
function sameChoice<T>(a: T, b: T): boolean {
  if (a !== null && typeof a === 'object' && 'equals' in a && typeof a.equals === 'function') {
    return Boolean(a.equals(b));
  }
  return dequal(a, b);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, marginLeft: 8, marginRight: 16 },
  label: { flexShrink: 1 },
  pressed: { backgroundColor: PelmorTheme.light.splashColor },
});

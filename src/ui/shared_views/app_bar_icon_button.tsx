import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';

/** A white icon in a 56-square touch target of a navy app bar; the test id doubles as its label. */
export function AppBarIconButton({
  testID,
  glyph,
  onPress,
}: {
  testID: string;
  glyph: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
    >
      <PelmorIcon glyph={glyph} size={24} color={PelmorColors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});

import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PelmorTheme } from '@/ui/theme/pelmor_theme';

const { bottomSheet } = PelmorTheme.light;

/**
 * The sheet itself at the foot of the screen, in the theme's sheet colours and corners.
 * The overlay route shows its content as it is, so every sheet sits on this surface.
 */
export function SheetSurface({ children }: { children: ReactNode }) {
  return (
    <View style={styles.anchor} pointerEvents="box-none">
      <View style={styles.sheet} accessibilityViewIsModal>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    maxHeight: '100%',
    backgroundColor: bottomSheet.modalBackgroundColor,
    borderTopLeftRadius: bottomSheet.borderTopLeftRadius,
    borderTopRightRadius: bottomSheet.borderTopRightRadius,
    overflow: 'hidden',
  },
});

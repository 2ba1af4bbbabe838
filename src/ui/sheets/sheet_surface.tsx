import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useOverlayDismissal } from '@/core/navigation/overlay_dismissal';
import { PelmorColors, withOpacity } from '@/ui/theme/pelmor_colors';
import { PelmorTheme } from '@/ui/theme/pelmor_theme';

import { useEscapeKey } from './use_escape_key';

const { bottomSheet } = PelmorTheme.light;

/**
 * The sheet itself at the foot of the screen, in the theme's sheet colours and corners, over
 * its modal barrier: what is behind is dimmed, and a tap on it (or Escape on the web, as the
 * system back) closes the sheet without a result. The overlay route shows its content as it is,
 * so every sheet sits on this surface.
 */
export function SheetSurface({ children }: { children: ReactNode }) {
  const dismiss = useOverlayDismissal();
  useEscapeKey(dismiss);
  return (
    <View style={styles.screen}>
      <Pressable testID="SHEET_BARRIER" accessible={false} style={styles.barrier} onPress={dismiss} />
      <View style={styles.anchor} pointerEvents="box-none">
        <View style={styles.sheet} accessibilityViewIsModal>
          {children}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  barrier: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: withOpacity(PelmorColors.black, 0.54),
  },
  anchor: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    maxHeight: '100%',
    backgroundColor: bottomSheet.modalBackgroundColor,
    borderTopLeftRadius: bottomSheet.borderTopLeftRadius,
    borderTopRightRadius: bottomSheet.borderTopRightRadius,
    overflow: 'hidden',
  },
});

/*
 * Gives the notices one frame: a pressable row with shared spacing, corners and shadow, while each
 * caller supplies its colours, content and test id.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useViewBottomPadding } from '@/ui/theme/view_bottom_padding';

export interface SnackBarCardProps {
  backgroundColor: string;
  borderColor: string;
  shadowColor: string;
  onTap: () => void;
  children: ReactNode;
  testID?: string;
}

/** The card the three notices share; a tap anywhere on it calls `onTap`. */
export function SnackBarCard({
  backgroundColor,
  borderColor,
  shadowColor,
  onTap,
  children,
  testID,
}: SnackBarCardProps) {
  // The bottom margin comes from a hook, so it is merged in at render time, whereas the fixed 16
  // at the sides stays in the stylesheet.
  const bottomPadding = useViewBottomPadding();
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      style={[styles.card, { backgroundColor, borderColor, shadowColor, marginBottom: bottomPadding }]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    elevation: 8,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    borderRadius: 8,
    borderWidth: 1,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
});

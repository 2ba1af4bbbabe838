/*
 * Wraps its child in a padded bar whose bottom padding comes from a hook at render time.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PelmorColors, withOpacity } from '@/ui/theme/pelmor_colors';
import { useViewBottomPadding } from '@/ui/theme/view_bottom_padding';

/** The white bar at the bottom of filter and picker screens. */
export function BaseBottomNavigationBar({ child }: { child: ReactNode }) {
  const bottom = useViewBottomPadding();
  return <View style={[styles.bar, { paddingBottom: bottom }]}>{child}</View>;
}

/**
 * The negative offset casts the shadow upwards, onto the content above. Its strength comes from
 * the colour's 0.1 alpha, and `elevation` is the Android counterpart.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: PelmorColors.white,
    paddingLeft: 16,
    paddingTop: 16,
    paddingRight: 16,
    shadowColor: withOpacity(PelmorColors.black, 0.1),
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 4,
    elevation: 4,
  },
});

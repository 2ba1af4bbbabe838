import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PelmorColors, withOpacity } from '@/ui/theme/pelmor_colors';

/** The dark pill around the floating filter, sort and alert buttons of the result screens. */
export function ResultFloatingActionButtonContainer({ child }: { child: ReactNode }) {
  return <View style={styles.container}>{child}</View>;
}

const styles = StyleSheet.create({
  container: {
    height: 40,
    borderRadius: 8,
    backgroundColor: PelmorColors.navy,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: withOpacity(PelmorColors.navy, 0.1),
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 7.57 },
    shadowRadius: 11.35,
    elevation: 6,
  },
});

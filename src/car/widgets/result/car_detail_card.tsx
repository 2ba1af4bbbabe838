import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PelmorColors, withOpacity } from '@/ui/theme/pelmor_colors';

/** A white card across the page with rounded corners and a soft navy shadow. */
export function CarDetailCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.card}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    padding: 16,
    borderRadius: 8,
    backgroundColor: PelmorColors.white,
    boxShadow: `0px 2px 10px ${withOpacity(PelmorColors.navy, 0.1)}`,
  },
});

import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PelmorTheme } from '@/ui/theme/pelmor_theme';

const { divider } = PelmorTheme.light;

/** The 1-high light grey line between list rows, indented 16 at both ends. */
export function ListDivider() {
  return <View testID="list-divider" style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: {
    height: divider.thickness,
    backgroundColor: divider.color,
    marginLeft: divider.indent,
    marginRight: divider.endIndent,
  },
});

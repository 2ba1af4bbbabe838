import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialIcon } from '@/ui/theme/material_icon';
import { PelmorColors } from '@/ui/theme/pelmor_colors';

/** The drawn check box of a row; it takes no touches, the row does. */
export function PelmorCheckbox({ checked }: { checked: boolean }) {
  return (
    <View style={styles.target}>
      <View testID="checkbox-box" style={[styles.box, checked ? styles.checked : styles.unchecked]}>
        {checked && <MaterialIcon icon="check" size={16} color={PelmorColors.white} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Compact tap target around the 18 x 18 box.
  target: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  box: { width: 18, height: 18, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: PelmorColors.green },
  unchecked: { borderWidth: 2, borderColor: PelmorColors.grey },
});

/*
 * Lays out one horizontal row with the title above the description on the left and the caller's
 * `stepper` node on the right. It holds no state and never touches the count itself.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

export interface PassengersSelectorProps {
  title: string;
  description: string;
  stepper: ReactNode;
}

/** One row of the passengers sheet. */
export function PassengersSelector({ title, description, stepper }: PassengersSelectorProps) {
  const typography = usePelmorTypography();
  return (
    <View style={styles.row}>
      <View style={styles.labels}>
        <Text style={[typography.kBodyNormalBold, styles.title]}>{title}</Text>
        <Text style={[typography.kBodySmallRegular, styles.description]}>{description}</Text>
      </View>
      {stepper}
    </View>
  );
}

/**
 * `flex: 1` hands the labels the width the stepper leaves over, so a long description wraps
 * instead of pushing the stepper out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  labels: { flex: 1, marginRight: 8 },
  title: { color: PelmorColors.navy },
  description: { color: PelmorColors.slate },
});

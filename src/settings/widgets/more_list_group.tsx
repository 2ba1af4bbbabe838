import React, { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

export interface MoreListGroupProps {
  title: string;
  /** The group's rows, in order; each needs its own key. */
  children: ReactNode[];
  testID?: string;
}

/** A titled box of rows with a thin grey border, the rows parted by lines of the same grey. */
export function MoreListGroup({ title, children, testID }: MoreListGroupProps) {
  const typography = usePelmorTypography();
  const rows = children.filter((row) => row !== null && row !== undefined && row !== false);
  return (
    <View testID={testID} style={styles.group}>
      <Text accessibilityRole="header" style={[typography.kBodyNormalBold, styles.title]}>
        {title}
      </Text>
      <View style={styles.box}>
        {rows.map((row, index) => (
          <Fragment key={index}>
            {index > 0 && <View testID="more-list-divider" style={styles.divider} />}
            {row}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingHorizontal: 16, paddingTop: 24 },
  title: { color: PelmorColors.navy, marginBottom: 8 },
  box: {
    borderWidth: 1,
    borderColor: PelmorColors.lightGrey,
    borderRadius: 8,
    overflow: 'hidden',
  },
  divider: { height: 1, backgroundColor: PelmorColors.lightGrey },
});

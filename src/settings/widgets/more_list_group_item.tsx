import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorTheme } from '@/ui/theme/pelmor_theme';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { MoreListGroupItemChild } from './more_list_group_item_child';

export interface MoreListGroupItemProps {
  title: string;
  subtitle?: string;
  trailing?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** A white row, shaded while pressed, with its title at the start and its subtitle, trailing view or chevron at the end. */
export function MoreListGroupItem({ title, subtitle, trailing, onPress, testID }: MoreListGroupItemProps) {
  const typography = usePelmorTypography();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={[typography.kBodyNormalRegular, styles.title]}>{title}</Text>
      <View style={styles.end}>
        <MoreListGroupItemChild subtitle={subtitle} trailing={trailing} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: PelmorColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  pressed: { backgroundColor: PelmorTheme.light.splashColor },
  title: { color: PelmorColors.navy, marginRight: 16 },
  // The end takes what the title leaves, so a long subtitle is cut instead of the title.
  end: { flex: 1, alignItems: 'flex-end' },
});

/*
 * Draws the dialog's title over a background picture, with a close button in the top right corner.
 * The picture comes first and fills the header absolutely, so the title and button, rendered
 * later, lie on top of it. Closing is passed to the owner through `onClose`.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

const picture = require('../../../assets/images/sorting_information_dialog_header.webp') as number;

export interface SortingInformationDialogHeaderProps {
  title: string;
  onClose: () => void;
}

/**
 * The title is limited to two lines and sits at the bottom edge because the header justifies its
 * content to the end; the absolutely placed picture and button do not take part in that layout.
 */
export function SortingInformationDialogHeader({ title, onClose }: SortingInformationDialogHeaderProps) {
  const typography = usePelmorTypography();
  return (
    <View style={styles.header}>
      <Image source={picture} contentFit="cover" style={StyleSheet.absoluteFill} accessible={false} />
      <Text numberOfLines={2} style={[typography.kTitlesHeadline3Bold, styles.title]}>
        {title}
      </Text>
      <Pressable
        testID="SORTING_INFORMATION_DIALOG_CLOSE_BUTTON"
        accessibilityLabel="SORTING_INFORMATION_DIALOG_CLOSE_BUTTON"
        accessibilityRole="button"
        onPress={onClose}
        style={styles.close}
      >
        <PelmorIcon glyph={PelmorIcons.close} size={24} color={PelmorColors.white} />
      </Pressable>
    </View>
  );
}

/**
 * `overflow: 'hidden'` is what clips the picture to the rounded top corners. The title's right
 * padding of 56 clears the 48-wide close button by 8.
 */
const styles = StyleSheet.create({
  header: {
    height: 184,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  title: { color: PelmorColors.white, padding: 24, paddingRight: 56 },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

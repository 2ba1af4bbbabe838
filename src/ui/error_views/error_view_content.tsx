/*
 * Stacks a square picture, a title and a description in a centred column for the error views
 * around it. It sets no outer padding and no scrolling; those belong to the view that wraps it,
 * which also picks the texts and the description colour.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

export interface ErrorViewContentProps {
  /** A bundled picture. */
  picture: number;
  /**
   * Left out, the picture is fitted whole into its square; true fills the square and crops what
   * sticks out.
   */
  cover?: boolean;
  /**
   * Height in layout units between picture and title; the gap below the title is fixed at 8.
   */
  gapUnderPicture: number;
  title: string;
  description: string;
  descriptionColor: string;
}

/**
 * Used for both width and height, so a picture that is not square is letterboxed or cropped
 * depending on `cover`.
 */
const PICTURE_SIZE = 160;

/** The centred column every error and empty view shares: picture, title and description. */
export function ErrorViewContent({
  picture,
  cover,
  gapUnderPicture,
  title,
  description,
  descriptionColor,
}: ErrorViewContentProps) {
  const typography = usePelmorTypography();
  return (
    <View style={styles.column}>
      <Image
        source={picture}
        contentFit={cover ? 'cover' : 'contain'}
        style={styles.picture}
        accessible={false}
      />
      <View style={{ height: gapUnderPicture }} />
      <Text style={[typography.kTitlesHeadline4Bold, styles.title]}>{title}</Text>
      <View style={styles.gap8} />
      <Text style={[typography.kBodyNormalRegular, styles.centred, { color: descriptionColor }]}>
        {description}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  title: { color: PelmorColors.navy, textAlign: 'center' },
  centred: { textAlign: 'center' },
  gap8: { height: 8 },
});

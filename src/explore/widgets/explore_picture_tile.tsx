/*
 * Stacks a picture, a navy gradient, the caller's texts and a pressed tint inside one pressable
 * tile. The one piece of state is the address that last failed to load; comparing it with the
 * current address decides between the remote picture and the bundled fallback. The tile's height
 * is exported so that placeholders can match it.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PelmorColors, withOpacity } from '@/ui/theme/pelmor_colors';
import { PelmorTheme } from '@/ui/theme/pelmor_theme';

import { ExplorePictures } from './explore_pictures';

/**
 * The skeleton tile uses this too, which keeps the grid from jumping when results replace
 * placeholders.
 */
export const EXPLORE_TILE_HEIGHT = 168;

export interface ExplorePictureTileProps {
  /** The picture's address; none shows the fallback at once. */
  pictureUrl: string | undefined;
  accessibilityLabel: string;
  onPress: () => void;
  testID?: string;
  /** The texts at the tile's bottom left. */
  children: ReactNode;
}

/** A rounded tile of a country or city: its picture, darkened towards the foot under white texts. */
export function ExplorePictureTile({
  pictureUrl,
  accessibilityLabel,
  onPress,
  testID,
  children,
}: ExplorePictureTileProps) {
  // Holds the failed address rather than a flag: when the tile is given another address the two no
  // longer match, so the new picture is tried without any reset.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const showFallback = pictureUrl === undefined || failed === pictureUrl;
  // Later siblings draw over earlier ones, so the texts must follow the gradient and the tint must
  // come last. The gradient and the tint ignore touches, leaving them to the `Pressable`.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.tile}
    >
      {({ pressed }) => (
        <>
          {showFallback ? (
            <Image
              testID={testID && `${testID}_FALLBACK_PICTURE`}
              source={ExplorePictures.fallback}
              contentFit="cover"
              style={StyleSheet.absoluteFill}
              accessible={false}
            />
          ) : (
            <Image
              testID={testID && `${testID}_PICTURE`}
              source={{ uri: pictureUrl }}
              contentFit="cover"
              cachePolicy="disk"
              style={StyleSheet.absoluteFill}
              accessible={false}
              onError={() => setFailed(pictureUrl)}
            />
          )}
          <LinearGradient
            colors={[withOpacity(PelmorColors.navy, 0), withOpacity(PelmorColors.navy, 0.85)]}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          />
          <View style={styles.texts}>{children}</View>
          {pressed && <View style={[StyleSheet.absoluteFill, styles.pressed]} pointerEvents="none" />}
        </>
      )}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the filling layers to the rounded corners. The texts are the child in
 * normal flow, so `justifyContent` moves them to the foot.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    height: EXPLORE_TILE_HEIGHT,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: PelmorColors.lightGrey,
  },
  texts: { padding: 12 },
  pressed: { backgroundColor: PelmorTheme.light.splashColor },
});

/*
 * Draws two tabs side by side with a coloured pill behind the selected one. The selection belongs
 * to the parent: a tap only calls `onChanged`, and the pill moves once the new `type` comes back
 * as a prop. The measured frame gives the tab width, and an animated position counted in tabs is
 * multiplied by it to place the pill.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { TravelSearchType } from '@/travel/entities/travel_search_type';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { nativeDriverAvailable } from '@/ui/theme/native_animation_driver';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

export interface TravelSearchFormTypeSelectorProps {
  type: TravelSearchType;
  onChanged: (type: TravelSearchType) => void;
  borderColor: string;
  selectedColor: string;
  unselectedTextColor: string;
}

const SLIDE_MS = 200;

/** The round-trip and one-way tabs; the selected pill slides to follow the form's type. */
export function TravelSearchFormTypeSelector({
  type,
  onChanged,
  borderColor,
  selectedColor,
  unselectedTextColor,
}: TravelSearchFormTypeSelectorProps) {
  const localizations = useAppLocalizations();
  const typography = usePelmorTypography();
  // Zero until the first layout; the pill waits for a real width, while the tabs are drawn at
  // once.
  const [tabWidth, setTabWidth] = useState(0);
  // Starts at the index of the given type, so the pill first appears in its place without sliding.
  const [position] = useState(() => new Animated.Value(type.index));

  // Animating the index instead of points keeps the target valid when the frame's width changes.
  useEffect(() => {
    Animated.timing(position, {
      toValue: type.index,
      duration: SLIDE_MS,
      useNativeDriver: nativeDriverAvailable,
    }).start();
  }, [position, type]);

  // Labels are picked by position, so their order must match `TravelSearchType.values`.
  const labels = [localizations.commonTravelTypeRoundTrip, localizations.commonTravelTypeOneWay];
  // The width formula removes the padding on both sides and 2 for the two 1-point borders, then
  // halves the rest: a 308-point frame gives (308 - 6 - 2) / 2 = 150, so index 1 shifts the pill
  // by 150. The pill precedes the tabs, so their labels are drawn over it.
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.frame, { borderColor }]}
      onLayout={(event) => setTabWidth((event.nativeEvent.layout.width - 2 * FRAME_PADDING - 2) / 2)}
    >
      {tabWidth > 0 && (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.pill,
            {
              width: tabWidth,
              backgroundColor: selectedColor,
              transform: [{ translateX: Animated.multiply(position, tabWidth) }],
            },
          ]}
        />
      )}
      {TravelSearchType.values.map((member, index) => {
        const selected = member === type;
        return (
          <Pressable
            key={member.name}
            accessibilityRole="tab"
            accessibilityLabel={labels[index]}
            accessibilityState={{ selected }}
            onPress={() => onChanged(member)}
            style={styles.tab}
          >
            <Text
              numberOfLines={1}
              style={[
                typography.kBodySmallBold,
                { color: selected ? PelmorColors.navy : unselectedTextColor },
              ]}
            >
              {labels[index]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Shared by the styles and the width formula, so both change together. The component can use it
 * from above because its code runs only after the module has loaded.
 */
const FRAME_PADDING = 3;

/**
 * The pill's `left` equals the frame's padding, so a shift of 0 puts it exactly on the first tab.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 20,
    padding: FRAME_PADDING,
    height: 40,
  },
  pill: {
    position: 'absolute',
    top: FRAME_PADDING,
    bottom: FRAME_PADDING,
    left: FRAME_PADDING,
    borderRadius: 16,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

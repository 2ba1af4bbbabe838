/*
 * Draws one row of the station filter: a checkbox, the place's name with its code, and a price.
 * The row keeps no state: a tap only calls onTap, and the tick changes once the parent passes a
 * new value. The nearby flag switches the line limit, the code's colour and the price's position,
 * so both kinds of place share one layout.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PelmorCheckbox } from '@/ui/fields/pelmor_checkbox';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorTheme } from '@/ui/theme/pelmor_theme';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

export interface FlightStationsFilterCheckboxRowProps {
  value: boolean;
  code: string;
  name: string;
  priceText: string;
  onTap: () => void;
  /** Nearby places: purple code, two lines, the price right after the text. */
  nearby: boolean;
}

/** One place row of the station filter; the box only shows the value, the whole row takes the tap. */
export function FlightStationsFilterCheckboxRow({
  value,
  code,
  name,
  priceText,
  onTap,
  nearby,
}: FlightStationsFilterCheckboxRowProps) {
  const typography = usePelmorTypography();
  // pointerEvents none lets a tap on the box reach the Pressable around it. The code is a Text
  // nested in the name's Text, so the two wrap together as one paragraph.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={`${name} ${code}`}
      accessibilityState={{ checked: value }}
      onPress={onTap}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View pointerEvents="none">
        <PelmorCheckbox checked={value} />
      </View>
      <Text
        numberOfLines={nearby ? 2 : 3}
        ellipsizeMode={nearby ? 'clip' : 'tail'}
        style={[typography.kBodyNormalRegular, styles.name, !nearby && styles.grow]}
      >
        {`${name} `}
        <Text style={[typography.kBodyNormalBold, nearby ? styles.nearbyCode : styles.code]}>{code}</Text>
      </Text>
      <Text style={[typography.kBodyNormalBold, styles.price]}>{priceText}</Text>
    </Pressable>
  );
}

/**
 * grow makes a main place's text fill the free width, which pushes the price to the right edge;
 * without it the price follows the text after a gap of 32. The price does not shrink, so a long
 * name gives way first.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PelmorColors.white,
    paddingLeft: 8,
    paddingTop: 8,
    paddingRight: 16,
    paddingBottom: 8,
  },
  pressed: { backgroundColor: PelmorTheme.light.splashColor },
  name: { color: PelmorColors.navy, flexShrink: 1 },
  grow: { flexGrow: 1 },
  code: { color: PelmorColors.navy },
  nearbyCode: { color: PelmorColors.purple },
  price: { color: PelmorColors.green, marginLeft: 32, flexShrink: 0 },
});

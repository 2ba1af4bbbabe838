import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SearchLocation } from '@/core/locations/search_location';
import { SearchLocationType } from '@/core/locations/search_location_type';
import { HighlightedText } from '@/ui/shared_views/highlighted_text';
import { zeroWidthWrapped } from '@/ui/shared_views/zero_width_spaces';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

export interface LocationPickerRowProps {
  location: SearchLocation;
  /** What follows a city's name in brackets: "All airports and stations", "City center". */
  cityLabel: string;
  /** The fragment to highlight; none in the recent places. */
  fragment?: string;
  /** Airports and stations stand under their city in the suggestions. */
  indented: boolean;
  /** Whether an airport row shows its code after the label. */
  showsCode: boolean;
  onTap: () => void;
  testID: string;
}

const ICONS = new Map([
  [SearchLocationType.CITY, PelmorIcons.city],
  [SearchLocationType.AIRPORT, PelmorIcons.airplane],
  [SearchLocationType.TRAIN_STATION, PelmorIcons.train],
]);

/** "Paris (City center)", or the station's name. */
export function locationPickerLabel(location: SearchLocation, cityLabel: string): string {
  return location.type === SearchLocationType.CITY
    ? `${location.city.name} (${cityLabel})`
    : (location.station?.name ?? location.city.name);
}

/** "Atlanta, GA, USA": the city, its state when it has one, and the country. */
export function locationPickerSubtitle(location: SearchLocation): string {
  return [location.city.name, location.state, location.country.name].filter(Boolean).join(', ');
}

/** One suggestion or recent place: icon, label, airport code and the city, state and country. */
export function LocationPickerRow({
  location,
  cityLabel,
  fragment,
  indented,
  showsCode,
  onTap,
  testID,
}: LocationPickerRowProps) {
  const typography = usePelmorTypography();
  const label = locationPickerLabel(location, cityLabel);
  const code = showsCode && location.type === SearchLocationType.AIRPORT ? location.station?.code : undefined;
  const highlight = fragment === '' ? undefined : fragment;
  const labelStyle = [typography.kBodyNormalBold, styles.navy];
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [styles.row, indented && styles.indented, pressed && styles.pressed]}
    >
      <PelmorIcon glyph={ICONS.get(location.type) ?? PelmorIcons.city} size={24} color={PelmorColors.navy} />
      <View style={styles.texts}>
        <View style={styles.labelLine}>
          <View style={styles.label}>
            {/* Spaced as the label is, so the highlight still lines up. */}
            <HighlightedText
              text={zeroWidthWrapped(label)}
              fragment={highlight === undefined ? undefined : zeroWidthWrapped(highlight)}
              style={labelStyle}
              highlightStyle={styles.highlight}
            />
          </View>
          {code !== undefined && (
            <View style={styles.code}>
              <HighlightedText
                text={code}
                fragment={highlight}
                style={labelStyle}
                highlightStyle={styles.highlight}
              />
            </View>
          )}
        </View>
        <HighlightedText
          text={locationPickerSubtitle(location)}
          fragment={highlight}
          style={[typography.kBodySmallRegular, styles.subtitle]}
          highlightStyle={styles.highlight}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  indented: { paddingLeft: 48 },
  pressed: { backgroundColor: PelmorColors.offWhite },
  texts: { flex: 1, marginLeft: 8 },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1 },
  navy: { color: PelmorColors.navy },
  code: { marginLeft: 16 },
  subtitle: { color: PelmorColors.greyDark },
  highlight: { color: PelmorColors.orange },
});

/*
 * Turns one search location into a tappable row. The location's type decides the icon, the label
 * and whether a code is shown, and the fragment is highlighted in label, code and subtitle alike.
 * The row keeps no state of its own: the caller decides the indentation and what a tap does.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SearchLocation } from '@/core/locations/search_location';
import { SearchLocationType } from '@/core/locations/search_location_type';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { HighlightedText } from '@/ui/shared_views/highlighted_text';
import { zeroWidthSpaced } from '@/ui/shared_views/zero_width_spaces';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

export interface TravelLocationRowProps {
  location: SearchLocation;
  /** The fragment to highlight; none for recent places. */
  fragment?: string;
  /** Airports and stations stand under their city in the suggestions. */
  indented: boolean;
  onTap: () => void;
}

/**
 * A type missing from this map gets the city icon through the fallback at the lookup.
 */
const ICONS = new Map([
  [SearchLocationType.CITY, PelmorIcons.city],
  [SearchLocationType.AIRPORT, PelmorIcons.airplane],
  [SearchLocationType.TRAIN_STATION, PelmorIcons.train],
]);

/** One suggestion or recent place: icon, label, airport code and the city, state and country. */
export function TravelLocationRow({ location, fragment, indented, onTap }: TravelLocationRowProps) {
  const localizations = useAppLocalizations();
  const typography = usePelmorTypography();
  const isCity = location.type === SearchLocationType.CITY;
  // A city's name carries the localized all-airports text. Other types show the station's name, or
  // the city's name when the location has no station.
  const label = isCity
    ? `${location.city.name} (${localizations.travelLocationAllAirports})`
    : (location.station?.name ?? location.city.name);
  // Missing or empty parts are dropped before joining, so a place without a state reads "Paris,
  // France" with no doubled comma.
  const subtitle = [location.city.name, location.state, location.country.name].filter(Boolean).join(', ');
  // Stays undefined for cities, train stations and airports without station data; the code text is
  // then left out of the row.
  const code = location.type === SearchLocationType.AIRPORT ? location.station?.code : undefined;
  const highlight = styles.highlight;
  // Uses the city's code, not the station's; a city without a code leaves the id ending in an
  // underscore.
  const id = `TRAVEL_LOCATION_SUGGESTION_${location.type.name}_${location.city.code ?? ''}`;
  // The label is drawn with zero-width spaces, so the fragment must be spaced the same way to be
  // found in it. Code and subtitle are plain and take the fragment as it is.
  return (
    <Pressable
      testID={id}
      accessibilityLabel={id}
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [styles.row, indented && styles.indented, pressed && styles.pressed]}
    >
      <PelmorIcon glyph={ICONS.get(location.type) ?? PelmorIcons.city} size={24} color={PelmorColors.navy} />
      <View style={styles.texts}>
        <View style={styles.labelLine}>
          <View style={styles.label}>
            <HighlightedText
              text={zeroWidthSpaced(label)}
              fragment={fragment ? zeroWidthSpaced(fragment) : undefined}
              style={[typography.kBodyNormalSemiBold, styles.navy]}
              highlightStyle={highlight}
            />
          </View>
          {code !== undefined && (
            <HighlightedText
              text={code}
              fragment={fragment}
              style={[typography.kBodySmallBold, styles.code]}
              highlightStyle={highlight}
            />
          )}
        </View>
        <HighlightedText
          text={subtitle}
          fragment={fragment}
          style={[typography.kBodySmallRegular, styles.subtitle]}
          highlightStyle={highlight}
        />
      </View>
    </Pressable>
  );
}

/**
 * The specific paddingLeft wins over paddingHorizontal, so an indented row starts at 48 instead of
 * 16 and keeps 16 on the right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  indented: { paddingLeft: 48 },
  pressed: { backgroundColor: PelmorColors.offWhite },
  texts: { flex: 1, marginLeft: 12 },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  navy: { color: PelmorColors.navy },
  code: { color: PelmorColors.slate, marginLeft: 8 },
  subtitle: { color: PelmorColors.slate },
  highlight: { color: PelmorColors.orange },
});

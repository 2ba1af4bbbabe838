import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TravelSearch } from '@/travel/entities/travel_search';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { FlightRecentSearchItem } from './flight_recent_search_item';

export interface FlightRecentSearchProps {
  searches: readonly TravelSearch[];
  onSelected: (search: TravelSearch) => void;
}

/** The traveller's last searches, newest first, in one horizontal row of cards. */
export function FlightRecentSearch({ searches, onSelected }: FlightRecentSearchProps) {
  const localizations = useAppLocalizations();
  const typography = usePelmorTypography();
  return (
    <View testID="TRAVEL_RECENT_SEARCHES">
      <Text style={[typography.kTitlesHeadline4Bold, styles.title]}>
        {localizations.travelRecentSearchesTitle}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {searches.map((search, index) => (
          <View key={search.id()} style={index > 0 ? styles.gap : undefined}>
            <FlightRecentSearchItem search={search} onTap={() => onSelected(search)} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: PelmorColors.navy, paddingHorizontal: 16, marginBottom: 12 },
  row: { paddingHorizontal: 16, height: 64 },
  gap: { marginLeft: 8 },
});

/*
 * Lays out searches of whatever type the caller uses as a titled row that scrolls sideways. The
 * caller supplies the key, the content and the reaction to a press, so the strip needs no
 * knowledge of a search's fields.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { RecentSearchCard } from './recent_search_card';

export interface RecentSearchStripProps<S> {
  /** Newest first. */
  searches: readonly S[];
  /**
   * Becomes the React key as it is, so it has to be unique within `searches` and stay the same for
   * the same search.
   */
  keyOf: (search: S) => string;
  /** The card's two lines. */
  renderContent: (search: S) => React.ReactNode;
  onSelected: (search: S) => void;
  testID?: string;
}

/** "Your last searches" over one horizontal row of cards, one per search; a card fills the form. */
export function RecentSearchStrip<S>({
  searches,
  keyOf,
  renderContent,
  onSelected,
  testID,
}: RecentSearchStripProps<S>) {
  const localizations = useAppLocalizations();
  const typography = usePelmorTypography();
  // An empty list still shows the title above an empty row; leaving the strip out is up to the
  // caller.
  return (
    <View testID={testID} style={styles.strip}>
      <Text style={[typography.kBodyNormalBold, styles.title]}>
        {localizations.travelRecentSearchesTitle}
      </Text>
      <View style={styles.gap16} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {searches.map((search, index) => (
          <View key={keyOf(search)} style={index > 0 ? styles.gap8 : undefined}>
            <RecentSearchCard onPressed={() => onSelected(search)}>{renderContent(search)}</RecentSearchCard>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The row is as high as a card. The gap stands to the left of each card but the first, so the
 * row's own 16 is the only space at either end.
 */
const styles = StyleSheet.create({
  strip: { alignItems: 'stretch' },
  title: { color: PelmorColors.navy, paddingHorizontal: 16 },
  gap16: { height: 16 },
  row: { paddingHorizontal: 16, height: 64 },
  gap8: { marginLeft: 8 },
});

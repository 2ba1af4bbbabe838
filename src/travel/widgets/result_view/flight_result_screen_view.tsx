import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../ui/l10n/app_localizations_provider';
import { useViewBottomPadding } from '../../../ui/theme/view_bottom_padding';
import type { TravelResult } from '../../entities/travel_result';
import { TravelResultSort } from '../../entities/travel_result_sort';
import type { TravelResultSortOption } from '../../entities/travel_result_sort_option';
import { resultHighlightTitle } from './result_highlight_title';
import { TravelResultCard } from './travel_result_card';
import { TravelSortingBar } from './travel_sorting_bar';

export interface FlightResultScreenViewProps {
  results: readonly TravelResult[];
  sortOptions: readonly TravelResultSortOption[];
  sort: TravelResultSort;
  onSortChanged: (sort: TravelResultSort) => void;
  onResultPressed: (result: TravelResult) => void;
}

/** The sorting bar and one card per result; only the cards on screen are drawn. */
export function FlightResultScreenView({
  results,
  sortOptions,
  sort,
  onSortChanged,
  onResultPressed,
}: FlightResultScreenViewProps) {
  const l10n = useAppLocalizations();
  const bottomPadding = useViewBottomPadding();
  const renderItem = useCallback(
    ({ item }: { item: TravelResult }) => (
      <View style={styles.item}>
        <TravelResultCard
          result={item}
          highlightTitle={resultHighlightTitle(l10n, item, sortOptions, sort)}
          onPressed={() => onResultPressed(item)}
        />
      </View>
    ),
    [l10n, sortOptions, sort, onResultPressed],
  );
  return (
    <FlatList
      testID="TRAVEL_RESULT_LIST"
      data={results}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      renderItem={renderItem}
      alwaysBounceVertical
      ListHeaderComponent={
        <View style={styles.header}>
          <TravelSortingBar
            sort={sort}
            sortOptions={sortOptions}
            onTap={(index) => onSortChanged(TravelResultSort.values[index])}
          />
        </View>
      }
      ItemSeparatorComponent={Separator}
      ListFooterComponent={<View style={{ height: bottomPadding }} />}
      initialNumToRender={6}
      windowSize={7}
      contentContainerStyle={styles.content}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  header: { paddingTop: 16, paddingBottom: 16, paddingHorizontal: 16 },
  item: { paddingHorizontal: 16 },
  separator: { height: 16 },
});

import React, { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useCubitWithState } from '@/core/bloc/cubit_provider';
import { TravelResultFiltersCubit } from '@/travel/blocs/travel_result_filters_cubit';
import type { TravelResult } from '@/travel/entities/travel_result';
import { TravelResultSort } from '@/travel/entities/travel_result_sort';
import type { TravelResultSortOption } from '@/travel/entities/travel_result_sort_option';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { ResultCardWidthContext } from '@/ui/result_list/result_card_width_context';
import { ResultListCell } from '@/ui/result_list/result_list_cell';
import { ResultPriceTextScope } from '@/ui/result_list/result_price_text_scope';
import { sameElementPerResult } from '@/ui/result_list/same_element_per_result';
import { useViewBottomPadding } from '@/ui/theme/view_bottom_padding';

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
  const [, filters] = useCubitWithState(TravelResultFiltersCubit);
  // The header spans the list's content, so its width gives every card's at once;
  // until it is laid out, cards draw no timeline or dividers, as before their own layout.
  const [contentWidth, setContentWidth] = useState<number | undefined>(undefined);
  const renderItem = useMemo(
    () =>
      sameElementPerResult((item: TravelResult) => (
        <ResultListItem
          result={item}
          highlightTitle={resultHighlightTitle(l10n, item, sortOptions, sort)}
          onResultPressed={onResultPressed}
        />
      )),
    [l10n, sortOptions, sort, onResultPressed],
  );
  return (
    <ResultPriceTextScope chosenCurrencyCode={filters.currency.currencyCode}>
      <ResultCardWidthContext.Provider
        value={contentWidth === undefined ? 0 : Math.max(0, contentWidth - 2 * ITEM_PADDING)}
      >
        <FlatList
          testID="TRAVEL_RESULT_LIST"
          data={results}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={renderItem}
          alwaysBounceVertical
          ListHeaderComponent={
            <View style={styles.header} onLayout={(event) => setContentWidth(event.nativeEvent.layout.width)}>
              <TravelSortingBar
                sort={sort}
                sortOptions={sortOptions}
                onTap={(index) => onSortChanged(TravelResultSort.values[index])}
              />
            </View>
          }
          CellRendererComponent={ResultListCell}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={<View style={{ height: bottomPadding }} />}
          // Enough cards to more than fill a phone's list: four one-way cards are at least 704 high,
          // three round-trip ones at least 645. The rest follow in the next batch.
          initialNumToRender={results[0]?.inbound === undefined ? 4 : 3}
          // A few cards per batch keeps each batch's task short while a fling brings in new cards.
          maxToRenderPerBatch={3}
          windowSize={7}
          contentContainerStyle={styles.content}
        />
      </ResultCardWidthContext.Provider>
    </ResultPriceTextScope>
  );
}

/** One card of the list; drawn again only when its result, its band or the press target changes. */
const ResultListItem = memo(function ResultListItem({
  result,
  highlightTitle,
  onResultPressed,
}: {
  result: TravelResult;
  highlightTitle: string | undefined;
  onResultPressed: (result: TravelResult) => void;
}) {
  const onPressed = useCallback(() => onResultPressed(result), [onResultPressed, result]);
  return (
    <View style={styles.item}>
      <TravelResultCard result={result} highlightTitle={highlightTitle} onPressed={onPressed} />
    </View>
  );
});

const ITEM_PADDING = 16;

// Given new props equal to the last at every move of the list's window.
const Separator = memo(function Separator() {
  return <View style={styles.separator} />;
});

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  header: { paddingTop: 16, paddingBottom: 16, paddingHorizontal: 16 },
  item: { paddingHorizontal: ITEM_PADDING },
  separator: { height: 16 },
});

import React, { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CarResultFiltersCubit } from '@/car/blocs/car_result_filters_cubit';
import type { CarResult } from '@/car/entities/car_result';
import { CarResultSupplierType } from '@/car/entities/car_result_supplier_type';
import type { CarSearch } from '@/car/entities/car_search';
import { useCubitWithState } from '@/core/bloc/cubit_provider';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { ResultCardWidthContext } from '@/ui/result_list/result_card_width_context';
import { ResultListCell } from '@/ui/result_list/result_list_cell';
import { ResultPriceTextScope } from '@/ui/result_list/result_price_text_scope';
import { sameElementPerResult } from '@/ui/result_list/same_element_per_result';
import { useViewBottomPadding } from '@/ui/theme/view_bottom_padding';

import { CarResultCard } from './car_result_card';
import { CarResultCardHighlight } from './car_result_card_highlight';
import { carShownResults } from './car_shown_results';

const ITEM_PADDING = 16;

/** One card of the list, a peer-to-peer offer under its tab; drawn again only when its inputs change. */
const CarResultListItem = memo(function CarResultListItem({
  search,
  result,
  privateTitle,
  onResultPressed,
}: {
  search: CarSearch;
  result: CarResult;
  privateTitle: string;
  onResultPressed: (result: CarResult) => void;
}) {
  const onPressed = useCallback(() => onResultPressed(result), [onResultPressed, result]);
  const card = <CarResultCard search={search} result={result} onPressed={onPressed} />;
  return (
    <View style={styles.item}>
      {result.supplierType === CarResultSupplierType.PRIVATE ? (
        <CarResultCardHighlight title={privateTitle}>{card}</CarResultCardHighlight>
      ) : (
        card
      )}
    </View>
  );
});

// Given new props equal to the last at every move of the list's window.
const Separator = memo(function Separator() {
  return <View style={styles.separator} />;
});

/**
 * The offers every filter accepts, one card each; only the cards near the screen are drawn, so
 * a search of thousands of offers scrolls as one of ten.
 */
export function CarResultScreenView({
  search,
  results,
  onResultPressed,
}: {
  search: CarSearch;
  /** Every offer of the run; the view leaves out those the filters hide. */
  results: readonly CarResult[];
  onResultPressed: (result: CarResult) => void;
}) {
  const l10n = useAppLocalizations();
  const bottomPadding = useViewBottomPadding();
  const [, filters] = useCubitWithState(CarResultFiltersCubit);
  const shown = carShownResults(results, filters);
  // The top space spans the list's content, so its width gives every card's at once.
  const [contentWidth, setContentWidth] = useState<number | undefined>(undefined);
  const renderItem = useMemo(
    () =>
      sameElementPerResult((item: CarResult) => (
        <CarResultListItem
          search={search}
          result={item}
          privateTitle={l10n.carResultViewPrivateTitle}
          onResultPressed={onResultPressed}
        />
      )),
    [search, l10n, onResultPressed],
  );
  return (
    <ResultPriceTextScope chosenCurrencyCode={filters.currency.currencyCode}>
      <ResultCardWidthContext.Provider
        value={contentWidth === undefined ? 0 : Math.max(0, contentWidth - 2 * ITEM_PADDING)}
      >
        <FlatList
          testID="CAR_RESULT_LIST"
          data={shown}
          keyExtractor={(item, index) => `${item.resultId}-${index}`}
          renderItem={renderItem}
          alwaysBounceVertical
          ListHeaderComponent={
            <View style={styles.top} onLayout={(event) => setContentWidth(event.nativeEvent.layout.width)} />
          }
          CellRendererComponent={ResultListCell}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={<View style={{ height: bottomPadding }} />}
          // Three cards more than fill a phone's list; the rest follow in small batches.
          initialNumToRender={3}
          maxToRenderPerBatch={3}
          windowSize={7}
          contentContainerStyle={styles.content}
        />
      </ResultCardWidthContext.Provider>
    </ResultPriceTextScope>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  top: { height: 16, alignSelf: 'stretch' },
  item: { paddingHorizontal: ITEM_PADDING },
  separator: { height: 16 },
});

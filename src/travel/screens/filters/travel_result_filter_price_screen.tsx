/*
 * Lets the user narrow offers by price with a two-ended slider whose bounds come from the cheapest
 * and dearest current result. A drag sends an analytics event and writes the new range to the
 * offer filter cubit straight away; the shared hook then supplies the new state for the next
 * render. Amounts stay in the currency of the offers throughout, and only the labels pass through
 * formatPrice.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  TravelResultOfferPriceFilterChangedEvent,
  TravelResultOfferPriceFilterClosedEvent,
  TravelResultOfferPriceFilterResetPressedEvent,
} from '@/core/analytics/events/travel_result_events';
import { Price } from '@/core/money/price';
import { TravelResultStateSelectors } from '@/travel/selectors/travel_result_state_selectors';
import { useTravelResultFilterInputs } from '@/travel/widgets/filters/use_travel_result_filter_inputs';
import { MultiRangeSlider } from '@/ui/fields/multi_range_slider';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { FilterScreenTitle } from '@/ui/shared_views/filter_screen_title';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { TravelResultFilterScreenFrame } from './travel_result_filter_screen_frame';
import { useTravelResultFilterScreenActions } from './use_travel_result_filter_screen_actions';

/**
 * The number of steps is fixed, so the step grows with the price range: from 100 to 200 it is 1.
 */
const DIVISIONS = 100;

/** The price range of the offers, per person. */
export function TravelResultFilterPriceScreen() {
  const l10n = useAppLocalizations();
  const typography = usePelmorTypography();
  const { results, offerFiltersCubit, offerFilters, formatPrice } = useTravelResultFilterInputs();
  // The closed event is handed over as a function, so none is built just by rendering the screen.
  const actions = useTravelResultFilterScreenActions(() => new TravelResultOfferPriceFilterClosedEvent());
  const price = offerFilters.price;
  // A plain function called in the JSX below, so the early return for empty results comes after
  // the hooks have run and before the price selectors are called.
  const slider = () => {
    // Without results there are no bounds to draw.
    if (results.length === 0) return null;
    const cheapest = TravelResultStateSelectors.getCheapestPrice(results);
    const highest = TravelResultStateSelectors.getHighestPrice(results);
    // An unset end follows the results, while a set end is kept even if it falls outside new
    // bounds. A held range of 100 to 120 with offers from 130 to 300 is still shown in the title,
    // and the slider is given those values unclamped.
    const minimum = price.minimum ?? cheapest;
    const maximum = price.maximum ?? highest;
    return (
      <MultiRangeSlider
        testID="travel-filter-price-slider"
        title={
          <Text numberOfLines={1} style={[typography.kBodyNormalRegular, styles.title]}>
            {l10n.travelFiltersPriceViewSelectedPrice}
            {'  '}
            <Text testID="travel-filter-price-range" style={styles.range}>
              {`${formatPrice(minimum)} - ${formatPrice(maximum)}`}
            </Text>
          </Text>
        }
        values={[minimum.amount, maximum.amount]}
        min={cheapest.amount}
        minLabel={formatPrice(cheapest)}
        max={highest.amount}
        maxLabel={formatPrice(highest)}
        divisions={DIVISIONS}
        onChanged={(start, end) => {
          // The slider works in the offers' own currency; only its texts are converted.
          const from = new Price(start, cheapest.currencyCode);
          // Both ends take the cheapest offer's currency code. The slider compares bare amounts,
          // so the results need to share one currency for the range to make sense.
          const to = new Price(end, cheapest.currencyCode);
          actions.track(new TravelResultOfferPriceFilterChangedEvent(from, to));
          // Both ends are stored even if one thumb moved. Dragging back to the outer bounds
          // therefore leaves the filter active, and only the reset below makes it neutral.
          offerFiltersCubit.onChangePrice(from, to);
        }}
      />
    );
  };
  return (
    <TravelResultFilterScreenFrame
      title={l10n.travelFiltersPriceViewTitle}
      showReset={price.isActive}
      onClose={actions.close}
      onReset={() => {
        actions.track(new TravelResultOfferPriceFilterResetPressedEvent());
        offerFiltersCubit.onResetPrice();
      }}
      onBottomBarPressed={actions.showResults}
    >
      <FilterScreenTitle text={l10n.travelFiltersPriceViewSubtitle} />
      <View style={styles.gap} />
      {slider()}
    </TravelResultFilterScreenFrame>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
  title: { color: PelmorColors.navy, paddingHorizontal: 16 },
  range: { color: PelmorColors.green },
});

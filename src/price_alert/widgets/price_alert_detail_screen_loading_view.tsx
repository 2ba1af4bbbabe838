/*
 * Stands in for the detail content while the alert loads, using the same picture height, column
 * padding and gaps as the loaded view so that little moves when the two are swapped.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerBox } from '@/ui/shared_views/shimmer_box';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { useWindowSize } from '@/ui/theme/use_window_size';

import { DETAIL_PICTURE_HEIGHT } from './price_alert_detail_screen_success_view';
import { PriceAlertPlaceholder } from './price_alert_placeholder';

/** Placeholders where the picture, the title and the four rows will stand. */
export function PriceAlertDetailScreenLoadingView() {
  const { width } = useWindowSize();
  // The first bar in the column stands for the title and the other four for the rows. A one-way
  // alert ends up with only three rows, since it has no return date to show.
  return (
    <View testID="PRICE_ALERT_DETAIL_LOADING_VIEW">
      <ShimmerBox
        width={width}
        height={DETAIL_PICTURE_HEIGHT}
        baseColor={PelmorColors.lightGrey}
        highlightColor={PelmorColors.offWhite}
      />
      <View style={styles.column}>
        <PriceAlertPlaceholder width="70%" height={28} />
        <PriceAlertPlaceholder width="40%" height={16} />
        <PriceAlertPlaceholder width="40%" height={16} />
        <PriceAlertPlaceholder width="60%" height={16} />
        <PriceAlertPlaceholder width="30%" height={16} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 12 },
});

import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TravelResultFilterAppBar } from '@/travel/widgets/filters/travel_result_filter_app_bar';
import { TravelResultFilterBottomNavigationBar } from '@/travel/widgets/filters/travel_result_filter_bottom_navigation_bar';
import { PelmorColors } from '@/ui/theme/pelmor_colors';

export interface TravelResultFilterScreenFrameProps {
  title: string;
  showReset: boolean;
  onClose: () => void;
  onReset: () => void;
  onBottomBarPressed: () => void;
  children: ReactNode;
  /** Space between the app bar and the first item. */
  contentTop?: number;
  /** Space between the last item and the bottom bar. */
  contentBottom?: number;
  testID?: string;
}

/** App bar, a scrolling white body and the offer-count bar: what the hub and every filter screen share. */
export function TravelResultFilterScreenFrame({
  title,
  showReset,
  onClose,
  onReset,
  onBottomBarPressed,
  children,
  contentTop = 32,
  contentBottom = 16,
  testID,
}: TravelResultFilterScreenFrameProps) {
  return (
    <View testID={testID} style={[StyleSheet.absoluteFill, styles.screen]}>
      <TravelResultFilterAppBar title={title} showReset={showReset} onClose={onClose} onReset={onReset} />
      <ScrollView
        style={styles.body}
        alwaysBounceVertical
        contentContainerStyle={{ paddingTop: contentTop, paddingBottom: contentBottom }}
      >
        {children}
      </ScrollView>
      <TravelResultFilterBottomNavigationBar onPressed={onBottomBarPressed} />
    </View>
  );
}

// Filling the card rather than flexing in it: on web the stack's card grows with its content,
// which would push the bottom bar below a long list.
const styles = StyleSheet.create({
  screen: { backgroundColor: PelmorColors.white },
  body: { flex: 1, backgroundColor: PelmorColors.white },
});

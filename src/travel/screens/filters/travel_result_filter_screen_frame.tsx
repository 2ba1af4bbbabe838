import React, { type ReactNode } from 'react';

import { TravelResultFilterBottomNavigationBar } from '@/travel/widgets/filters/travel_result_filter_bottom_navigation_bar';
import { ResultFilterScreenFrame } from '@/ui/filter_screens/result_filter_screen_frame';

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

/** The shared filter frame with the travel offer-count bar. */
export function TravelResultFilterScreenFrame({
  onBottomBarPressed,
  ...frame
}: TravelResultFilterScreenFrameProps) {
  return (
    <ResultFilterScreenFrame
      {...frame}
      testIDPrefix="travel-filter"
      bottomBar={<TravelResultFilterBottomNavigationBar onPressed={onBottomBarPressed} />}
    />
  );
}

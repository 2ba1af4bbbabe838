/*
 * Wraps the shared filter frame for the travel filters: callers supply everything except the
 * bottom bar and the test ID prefix, which are fixed here.
 */
import React from 'react';

import { TravelResultFilterBottomNavigationBar } from '@/travel/widgets/filters/travel_result_filter_bottom_navigation_bar';
import {
  ResultFilterScreenFrame,
  type ResultFilterScreenFrameProps,
} from '@/ui/filter_screens/result_filter_screen_frame';

export type TravelResultFilterScreenFrameProps = Omit<
  ResultFilterScreenFrameProps,
  'bottomBar' | 'testIDPrefix'
> & {
  readonly onBottomBarPressed: () => void;
};

/** The shared filter frame with the travel offer-count bar. */
export function TravelResultFilterScreenFrame({
  onBottomBarPressed,
  ...frame
}: TravelResultFilterScreenFrameProps) {
  // The spread comes first, so the two fixed props win over anything carried in the rest props.
  return (
    <ResultFilterScreenFrame
      {...frame}
      testIDPrefix="travel-filter"
      bottomBar={<TravelResultFilterBottomNavigationBar onPressed={onBottomBarPressed} />}
    />
  );
}

/*
 * Wraps the shared filter frame for the car filter screens and passes the other props through.
 */
import React from 'react';

import { CarResultFilterBottomNavigationBar } from '@/car/widgets/filters/car_result_filter_bottom_navigation_bar';
import {
  ResultFilterScreenFrame,
  type ResultFilterScreenFrameProps,
} from '@/ui/filter_screens/result_filter_screen_frame';

export type CarResultFilterScreenFrameProps = Omit<
  ResultFilterScreenFrameProps,
  'bottomBar' | 'testIDPrefix'
> & {
  readonly onBottomBarPressed: () => void;
};

/** The shared filter frame with the car offer-count bar. */
export function CarResultFilterScreenFrame({
  onBottomBarPressed,
  ...frame
}: CarResultFilterScreenFrameProps) {
  // The fixed props come after the spread, so they win over a testIDPrefix or bottomBar that slips
  // in untyped.
  return (
    <ResultFilterScreenFrame
      {...frame}
      testIDPrefix="car-filter"
      bottomBar={<CarResultFilterBottomNavigationBar onPressed={onBottomBarPressed} />}
    />
  );
}

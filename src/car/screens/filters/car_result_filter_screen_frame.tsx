import React, { type ReactNode } from 'react';

import { CarResultFilterBottomNavigationBar } from '@/car/widgets/filters/car_result_filter_bottom_navigation_bar';
import { ResultFilterScreenFrame } from '@/ui/filter_screens/result_filter_screen_frame';

export interface CarResultFilterScreenFrameProps {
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

/** The shared filter frame with the car offer-count bar. */
export function CarResultFilterScreenFrame({
  onBottomBarPressed,
  ...frame
}: CarResultFilterScreenFrameProps) {
  return (
    <ResultFilterScreenFrame
      {...frame}
      testIDPrefix="car-filter"
      bottomBar={<CarResultFilterBottomNavigationBar onPressed={onBottomBarPressed} />}
    />
  );
}

import { StyleSheet } from 'react-native';

import { PelmorColors } from '@/ui/theme/pelmor_colors';

/** The look both sliders share. */
export const SliderLook = {
  trackHeight: 4,
  activeTrackColor: PelmorColors.green,
  inactiveTrackColor: PelmorColors.greyLight,
  thumbColor: PelmorColors.green,
  thumbRadius: 12,
} as const;

/** Track and thumb of both sliders. */
export const sliderStyles = StyleSheet.create({
  track: { height: SliderLook.trackHeight, borderRadius: SliderLook.trackHeight / 2 },
  thumb: {
    width: SliderLook.thumbRadius * 2,
    height: SliderLook.thumbRadius * 2,
    borderRadius: SliderLook.thumbRadius,
    backgroundColor: SliderLook.thumbColor,
  },
});

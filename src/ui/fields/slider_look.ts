import { PelmorColors, withOpacity } from '../theme/pelmor_colors';

/** The look both sliders share. */
export const SliderLook = {
  trackHeight: 4,
  activeTrackColor: PelmorColors.green,
  inactiveTrackColor: PelmorColors.greyLight,
  thumbColor: PelmorColors.green,
  thumbRadius: 12,
  haloColor: withOpacity(PelmorColors.green, 0.1),
} as const;

/*
 * Passes its colours to the filled family builder; the label stays navy when disabled, and only
 * the background changes.
 */
import { PelmorColors } from '@/ui/theme/pelmor_colors';

import { filledButtonStyleFamily } from './button_style_family';

/** Light filled buttons with a navy label. */
export const WhiteButtonStyle = filledButtonStyleFamily({
  backgroundColor: ({ disabled }) => (disabled ? PelmorColors.lightGrey : PelmorColors.offWhite),
  foregroundColor: () => PelmorColors.navy,
  overlayColor: PelmorColors.whitePressed,
});

/*
 * Builds a family from the shared shapes, with the border replaced and with a background and label
 * that both change when the button is disabled.
 */
import { PelmorColors } from '@/ui/theme/pelmor_colors';

import { buttonStyleFamily } from './button_style_family';
import { PelmorButtonStyle } from './pelmor_button_style';
import { SharedButtonStyle } from './shared_button_style';

/** White buttons with a grey 2-px border inside the edge; the border goes when disabled. */
export const OutlinedButtonStyle = buttonStyleFamily(
  (size) =>
    new PelmorButtonStyle(
      size,
      {
        ...SharedButtonStyle.of(size),
        // Must come after the spread, or the shared shape's border, which returns null, would
        // replace it.
        border: ({ disabled }) => (disabled ? null : { width: 2, color: PelmorColors.grey }),
      },
      {
        backgroundColor: ({ disabled }) => (disabled ? PelmorColors.lightGrey : PelmorColors.white),
        foregroundColor: ({ disabled }) => (disabled ? PelmorColors.white : PelmorColors.slate),
        overlayColor: PelmorColors.whitePressed,
      },
    ),
);

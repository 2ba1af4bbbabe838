import { PelmorColors, withOpacity } from '@/ui/theme/pelmor_colors';

import { buttonStyleFamily } from './button_style_family';
import { PelmorButtonStyle } from './pelmor_button_style';
import { SharedButtonStyle } from './shared_button_style';

// A text button's own minimum size, so it is as wide as its label.
const TEXT_BUTTON_MINIMUM_WIDTH = 64;
const TEXT_BUTTON_MINIMUM_HEIGHT = 36;

/** Text buttons: green label on no background. */
export const SimpleButtonStyle = buttonStyleFamily(
  (size) =>
    new PelmorButtonStyle(
      size,
      {
        ...SharedButtonStyle.of(size),
        minimumWidth: TEXT_BUTTON_MINIMUM_WIDTH,
        minimumHeight: TEXT_BUTTON_MINIMUM_HEIGHT,
      },
      {
        backgroundColor: () => PelmorColors.transparent,
        foregroundColor: ({ disabled }) => (disabled ? PelmorColors.grey : PelmorColors.green),
        overlayColor: withOpacity(PelmorColors.lightGrey, 0.2),
      },
    ),
);

import { PelmorColors } from '@/ui/theme/pelmor_colors';

import { filledButtonStyleFamily } from './button_style_family';

/** Orange filled buttons: the search buttons and detail bottom bars. */
export const PrimaryButtonStyle = filledButtonStyleFamily({
  backgroundColor: ({ disabled }) => (disabled ? PelmorColors.lightGrey : PelmorColors.orange),
  foregroundColor: () => PelmorColors.white,
  overlayColor: PelmorColors.orangePressed,
});

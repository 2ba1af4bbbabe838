import { PelmorColors } from '@/ui/theme/pelmor_colors';

import { filledButtonStyleFamily } from './button_style_family';

/** Green filled buttons: the main action of sheets, dialogs, filter bars and error views. */
export const SecondaryButtonStyle = filledButtonStyleFamily({
  backgroundColor: ({ disabled }) => (disabled ? PelmorColors.lightGrey : PelmorColors.green),
  foregroundColor: () => PelmorColors.white,
  overlayColor: PelmorColors.greenPressed,
});

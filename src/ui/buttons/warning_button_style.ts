/*
 * Builds the red style from the shared shapes and keeps it after the first read. It uses the style
 * cache directly instead of a full family, so callers get neither the other sizes nor a choice by
 * breakpoint.
 */
import { PelmorColors } from '@/ui/theme/pelmor_colors';

import { ButtonSize } from './button_size';
import { LazyButtonStyles, PelmorButtonStyle, type ButtonColors } from './pelmor_button_style';
import { SharedButtonStyle } from './shared_button_style';

const colors: ButtonColors = {
  backgroundColor: ({ disabled }) => (disabled ? PelmorColors.lightGrey : PelmorColors.red),
  foregroundColor: () => PelmorColors.white,
  overlayColor: PelmorColors.redPressed,
};

const styles = new LazyButtonStyles(
  (size) => new PelmorButtonStyle(size, SharedButtonStyle.of(size), colors),
);

/** Red buttons that confirm a destructive action; medium size only. */
export const WarningButtonStyle = Object.freeze({
  get medium(): PelmorButtonStyle {
    return styles.get(ButtonSize.medium);
  },
});

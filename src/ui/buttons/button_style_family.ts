import type { Breakpoint } from '@/ui/theme/breakpoint';

import { ButtonSize } from './button_size';
import { LazyButtonStyles, PelmorButtonStyle, type ButtonColors } from './pelmor_button_style';
import { SharedButtonStyle } from './shared_button_style';

/** A family's three sizes, each built on first use, and the size a breakpoint asks for. */
export interface ButtonStyleFamily {
  readonly small: PelmorButtonStyle;
  readonly medium: PelmorButtonStyle;
  readonly large: PelmorButtonStyle;
  ofSize(size: ButtonSize): PelmorButtonStyle;
  /** Small on the smallest layout, large on the large-phone layout, medium elsewhere. */
  of(breakpoint: Breakpoint): PelmorButtonStyle;
}

export function buttonStyleFamily(build: (size: ButtonSize) => PelmorButtonStyle): ButtonStyleFamily {
  const styles = new LazyButtonStyles(build);
  return Object.freeze({
    get small() {
      return styles.get(ButtonSize.small);
    },
    get medium() {
      return styles.get(ButtonSize.medium);
    },
    get large() {
      return styles.get(ButtonSize.large);
    },
    ofSize: (size: ButtonSize) => styles.get(size),
    of: (breakpoint: Breakpoint) => styles.get(ButtonSize.of(breakpoint)),
  });
}

/** A filled family: the base shape of each size with the family's colours. */
export function filledButtonStyleFamily(colors: ButtonColors): ButtonStyleFamily {
  return buttonStyleFamily((size) => new PelmorButtonStyle(size, SharedButtonStyle.of(size), colors));
}

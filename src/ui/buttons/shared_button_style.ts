/*
 * Holds one frozen shape per button size and hands it out by size. The style families combine
 * these shapes with their colours, and those that need another border or minimum size spread a
 * shape into a new object. The map is keyed by the ButtonSize instances themselves, so a lookup
 * depends on their identity.
 */
import { MediumPhoneTypography } from '@/ui/typography/medium_phone_typography';

import { ButtonSize } from './button_size';

import type { ButtonShape } from './pelmor_button_style';

/**
 * One function serves all three shapes; a family with a border overrides the property.
 */
const noBorder = () => null;

// The labels are the medium set's styles whatever the breakpoint.
const shapes: ReadonlyMap<ButtonSize, ButtonShape> = new Map([
  [
    ButtonSize.small,
    Object.freeze({
      labelStyle: MediumPhoneTypography.kBodySmallBold,
      paddingHorizontal: 24,
      paddingVertical: 8,
      minimumWidth: 'fill',
      minimumHeight: 36,
      borderRadius: 8,
      border: noBorder,
    } satisfies ButtonShape),
  ],
  [
    ButtonSize.medium,
    Object.freeze({
      labelStyle: MediumPhoneTypography.kBodyNormalBold,
      paddingHorizontal: 24,
      paddingVertical: 11,
      minimumWidth: 'fill',
      minimumHeight: 48,
      borderRadius: 8,
      border: noBorder,
    } satisfies ButtonShape),
  ],
  [
    ButtonSize.large,
    Object.freeze({
      labelStyle: MediumPhoneTypography.kBodyNormalBold,
      paddingHorizontal: 24,
      paddingVertical: 15,
      minimumWidth: 'fill',
      minimumHeight: 56,
      borderRadius: 8,
      border: noBorder,
    } satisfies ButtonShape),
  ],
]);

/** The three base sizes: label style, padding, minimum size and shape, with no colours. */
export class SharedButtonStyle {
  static get small(): ButtonShape {
    return SharedButtonStyle.of(ButtonSize.small);
  }
  static get medium(): ButtonShape {
    return SharedButtonStyle.of(ButtonSize.medium);
  }
  static get large(): ButtonShape {
    return SharedButtonStyle.of(ButtonSize.large);
  }

  /**
   * Returns the same frozen object on each call, so callers must copy it to change it. The throw
   * covers a size added to ButtonSize without a shape here, and its message uses the size's
   * toString, as in 'ButtonSize.small'.
   */
  static of(size: ButtonSize): ButtonShape {
    const shape = shapes.get(size);
    if (!shape) throw new Error(`No button shape for ${size}`);
    return shape;
  }

  private constructor() {}
}

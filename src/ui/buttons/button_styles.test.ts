/*
 * Checks the button styles as plain data, with nothing rendered. A breakpoint picks a style from a
 * family, resolve turns that style into the look for given states, and the cases compare the look
 * with expected sizes and colours. Each family keeps the styles it has built, so the cases can
 * compare styles by identity.
 */
import { Breakpoint } from '@/ui/theme/breakpoint';
import { PelmorColors, withOpacity } from '@/ui/theme/pelmor_colors';
import { MediumPhoneTypography } from '@/ui/typography/medium_phone_typography';

import { OutlinedButtonStyle } from './outlined_button_style';
import { PrimaryButtonStyle } from './primary_button_style';
import { SecondaryButtonStyle } from './secondary_button_style';
import { SimpleButtonStyle } from './simple_button_style';
import { WarningButtonStyle } from './warning_button_style';
import { WhiteButtonStyle } from './white_button_style';

import type { ButtonStyleFamily } from './button_style_family';

/**
 * The warning style is not in this list because it offers only a medium size and has no breakpoint
 * lookup.
 */
const families: [string, ButtonStyleFamily][] = [
  ['Primary', PrimaryButtonStyle],
  ['Secondary', SecondaryButtonStyle],
  ['White', WhiteButtonStyle],
  ['Outlined', OutlinedButtonStyle],
  ['Simple', SimpleButtonStyle],
];

describe('button sizes by breakpoint', () => {
  it.each(families)(
    '%s: small below 360, medium to 399, large from 400 to 599, medium from 600',
    (_, family) => {
      // toBe works here because the lookup and the getter read the same cached object; a style
      // built anew on each call would fail even with equal values.
      expect(family.of(Breakpoint.of(359))).toBe(family.small);
      // A fractional width is not rounded up: 359.9 is still below 360 and gives the small style.
      expect(family.of(Breakpoint.of(359.9))).toBe(family.small);
      expect(family.of(Breakpoint.of(360))).toBe(family.medium);
      expect(family.of(Breakpoint.of(399))).toBe(family.medium);
      expect(family.of(Breakpoint.of(400))).toBe(family.large);
      expect(family.of(Breakpoint.of(599))).toBe(family.large);
      // Size does not keep growing with width. From 600 the layout is neither the small nor the
      // large phone, so ButtonSize.of falls through to medium.
      expect(family.of(Breakpoint.of(600))).toBe(family.medium);
      expect(family.of(Breakpoint.of(1920))).toBe(family.medium);
    },
  );

  it('builds each style once', () => {
    // Each side runs the getter again; the second read must find the style that the first one
    // stored.
    expect(PrimaryButtonStyle.large).toBe(PrimaryButtonStyle.large);
    expect(WarningButtonStyle.medium).toBe(WarningButtonStyle.medium);
  });
});

describe('shared sizes', () => {
  // The const assertion keeps 'small', 'medium' and 'large' as literal types, so the size can
  // index the family.
  it.each([
    ['small', MediumPhoneTypography.kBodySmallBold, 8, 36],
    ['medium', MediumPhoneTypography.kBodyNormalBold, 11, 48],
    ['large', MediumPhoneTypography.kBodyNormalBold, 15, 56],
  ] as const)(
    '%s: label, padding 24 x %p, height %p, radius 8, fills the width',
    (size, label, vertical, height) => {
      const look = PrimaryButtonStyle[size].resolve({ disabled: false });
      // Identity again: the label style must pass from the typography set through shape and
      // resolve without being copied.
      expect(look.labelStyle).toBe(label);
      expect(look.paddingHorizontal).toBe(24);
      expect(look.paddingVertical).toBe(vertical);
      expect(look.minimumHeight).toBe(height);
      expect(look.minimumWidth).toBe('fill');
      expect(look.borderRadius).toBe(8);
      expect(look.border).toBeNull();
    },
  );

  it('uses the medium set labels on a small phone too', () => {
    // A width of 300 picks the small size, whose label comes from the medium-phone set. The
    // breakpoint chooses the button size here, not the typography set.
    expect(PrimaryButtonStyle.of(Breakpoint.of(300)).resolve({ disabled: false }).labelStyle.fontSize).toBe(
      14,
    );
  });
});

describe('family colours', () => {
  // Columns are the name, the style, then the background, the enabled label, the disabled label
  // and the overlay. The label is the same in both states for these four, so only the background
  // shows that a button is disabled.
  it.each([
    [
      'Primary',
      PrimaryButtonStyle.medium,
      PelmorColors.orange,
      PelmorColors.white,
      PelmorColors.white,
      PelmorColors.orangePressed,
    ],
    [
      'Secondary',
      SecondaryButtonStyle.medium,
      PelmorColors.green,
      PelmorColors.white,
      PelmorColors.white,
      PelmorColors.greenPressed,
    ],
    [
      'White',
      WhiteButtonStyle.medium,
      PelmorColors.offWhite,
      PelmorColors.navy,
      PelmorColors.navy,
      PelmorColors.whitePressed,
    ],
    [
      'Warning',
      WarningButtonStyle.medium,
      PelmorColors.red,
      PelmorColors.white,
      PelmorColors.white,
      PelmorColors.redPressed,
    ],
  ])(
    '%s: enabled and disabled look, overlay while pressed',
    (_, style, background, label, disabledLabel, overlay) => {
      const enabled = style.resolve({ disabled: false });
      expect(enabled.backgroundColor).toBe(background);
      expect(enabled.foregroundColor).toBe(label);
      expect(enabled.overlayColor).toBeNull();
      expect(style.resolve({ disabled: false, pressed: true }).overlayColor).toBe(overlay);
      // Hovering alone is enough for the overlay, and it has the same colour as for a press.
      expect(style.resolve({ disabled: false, hovered: true }).overlayColor).toBe(overlay);
      const disabled = style.resolve({ disabled: true });
      // The disabled background is written as a literal, so a change to the palette's light grey
      // fails here.
      expect(disabled.backgroundColor).toBe('#E5E8EB');
      expect(disabled.foregroundColor).toBe(disabledLabel);
    },
  );

  it('outlined: a 2-px grey border and slate label, lost when disabled with a white label', () => {
    const enabled = OutlinedButtonStyle.medium.resolve({ disabled: false });
    expect(enabled.backgroundColor).toBe(PelmorColors.white);
    expect(enabled.foregroundColor).toBe(PelmorColors.slate);
    expect(enabled.border).toEqual({ width: 2, color: '#A6B2BC' });
    expect(enabled.borderRadius).toBe(8);
    const disabled = OutlinedButtonStyle.medium.resolve({ disabled: true });
    // The border is a function of the states, so the same style object gives a border above and
    // null here.
    expect(disabled.border).toBeNull();
    expect(disabled.backgroundColor).toBe('#E5E8EB');
    expect(disabled.foregroundColor).toBe(PelmorColors.white);
    expect(OutlinedButtonStyle.small.resolve({ disabled: false, pressed: true }).overlayColor).toBe(
      '#DADCDD',
    );
  });

  it('simple: transparent always, green or grey label, light overlay, as wide as its label', () => {
    const enabled = SimpleButtonStyle.small.resolve({ disabled: false, pressed: true });
    expect(enabled.backgroundColor).toBe('transparent');
    expect(enabled.foregroundColor).toBe(PelmorColors.green);
    expect(enabled.overlayColor).toBe(withOpacity('#E5E8EB', 0.2));
    // This family overrides the shared 'fill' width with a number, which the button uses as a
    // minimum width.
    expect(enabled.minimumWidth).not.toBe('fill');
    const disabled = SimpleButtonStyle.small.resolve({ disabled: true });
    expect(disabled.backgroundColor).toBe('transparent');
    expect(disabled.foregroundColor).toBe('#A6B2BC');
    // withoutMinimumSize returns a new style and leaves the cached one as it was, so other users
    // of the small style keep their minimum size.
    expect(SimpleButtonStyle.small.withoutMinimumSize().resolve({ disabled: false })).toMatchObject({
      minimumWidth: 0,
      minimumHeight: 0,
    });
  });

  it('draws no overlay on a disabled button', () => {
    // Disabled wins over pressed. Both can be true at once when a button loses its callback during
    // a press.
    expect(PrimaryButtonStyle.medium.resolve({ disabled: true, pressed: true }).overlayColor).toBeNull();
  });
});

/*
 * Chooses one of two fixed typography sets from a breakpoint and exposes its styles directly as
 * properties. The choice is made once at construction, and each getter then forwards to the chosen
 * set. A different breakpoint therefore needs a new instance.
 */
import { Breakpoint, BreakpointLayout } from '@/ui/theme/breakpoint';

import { MediumPhoneTypography } from './medium_phone_typography';
import { SmallPhoneTypography } from './small_phone_typography';

import type { BaseTypography } from './base_typography';
import type { TextStyle } from 'react-native';

/** The text styles of a breakpoint: the small set on the smallest layout, the medium set elsewhere. */
export class PelmorTypography implements BaseTypography {
  /**
   * The chosen set itself, shared by all instances of the same size class.
   */
  readonly typography: BaseTypography;

  constructor(readonly breakpoint: Breakpoint) {
    // Layouts are compared by identity, so the breakpoint must carry the shared
    // BreakpointLayout.smallPhone object to get the small set.
    this.typography =
      breakpoint.layout === BreakpointLayout.smallPhone ? SmallPhoneTypography : MediumPhoneTypography;
  }

  /** For a view `width` logical pixels wide. */
  static ofWidth(width: number): PelmorTypography {
    // A width of 359.9 leads to the small set and 360 to the medium one.
    return new PelmorTypography(Breakpoint.of(width));
  }

  /**
   * The getters live on the prototype, so spreading an instance copies the breakpoint and the set
   * but none of the styles. Because the class implements BaseTypography, a new style name fails to
   * compile until it has a getter here.
   */
  get kBodyUltraSmallRegular(): TextStyle {
    return this.typography.kBodyUltraSmallRegular;
  }
  get kBodyUltraSmallSemiBold(): TextStyle {
    return this.typography.kBodyUltraSmallSemiBold;
  }
  get kBodyUltraSmallBold(): TextStyle {
    return this.typography.kBodyUltraSmallBold;
  }
  get kBodyExtraSmallRegular(): TextStyle {
    return this.typography.kBodyExtraSmallRegular;
  }
  get kBodyExtraSmallSemiBold(): TextStyle {
    return this.typography.kBodyExtraSmallSemiBold;
  }
  get kBodyExtraSmallBold(): TextStyle {
    return this.typography.kBodyExtraSmallBold;
  }
  get kBodySmallRegular(): TextStyle {
    return this.typography.kBodySmallRegular;
  }
  get kBodySmallSemiBold(): TextStyle {
    return this.typography.kBodySmallSemiBold;
  }
  get kBodySmallBold(): TextStyle {
    return this.typography.kBodySmallBold;
  }
  /**
   * Size 14 in the small set and 16 in the medium one.
   */
  get kBodyNormalRegular(): TextStyle {
    return this.typography.kBodyNormalRegular;
  }
  get kBodyNormalSemiBold(): TextStyle {
    return this.typography.kBodyNormalSemiBold;
  }
  get kBodyNormalBold(): TextStyle {
    return this.typography.kBodyNormalBold;
  }
  get kBodyLargeRegular(): TextStyle {
    return this.typography.kBodyLargeRegular;
  }
  get kBodyLargeSemiBold(): TextStyle {
    return this.typography.kBodyLargeSemiBold;
  }
  get kTitlesHeadline2Bold(): TextStyle {
    return this.typography.kTitlesHeadline2Bold;
  }
  get kTitlesHeadline3Bold(): TextStyle {
    return this.typography.kTitlesHeadline3Bold;
  }
  get kTitlesHeadline4SemiBold(): TextStyle {
    return this.typography.kTitlesHeadline4SemiBold;
  }
  get kTitlesHeadline4Bold(): TextStyle {
    return this.typography.kTitlesHeadline4Bold;
  }
  /**
   * The line height is 16 * 1.5 = 24 in the small set and 18 * 1.4 = 25.2 in the medium one.
   */
  get kTitlesHeadline5Bold(): TextStyle {
    return this.typography.kTitlesHeadline5Bold;
  }
}

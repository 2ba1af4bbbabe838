/*
 * Builds one immutable description of the app's colours, bars, sheets and dividers, typed by the
 * interfaces here and filled from the shared palette and font names. The system bar values are
 * made first as their own frozen object and then placed inside the app bar section. Readers reach
 * everything through one static property.
 */
import { OpenSans } from '@/ui/typography/open_sans';

import { PelmorColors, withOpacity } from './pelmor_colors';

/** How the system bars look over the navy app bar. */
export interface PelmorSystemBarStyle {
  readonly statusBarColor: string;
  /** Light icons on the dark status bar. */
  readonly statusBarStyle: 'light' | 'dark';
  readonly navigationBarColor: string;
  readonly navigationBarDividerColor: string;
  readonly navigationBarContrastEnforced: boolean;
}

/**
 * Plain data with read-only fields at each level, so an assignment to a nested value is a compile
 * error as well as being blocked by the freezing below.
 */
export interface PelmorThemeData {
  readonly brightness: 'light';
  readonly scaffoldBackgroundColor: string;
  readonly dividerColor: string;
  /** Ink ripple colour of tappable surfaces. */
  readonly splashColor: string;
  readonly fontFamily: string;
  readonly appBar: {
    readonly backgroundColor: string;
    readonly foregroundColor: string;
    readonly systemBars: PelmorSystemBarStyle;
  };
  readonly bottomAppBar: { readonly backgroundColor: string; readonly elevation: number };
  readonly bottomSheet: {
    readonly backgroundColor: string;
    readonly modalBackgroundColor: string;
    readonly borderTopLeftRadius: number;
    readonly borderTopRightRadius: number;
    readonly borderBottomLeftRadius: number;
    readonly borderBottomRightRadius: number;
  };
  readonly divider: {
    readonly color: string;
    readonly thickness: number;
    readonly indent: number;
    readonly endIndent: number;
  };
}

/**
 * Must stay above the class: the static field reads it while the class is being evaluated. The
 * status bar opacity is 0x33 / 0xff = 51 / 255 = 0.2.
 */
const systemBars: PelmorSystemBarStyle = Object.freeze({
  statusBarColor: withOpacity(PelmorColors.navy, 0x33 / 0xff),
  statusBarStyle: 'light',
  navigationBarColor: PelmorColors.transparent,
  navigationBarDividerColor: PelmorColors.transparent,
  navigationBarContrastEnforced: true,
});

/** The app's one theme. */
export class PelmorTheme {
  /**
   * Object.freeze is shallow, so each nested section is frozen separately; a new section needs its
   * own call to be protected at run time. Bottom sheets round only their top corners, by 8.
   */
  static readonly light: PelmorThemeData = Object.freeze({
    brightness: 'light',
    scaffoldBackgroundColor: PelmorColors.navy,
    dividerColor: PelmorColors.lightGrey,
    splashColor: withOpacity(PelmorColors.navy, 0.15),
    fontFamily: OpenSans.regular,
    appBar: Object.freeze({
      backgroundColor: PelmorColors.navy,
      foregroundColor: PelmorColors.white,
      systemBars,
    }),
    bottomAppBar: Object.freeze({ backgroundColor: PelmorColors.white, elevation: 0 }),
    bottomSheet: Object.freeze({
      backgroundColor: PelmorColors.white,
      modalBackgroundColor: PelmorColors.white,
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    }),
    divider: Object.freeze({ color: PelmorColors.lightGrey, thickness: 1, indent: 16, endIndent: 16 }),
  });

  /**
   * Keeps other code from creating instances, as the class only holds the static theme.
   */
  private constructor() {}
}

// The app's colour palette. Names describe the colour, the comments the roles views give it.
// Values are '#RRGGBB' or '#RRGGBBAA', which React Native reads on every platform.
export const PelmorColors = {
  /** Scaffold and app bar, main text, dark containers. */
  navy: '#00223E',
  /** Explore chips and buttons, secondary dark surfaces, the home bar's unselected items. */
  navyLight: '#26435B',
  /** Accent: secondary buttons, checked boxes, selected days, sliders, simple-button text. */
  green: '#74BD56',
  /** Pressed overlay of green buttons. */
  greenPressed: '#68AA4D',
  /** Success notices, sheet header actions, progress strips. */
  greenDark: '#4FAF3E',
  /** Success notice background. */
  greenSuccessBackground: '#E5F3E2',
  /** Filter chip background. */
  greenChipBackground: '#EAF5E6',
  /** Changed or active marker on dark surfaces. */
  lime: '#C9EE00',
  /** Primary (search) buttons, highlights. */
  orange: '#FF5600',
  /** Pressed overlay of orange buttons. */
  orangePressed: '#E54D00',
  /** Warning (destructive) buttons. */
  red: '#D0021B',
  /** Pressed overlay of red buttons. */
  redPressed: '#A80216',
  /** Error notice text, icon and border; conditions not included. */
  errorRed: '#EB5769',
  /** Error notice background. */
  errorBackground: '#FAE5E8',
  /** Prices and highlighted result bands. */
  blue: '#0074EE',
  /** Nearby stations. */
  purple: '#6C16C7',
  /** Secondary text, outlined-button text. */
  slate: '#4C6477',
  /** The clear button's disc on Apple platforms. */
  slateLight: '#667A8B',
  /** Descriptions of the error views, disabled step buttons. */
  greyDark: '#7F909E',
  /** Disabled text and icons, unchecked boxes, borders of outlined buttons and info notices. */
  grey: '#A6B2BC',
  /** Inactive slider track, field outlines, chevrons of navigation rows. */
  greyLight: '#CCD3D8',
  /** Pressed overlay of white and outlined buttons. */
  whitePressed: '#DADCDD',
  /** Dividers, disabled button background, skeleton base. */
  lightGrey: '#E5E8EB',
  /** Highlighted skeleton band. */
  skeletonBand: '#EFF1F3',
  /** White buttons, info notices, skeleton highlight. */
  offWhite: '#F2F4F5',
  /** Shadow of info notices. */
  infoShadow: '#898989',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
} as const;

export type PelmorColor = (typeof PelmorColors)[keyof typeof PelmorColors];

/** `color` ('#RRGGBB') at the given opacity (0 to 1), as '#RRGGBBAA'. */
export function withOpacity(color: string, opacity: number): string {
  const match = /^#([0-9a-fA-F]{6})$/.exec(color);
  if (!match) throw new Error(`withOpacity needs a '#RRGGBB' colour, got ${color}`);
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return `#${match[1].toUpperCase()}${alpha.toString(16).toUpperCase().padStart(2, '0')}`;
}

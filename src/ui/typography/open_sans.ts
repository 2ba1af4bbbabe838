import type { TextStyle } from 'react-native';

export type OpenSansWeight = 400 | 600 | 700;

// Fonts loaded at run time are one family per file, so each weight has its own
// family name; a style never sets fontWeight on top, which would embolden a bold face again.
export const OpenSans = {
  regular: 'OpenSans_400Regular',
  semiBold: 'OpenSans_600SemiBold',
  bold: 'OpenSans_700Bold',
} as const;

export function openSansFamily(weight: OpenSansWeight): string {
  switch (weight) {
    case 400:
      return OpenSans.regular;
    case 600:
      return OpenSans.semiBold;
    case 700:
      return OpenSans.bold;
  }
}

/** An upright "OpenSans" style without colour; `height` is the line height as a multiple of the size. */
export function openSansStyle(weight: OpenSansWeight, size: number, height: number): TextStyle {
  return Object.freeze({
    fontFamily: openSansFamily(weight),
    fontSize: size,
    lineHeight: size * height,
    fontStyle: 'normal',
    letterSpacing: 0,
  });
}

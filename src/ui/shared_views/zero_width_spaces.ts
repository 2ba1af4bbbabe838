const ZERO_WIDTH_SPACE = '\u200B';

/** A zero-width space between every two characters, so a narrow cell may cut the text at any one. */
export function zeroWidthSpaced(text: string): string {
  return Array.from(text).join(ZERO_WIDTH_SPACE);
}

/** As `zeroWidthSpaced`, with one more at each end. */
export function zeroWidthWrapped(text: string): string {
  return text === '' ? text : `${ZERO_WIDTH_SPACE}${zeroWidthSpaced(text)}${ZERO_WIDTH_SPACE}`;
}

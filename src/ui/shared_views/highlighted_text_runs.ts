export interface HighlightedTextRun {
  readonly text: string;
  readonly highlighted: boolean;
}

// Lower case that keeps the length of every character, so indices in the folded copy are indices
// in the text: "İ" lower-cases to "i" plus a combining dot, and only the "i" is kept.
function foldCase(text: string): string {
  let folded = '';
  for (const character of text) {
    const lower = character.toLowerCase();
    const first = String.fromCodePoint(lower.codePointAt(0) ?? 0);
    folded += first.length === character.length ? first : character;
  }
  return folded;
}

/**
 * The runs of `text` with every case-insensitive occurrence of `fragment` marked, found left to
 * right without overlaps. The runs always hold the characters of `text` itself, in its own case.
 */
export function highlightedTextRuns(text: string, fragment: string | undefined | null): HighlightedTextRun[] {
  if (!fragment) return [{ text, highlighted: false }];
  const pieces = foldCase(text).split(foldCase(fragment));
  const runs: HighlightedTextRun[] = [];
  let position = 0;
  for (const piece of pieces) {
    if (piece.length > 0) {
      runs.push({ text: text.slice(position, position + piece.length), highlighted: false });
      position += piece.length;
    }
    if (position < text.length) {
      runs.push({ text: text.slice(position, position + fragment.length), highlighted: true });
      position += fragment.length;
    }
  }
  return runs;
}

import { foldCase } from '@/core/utils/fold_case';

export interface HighlightedTextRun {
  readonly text: string;
  readonly highlighted: boolean;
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

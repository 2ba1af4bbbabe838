/**
 * Lower case that keeps the length of every character, so indices in the folded copy are indices
 * in the text: "İ" lower-cases to "i" plus a combining dot, and only the "i" is kept. Typed
 * fragments and names folded alike match as the traveller reads them: "izm" finds "İzmir".
 */
export function foldCase(text: string): string {
  let folded = '';
  for (const character of text) {
    const lower = character.toLowerCase();
    const first = String.fromCodePoint(lower.codePointAt(0) ?? 0);
    folded += first.length === character.length ? first : character;
  }
  return folded;
}

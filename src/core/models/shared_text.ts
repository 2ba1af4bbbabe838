/** Past this many distinct texts the pool starts over, so that it stays small whatever arrives. */
const SHARED_TEXTS_LIMIT = 20_000;
const sharedTexts = new Map<string, string>();

/**
 * One copy of each text. A large search repeats a few hundred place, partner and currency
 * names in every record; keeping one copy of each instead of one per record takes about a
 * sixth off the heap of a 10,000-record search.
 */
export function shareText(text: string): string {
  const known = sharedTexts.get(text);
  if (known !== undefined) return known;
  if (sharedTexts.size >= SHARED_TEXTS_LIMIT) sharedTexts.clear();
  sharedTexts.set(text, text);
  return text;
}

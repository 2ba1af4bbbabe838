/**
 * Remembers the last few calls by the identity of their arguments. Holder
 * states and result lists are immutable, so the same objects mean the same answer.
 */
export function memoize<A extends readonly unknown[], R>(
  compute: (...args: A) => R,
  size = 8,
): (...args: A) => R {
  const entries: { args: A; value: R }[] = [];
  return (...args: A): R => {
    for (let i = 0; i < entries.length; i += 1) {
      const entry = entries[i];
      if (entry.args.length === args.length && entry.args.every((arg, index) => arg === args[index])) {
        if (i > 0) {
          entries.splice(i, 1);
          entries.unshift(entry);
        }
        return entry.value;
      }
    }
    const value = compute(...args);
    entries.unshift({ args, value });
    if (entries.length > size) entries.pop();
    return value;
  };
}

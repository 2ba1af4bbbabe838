/** A class used as a lookup key; abstract classes work too. */
export type TypeKey<T> = abstract new (...args: never[]) => T;

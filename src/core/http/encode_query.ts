export type QueryParameters = readonly (readonly [string, string])[];

export interface QueryEncoding {
  /** Which of ! ' ( ) * stay as they are; the others are percent-encoded. */
  readonly keptMarks?: string;
  /** An empty value is sent as the bare key ("frag") instead of "frag=". */
  readonly bareEmptyValues?: boolean;
}

const MARKS = /[!'()*]/g;

/**
 * UTF-8 form encoding: A-Z a-z 0-9 - _ . ~ always stay, a space is "+", and every other
 * character is percent-encoded. Servers differ in which marks they take unescaped.
 */
export function encodeQuery(pairs: QueryParameters, encoding: QueryEncoding = {}): string {
  const kept = encoding.keptMarks ?? '';
  const encode = (text: string) =>
    encodeURIComponent(text)
      .replace(MARKS, (mark) =>
        kept.includes(mark) ? mark : `%${mark.charCodeAt(0).toString(16).toUpperCase()}`,
      )
      .replace(/%20/g, '+');
  return pairs
    .map(([key, value]) =>
      value === '' && encoding.bareEmptyValues === true ? encode(key) : `${encode(key)}=${encode(value)}`,
    )
    .join('&');
}

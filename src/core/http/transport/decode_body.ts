// Reply bodies are decoded in the charset their content type names; JSON and
// replies without a charset are UTF-8.

export function charsetOf(contentType: string | undefined): string {
  // Accepts any letter case, spaces around the equals sign and optional quotes: `text/html;
  // Charset="ISO-8859-1"` gives 'iso-8859-1'. A missing header is matched as an empty string and
  // ends up as 'utf-8'.
  const match = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return (match?.[1] ?? 'utf-8').toLowerCase();
}

const LATIN_1 = new Set(['iso-8859-1', 'latin1', 'latin-1', 'iso8859-1', 'us-ascii', 'ascii']);

// windows-1252 differs from Latin-1 only in 0x80-0x9F.
const CP1252_HIGH: Record<number, number> = {
  0x80: 0x20ac,
  0x82: 0x201a,
  0x83: 0x0192,
  0x84: 0x201e,
  0x85: 0x2026,
  0x86: 0x2020,
  0x87: 0x2021,
  0x88: 0x02c6,
  0x89: 0x2030,
  0x8a: 0x0160,
  0x8b: 0x2039,
  0x8c: 0x0152,
  0x8e: 0x017d,
  0x91: 0x2018,
  0x92: 0x2019,
  0x93: 0x201c,
  0x94: 0x201d,
  0x95: 0x2022,
  0x96: 0x2013,
  0x97: 0x2014,
  0x98: 0x02dc,
  0x99: 0x2122,
  0x9a: 0x0161,
  0x9b: 0x203a,
  0x9c: 0x0153,
  0x9e: 0x017e,
  0x9f: 0x0178,
};

/**
 * Without a table a byte is its own character code. With one, 0x80 becomes 0x20ac, the euro sign,
 * while bytes it does not list, such as 0x41, keep their value.
 */
function decodeSingleByte(bytes: Uint8Array, table?: Record<number, number>): string {
  let text = '';
  // The spread below passes each byte as an argument, and engines limit how many a call may take.
  // A body of 20000 bytes is decoded in three rounds.
  for (let i = 0; i < bytes.length; i += 8192) {
    const chunk = Array.from(bytes.subarray(i, i + 8192), (byte) => table?.[byte] ?? byte);
    text += String.fromCharCode(...chunk);
  }
  return text;
}

export function decodeBody(bytes: Uint8Array, contentType: string | undefined): string {
  const charset = charsetOf(contentType);
  if (LATIN_1.has(charset)) return decodeSingleByte(bytes);
  if (charset === 'windows-1252' || charset === 'cp1252') return decodeSingleByte(bytes, CP1252_HIGH);
  // Malformed bytes become replacement characters here and do not throw.
  return new TextDecoder('utf-8').decode(bytes);
}

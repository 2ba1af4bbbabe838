/*
 * Checks the icon set in three places that must agree: the code point constants, the JSON glyph
 * table and the committed font binary. The table is read once when the module loads and is the
 * reference in each test, while the font is parsed directly from its bytes by a small cmap reader.
 * A last check ties each table row to an SVG source in the installed icon package.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { PELMOR_ICONS_FAMILY, PelmorIcons } from './pelmor_icons';

interface GlyphRow {
  codePoint: number;
  name: string;
  meaning: string;
  icon: string;
}

const root = path.join(__dirname, '..', '..', '..');
const table = JSON.parse(readFileSync(path.join(root, 'scripts/icon_font_glyphs.json'), 'utf8')) as {
  family: string;
  glyphs: GlyphRow[];
};

// Code points mapped by the font's format-4 cmap subtable (platform 3, encoding 1).
function mappedCodePoints(font: Buffer): Set<number> {
  const tableCount = font.readUInt16BE(4);
  let cmapOffset = -1;
  for (let i = 0; i < tableCount; i++) {
    // Table records start after the 12-byte font header and take 16 bytes each: a 4-byte tag, a
    // checksum, then the offset read at +8, counted from the start of the file.
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmapOffset = font.readUInt32BE(record + 8);
  }
  if (cmapOffset < 0) throw new Error('no cmap table');
  const subtableCount = font.readUInt16BE(cmapOffset + 2);
  for (let i = 0; i < subtableCount; i++) {
    const record = cmapOffset + 4 + i * 8;
    const platform = font.readUInt16BE(record);
    const encoding = font.readUInt16BE(record + 2);
    // Subtable offsets count from the start of the cmap table, not of the file.
    const offset = cmapOffset + font.readUInt32BE(record + 4);
    if (platform !== 3 || encoding !== 1 || font.readUInt16BE(offset) !== 4) continue;
    const segments = font.readUInt16BE(offset + 6) / 2;
    const ends = offset + 14;
    // The end codes are followed by two padding bytes before the start codes. With 3 segments the
    // ends begin at offset + 14 and the starts at offset + 14 + 6 + 2 = offset + 22.
    const starts = ends + segments * 2 + 2;
    const codes = new Set<number>();
    for (let s = 0; s < segments; s++) {
      const start = font.readUInt16BE(starts + s * 2);
      const end = font.readUInt16BE(ends + s * 2);
      // The format closes its segment list with one that starts at 0xffff, which stands for no
      // character.
      if (start === 0xffff) continue;
      for (let code = start; code <= end; code++) codes.add(code);
    }
    return codes;
  }
  throw new Error('no format-4 Unicode cmap');
}

describe('PelmorIcons', () => {
  it('names exactly the glyphs of the font table', () => {
    expect(table.family).toBe(PELMOR_ICONS_FAMILY);
    // Both sides are sorted, so the order of rows in the table and of keys in the object may
    // differ.
    expect(Object.entries(PelmorIcons).sort()).toEqual(table.glyphs.map((g) => [g.name, g.codePoint]).sort());
  });

  it('has every code point the app draws, each once, in the private-use range', () => {
    const codePoints = table.glyphs.map((g) => g.codePoint);
    expect(new Set(codePoints).size).toBe(codePoints.length);
    for (const code of codePoints) expect(code >= 0xe000 && code <= 0xf8ff).toBe(true);
    // The kit's own three and the tab bar's four.
    for (const code of [59405, 59408, 59458, 59543, 59540, 59548, 59404]) expect(codePoints).toContain(code);
  });

  it('is matched by the committed font, which maps every code point to a glyph', () => {
    const font = readFileSync(path.join(root, 'assets/fonts/PelmorIcons.ttf'));
    const mapped = mappedCodePoints(font);
    for (const glyph of table.glyphs) expect(mapped.has(glyph.codePoint)).toBe(true);
  });

  it('draws each glyph from an icon that the icon package has', () => {
    for (const glyph of table.glyphs) {
      const svg = path.join(root, 'node_modules/@mdi/svg/svg', `${glyph.icon}.svg`);
      expect(readFileSync(svg, 'utf8')).toContain('<path');
    }
  });
});

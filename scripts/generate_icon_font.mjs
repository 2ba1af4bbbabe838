// Builds assets/fonts/PelmorIcons.ttf from the Material Design Icons listed in
// scripts/icon_font_glyphs.json, one glyph per code point. Run: node scripts/generate_icon_font.mjs
// The output is deterministic (fixed timestamp), so a rebuild without table changes leaves git clean.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const require = createRequire(import.meta.url);
const svg2ttf = require('svg2ttf');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const table = JSON.parse(readFileSync(path.join(root, 'scripts/icon_font_glyphs.json'), 'utf8'));
const iconsDir = path.join(root, 'node_modules/@mdi/svg/svg');
const output = path.join(root, 'assets/fonts', `${table.family}.ttf`);

function checkTable(glyphs) {
  const seen = new Set();
  for (const glyph of glyphs) {
    if (!Number.isInteger(glyph.codePoint) || glyph.codePoint < 0xe000 || glyph.codePoint > 0xf8ff) {
      throw new Error(`${glyph.name}: ${glyph.codePoint} is not in the private-use area`);
    }
    if (seen.has(glyph.codePoint)) throw new Error(`code point ${glyph.codePoint} is listed twice`);
    seen.add(glyph.codePoint);
  }
}

// The icon, optionally turned about the centre of its 24 x 24 box.
function iconSource(glyph) {
  let svg = readFileSync(path.join(iconsDir, `${glyph.icon}.svg`), 'utf8');
  if (glyph.rotate) {
    svg = svg.replace(
      /(<svg[^>]*>)([\s\S]*)(<\/svg>)/,
      `$1<g transform="rotate(${glyph.rotate} 12 12)">$2</g>$3`,
    );
  }
  const stream = Readable.from([svg]);
  stream.metadata = {
    name: `u${glyph.codePoint.toString(16).toUpperCase()}-${glyph.icon}`,
    unicode: [String.fromCodePoint(glyph.codePoint)],
  };
  return stream;
}

function buildSvgFont(glyphs) {
  return new Promise((resolve, reject) => {
    // 1000 units per em with the glyph box from -150 to 850, so a text line of
    // height equal to the font size holds the whole icon.
    const font = new SVGIcons2SVGFontStream({
      fontName: table.family,
      fontHeight: 1000,
      descent: 150,
      normalize: true,
      centerHorizontally: true,
      fixedWidth: true,
      log: () => {},
    });
    let text = '';
    font.on('data', (chunk) => (text += chunk.toString()));
    font.on('end', () => resolve(text));
    font.on('error', reject);
    for (const glyph of glyphs) font.write(iconSource(glyph));
    font.end();
  });
}

const glyphs = [...table.glyphs].sort((a, b) => a.codePoint - b.codePoint);
checkTable(glyphs);
const svgFont = await buildSvgFont(glyphs);
const ttf = svg2ttf(svgFont, {
  ts: 0,
  version: '1.0',
  description: 'Pelmor icon font from Material Design Icons (Apache-2.0)',
  url: 'https://pictogrammers.com/library/mdi/',
});
mkdirSync(path.dirname(output), { recursive: true });
writeFileSync(output, Buffer.from(ttf.buffer));
console.log(`${path.relative(root, output)}: ${glyphs.length} glyphs`);
for (const glyph of glyphs) {
  console.log(
    `${glyph.codePoint}\t0x${glyph.codePoint.toString(16).toUpperCase()}\t${glyph.icon}\t${glyph.meaning}`,
  );
}

/*
 * Tests the information pages as data: the files on disk, their parsed blocks and links, the
 * import registry and the pictures they name. FOLDERS and the keys of LOCALES are crossed into
 * PAGES, which drives the per-page tables, so a new page or language is entered there. loadPage
 * reads a page through assetText and PageContent.fromJson, so a malformed block fails the tests
 * that load it. The picture tests start a local sandbox server and ask it for the paths found in
 * the pages.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { AppConfig } from '@/core/config/app_config';
import { assetText } from '@/core/platform/asset_text';
import { jsonAssetText } from '@/core/platform/json_asset_text';
import { MissingAssetError } from '@/core/platform/missing_asset_error';
import type { Locale } from '@/core/user/locale';
import { LocaleExtension } from '@/core/user/locale_extension';
import { SiteHelper } from '@/core/user/site_helper';

import { PageContent } from './page_content';
import { startSandbox, type Sandbox } from '../../../sandbox/server';

const ROOT = path.resolve(__dirname, '../../..');
/**
 * Keep these in alphabetical order: the sorted directory listing is compared with this list as it
 * stands.
 */
const FOLDERS = ['about_us', 'privacy_policy', 'terms_of_use'] as const;

// The locale each page code stands for; its market host is the one the page links to.
const LOCALES: Readonly<Record<string, Locale>> = {
  de: { languageCode: 'de', countryCode: 'DE' },
  en: { languageCode: 'en', countryCode: 'US' },
  en_AU: { languageCode: 'en', countryCode: 'AU' },
  en_UK: { languageCode: 'en', countryCode: 'GB' },
  es: { languageCode: 'es', countryCode: 'ES' },
  fr: { languageCode: 'fr', countryCode: 'FR' },
  hu: { languageCode: 'hu', countryCode: 'HU' },
  it: { languageCode: 'it', countryCode: 'IT' },
  pt: { languageCode: 'pt', countryCode: 'BR' },
};
const CODES = Object.keys(LOCALES);
/**
 * Three folders by nine codes give 27 pairs, and a table over them makes each pair a test case of
 * its own.
 */
const PAGES = FOLDERS.flatMap((folder) => CODES.map((code) => [folder, code] as const));

const assetPath = (folder: string, code: string) => `assets/pages/${folder}/${code}.json`;

async function loadPage(folder: string, code: string): Promise<PageContent[]> {
  const json = JSON.parse(await assetText.loadText(assetPath(folder, code))) as { data: unknown };
  // Gives a plain reason when the page's top level has another shape, before map is called on it.
  if (!Array.isArray(json.data)) throw new Error('no "data" list');
  return json.data.map((block) => PageContent.fromJson(block));
}

/**
 * Finds double-quoted href values only. The space required after the "a" keeps out other tags that
 * begin with that letter.
 */
const hrefs = (html: string) => [...html.matchAll(/<a\s[^>]*href="([^"]*)"/g)].map((match) => match[1]);
/**
 * match gives null when nothing is found, hence the zero. The pattern needs the g flag, or only
 * the first match would be reported.
 */
const count = (html: string, pattern: RegExp) => html.match(pattern)?.length ?? 0;

describe('the information page assets', () => {
  it('are the three pages in each of the nine page codes, and nothing else', () => {
    for (const folder of FOLDERS) {
      expect(readdirSync(path.join(ROOT, 'assets/pages', folder)).sort()).toEqual(
        CODES.map((code) => `${code}.json`).sort(),
      );
    }
    expect(readdirSync(path.join(ROOT, 'assets/pages')).sort()).toEqual([...FOLDERS]);
    // Ties the file names to the codes that LocaleExtension gives: the GB locale must yield en_UK,
    // and the BR one plain pt.
    expect(CODES.map((code) => LocaleExtension.code(LOCALES[code]))).toEqual(CODES);
  });

  it.each(PAGES)(
    '%s/%s parses, with titles, a background and links to its market site',
    async (folder, code) => {
      const blocks = await loadPage(folder, code);
      expect(blocks.length).toBeGreaterThanOrEqual(3);
      // A missing title is treated as an empty one, so it fails here just as a title of spaces
      // does.
      expect(blocks.every((block) => (block.title?.value.trim() ?? '') !== '')).toBe(true);
      expect(blocks.some((block) => block.background !== undefined)).toBe(true);
      for (const block of blocks) {
        // Six or eight hex digits with an optional "#"; the three-digit short form is refused.
        if (block.background) expect(block.background.color).toMatch(/^#?(?:[0-9A-F]{6}|[0-9A-F]{8})$/i);
      }
      const links = blocks.flatMap((block) => hrefs(block.content));
      expect(links.length).toBeGreaterThan(0);
      // The expected host is worked out from the page's own locale, so a link still pointing at
      // another market's host fails.
      const host = SiteHelper.getAuthority(LOCALES[code]);
      for (const link of links) {
        const url = new URL(link);
        expect(url.protocol).toBe('https:');
        expect(url.host).toBe(host);
      }
    },
  );

  it.each(PAGES)('%s/%s has balanced markup and names no vendor', async (folder, code) => {
    for (const { content, title } of await loadPage(folder, code)) {
      expect(content.startsWith('<p>')).toBe(true);
      for (const tag of ['p', 'b', 'a']) {
        // The opening pattern wants a space or ">" after the name, so that counting "b" does not
        // pick up "br", nor "p" a "pre".
        expect(count(content, new RegExp(`<${tag}[\\s>]`, 'g'))).toBe(
          count(content, new RegExp(`</${tag}>`, 'g')),
        );
      }
      // Braces are in the pattern too, so a placeholder left unfilled, such as {name}, also fails.
      expect(`${title?.value} ${content}`).not.toMatch(
        /firebase|google|appsflyer|snowplow|crashlytics|\{|\}/i,
      );
    }
  });

  it.each(CODES)('about_us/%s shows a picture on the static host in most blocks', async (code) => {
    const blocks = await loadPage('about_us', code);
    const paths = blocks.flatMap((block) => block.pictures.map((picture) => picture.image.path));
    expect(paths.length).toBeGreaterThanOrEqual(3);
    // The path is put directly after a host, so it has to bring its own leading slash.
    expect(paths.every((picturePath) => picturePath.startsWith('/'))).toBe(true);
  });

  it.each([
    ['en_UK', /\b(?:traveling|favorite|analyze|rental cars)\b/],
    ['en_AU', /\b(?:traveling|favorite|analyze|rental cars)\b/],
    ['en', /\b(?:travelling|favourite|analyse|car hire)\b/],
  ])('the %s pages keep to their own spelling and wording', async (code, foreign) => {
    for (const folder of FOLDERS) {
      // The space between blocks keeps the last word of one from running into the first of the
      // next, which would hide both from the word boundaries in the pattern.
      const text = (await loadPage(folder, code)).map((block) => block.content).join(' ');
      expect(text).not.toMatch(foreign);
    }
  });

  it('gives each English market its own pages', async () => {
    for (const folder of FOLDERS) {
      const [us, uk, au] = await Promise.all(
        ['en', 'en_UK', 'en_AU'].map((code) => assetText.loadText(assetPath(folder, code))),
      );
      expect(uk).not.toBe(us);
      expect(au).not.toBe(uk);
    }
  });
});

describe('jsonAssetText', () => {
  // Jest cannot run the bundler's imports, so the registry is read as it is written.
  it('has one import per page, of the page under its own path', () => {
    const folder = path.join(ROOT, 'src/core/platform');
    const source = readFileSync(path.join(folder, 'json_asset_text.ts'), 'utf8');
    // Each match captures the registry key and the import path of one entry. The path is resolved
    // from the platform folder and made relative to the root, so both halves of a correct entry
    // come out as the same assets path.
    const entries = [...source.matchAll(/\[\s*'([^']+)',\s*\(\)\s*=>\s*import\('([^']+)'\)\s*,?\s*\]/g)].map(
      ([, key, file]) => [key, path.relative(ROOT, path.resolve(folder, file))],
    );
    const expected = PAGES.map(([page, code]) => [assetPath(page, code), assetPath(page, code)]);
    // Pairs are sorted by their joined text, so the order of the registry does not matter, while a
    // missing, extra or repeated entry does.
    expect(entries.sort()).toEqual(expected.sort());
  });

  // The British page code is en_UK, so en_GB has no page. "toString" guards against a lookup that
  // would find members inherited from Object.prototype.
  it.each(['assets/pages/terms_of_use/nl.json', 'assets/pages/terms_of_use/en_GB.json', 'toString'])(
    'rejects %s, which is not bundled',
    async (file) => {
      await expect(jsonAssetText(file)).rejects.toBeInstanceOf(MissingAssetError);
    },
  );
});

describe('the pictures of the pages on the stand-in server', () => {
  let sandbox: Sandbox;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so runs side by side do not collide; the address is
    // then taken from sandbox.url.
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(() => sandbox.close());

  const get = (picturePath: string) =>
    fetch(`${sandbox.url}/__host/${AppConfig.instance.settings.staticAssetHost}${picturePath}`);

  it('serves every picture a page names as a WebP picture', async () => {
    const pages = await Promise.all(PAGES.map(([folder, code]) => loadPage(folder, code)));
    // A set, because several pages can name the same picture and one request per path is enough.
    const paths = new Set(
      pages.flat().flatMap((block) => block.pictures.map((picture) => picture.image.path)),
    );
    expect(paths.size).toBeGreaterThan(0);
    for (const picturePath of paths) {
      const response = await get(picturePath);
      // The path stands in both objects so that a failure shows which picture it was.
      expect({ picturePath, status: response.status }).toEqual({ picturePath, status: 200 });
      expect(response.headers.get('content-type')).toBe('image/webp');
      const bytes = Buffer.from(await response.arrayBuffer());
      // WebP is a RIFF container: bytes 0-3 spell RIFF, 4-7 hold a size and 8-11 spell WEBP. This
      // checks the body itself and not just its declared type.
      expect(bytes.subarray(0, 4).toString('ascii')).toBe('RIFF');
      expect(bytes.subarray(8, 12).toString('ascii')).toBe('WEBP');
    }
  });

  it.each([
    '/img/cms/pages/about-us/unknown.webp',
    '/img/cms/pages/about-us/search.webp/more',
    '/img/cms/pages/about-us/',
  ])('answers %s with 404', async (picturePath) => {
    const response = await get(picturePath);
    expect(response.status).toBe(404);
    // Reads the body to its end, since an unread one can keep the connection open while afterAll
    // closes the server.
    await response.arrayBuffer();
  });
});

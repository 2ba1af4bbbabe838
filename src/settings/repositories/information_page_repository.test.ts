/*
 * Pins down where the page files lie and how the repository behaves when they are good, broken or
 * absent. The repository tests hand FixturePages a map from path to file text, load a page through
 * a fresh repository, and compare the blocks returned with the paths read and, where a failure
 * matters, with the reports. The crash reporter has to be registered before a load, since the
 * repository is not handed one.
 */
import { CrashReporter, LocalCrashReporter } from '@/core/platform/crash_reporter';
import { Registry, installRegistry } from '@/core/registry/registry';
import { InformationPage } from '@/settings/entities/information_page';
import { FixturePages, pageBlock, pageFile } from '@/settings/test_utils/page_fixtures';

import { InformationPageRepository } from './information_page_repository';

const TERMS_UK = 'assets/pages/terms_of_use/en_UK.json';
const TERMS_EN = 'assets/pages/terms_of_use/en.json';

let crashReporter: LocalCrashReporter;

beforeEach(() => {
  crashReporter = new LocalCrashReporter();
  // A new registry for each test keeps the reports of one test out of the next one's counts.
  installRegistry(new Registry()).registerSingleton(CrashReporter, crashReporter);
});

const contents = (blocks: readonly { content: string }[]) => blocks.map((block) => block.content);

describe('InformationPage', () => {
  it.each([
    { page: InformationPage.TERMS_OF_USE, code: 'en_UK', path: 'assets/pages/terms_of_use/en_UK.json' },
    { page: InformationPage.PRIVACY_POLICY, code: 'de', path: 'assets/pages/privacy_policy/de.json' },
    { page: InformationPage.ABOUT_US, code: 'en_AU', path: 'assets/pages/about_us/en_AU.json' },
  ])('names the bundled file $path', ({ page, code, path }) => {
    expect(page.assetPath(code)).toBe(path);
  });
});

describe('InformationPageRepository', () => {
  it('reads a page once and keeps it parsed for later openings', async () => {
    const pages = new FixturePages({ [TERMS_UK]: pageFile([pageBlock({ content: '<p>Terms</p>' })]) });
    const repository = new InformationPageRepository(pages);
    expect(contents(await repository.load(InformationPage.TERMS_OF_USE, 'en_UK'))).toEqual(['<p>Terms</p>']);
    expect(contents(await repository.load(InformationPage.TERMS_OF_USE, 'en_UK'))).toEqual(['<p>Terms</p>']);
    // Two loads, one read: the second is answered from the promise the repository keeps under the
    // path.
    expect(pages.reads).toEqual([TERMS_UK]);
    expect(crashReporter.reports).toEqual([]);
  });

  it('shows an empty "data" list as an empty page, without falling back', async () => {
    const pages = new FixturePages({ [TERMS_UK]: pageFile([]) });
    expect(await new InformationPageRepository(pages).load(InformationPage.TERMS_OF_USE, 'en_UK')).toEqual(
      [],
    );
    // A fallback would show up here as a second path; an empty list parses, so it counts as a
    // success.
    expect(pages.reads).toEqual([TERMS_UK]);
  });

  it.each<[string, string | undefined]>([
    ['is missing', undefined],
    ['is not JSON', '{"data": ['],
    ['has no "data" list', JSON.stringify({ blocks: [] })],
    ['holds "data" that is no list', JSON.stringify({ data: {} })],
    ['is a list itself', JSON.stringify([])],
    ['holds a block that fails to parse', pageFile([pageBlock(), { ...pageBlock(), status: null }])],
  ])('shows the English page when the page %s, and reports the failure', async (_name, broken) => {
    const files: Record<string, string> = {
      [TERMS_EN]: pageFile([pageBlock({ content: '<p>English</p>' })]),
    };
    // With undefined the file is left out of the map, so the read itself fails; the other cases
    // load and then fail in parsing.
    if (broken !== undefined) files[TERMS_UK] = broken;
    const pages = new FixturePages(files);
    const blocks = await new InformationPageRepository(pages).load(InformationPage.TERMS_OF_USE, 'en_UK');
    expect(contents(blocks)).toEqual(['<p>English</p>']);
    expect(pages.reads).toEqual([TERMS_UK, TERMS_EN]);
    // Exactly one entry, so the English read added no report of its own.
    expect(crashReporter.reports.map((report) => report.fatal)).toEqual([false]);
  });

  it('shows an empty page when the English page fails too, with both failures reported', async () => {
    const pages = new FixturePages({ [TERMS_EN]: 'not json' });
    expect(await new InformationPageRepository(pages).load(InformationPage.TERMS_OF_USE, 'fr')).toEqual([]);
    // The French file is not in the map and the English one does not parse, so each of the two
    // codes adds one report.
    expect(pages.reads).toEqual(['assets/pages/terms_of_use/fr.json', TERMS_EN]);
    expect(crashReporter.reports.map((report) => report.fatal)).toEqual([false, false]);
  });

  it('reads a failed English page only once, and tries a failed page again on the next opening', async () => {
    const pages = new FixturePages({});
    const repository = new InformationPageRepository(pages);
    expect(await repository.load(InformationPage.TERMS_OF_USE, 'en')).toEqual([]);
    // The code "en" is already the fallback, so it is in the list of codes once and there is no
    // second try within this load.
    expect(pages.reads).toEqual([TERMS_EN]);
    // The repository dropped the rejected promise, so the second load finds the file added here.
    pages.files[TERMS_EN] = pageFile([pageBlock({ content: '<p>Now there</p>' })]);
    expect(contents(await repository.load(InformationPage.TERMS_OF_USE, 'en'))).toEqual(['<p>Now there</p>']);
  });
});

/*
 * Checks the browser's locale reading in two layers: a table of single tags goes through
 * localeOfTag, then systemLocales.read picks its tags from a replaced global navigator. Each
 * navigator test installs its own object, and the cleanup after it puts the runtime's property
 * back.
 */
import { localeOfTag, systemLocales } from './system_locales.web';

describe('the browser languages as locales', () => {
  it.each([
    ['de-AT', { languageCode: 'de', countryCode: 'AT' }],
    ['en', { languageCode: 'en' }],
    ['hu-HU', { languageCode: 'hu', countryCode: 'HU' }],
    // A script between language and region is skipped; a numeric region is kept.
    ['zh-Hant-TW', { languageCode: 'zh', countryCode: 'TW' }],
    ['es-419', { languageCode: 'es', countryCode: '419' }],
    // Lower-case regions and legacy tags come back in their canonical form.
    ['pt-br', { languageCode: 'pt', countryCode: 'BR' }],
    ['iw-IL', { languageCode: 'he', countryCode: 'IL' }],
    // A tag that cannot be parsed keeps its own parts.
    ['en_GB', { languageCode: 'en_GB' }],
    ['xx-y!', { languageCode: 'xx', countryCode: 'y!' }],
  ])('reads %s', (tag, expected) => {
    expect(localeOfTag(tag)).toEqual(expected);
  });

  describe('from navigator', () => {
    // The descriptor is kept instead of the value, so restoring also brings back a getter and the
    // property's flags. It is undefined when globalThis has no navigator of its own, and the
    // cleanup then deletes the fake one.
    const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    const browser = (value: unknown) =>
      Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
    afterEach(() => {
      if (before) Object.defineProperty(globalThis, 'navigator', before);
      else delete (globalThis as { navigator?: unknown }).navigator;
    });

    it('keeps the browser order', () => {
      browser({ languages: ['fr-FR', 'en-US'], language: 'fr-FR' });
      expect(systemLocales.read()).toEqual([
        { languageCode: 'fr', countryCode: 'FR' },
        { languageCode: 'en', countryCode: 'US' },
      ]);
    });

    it('falls back to the one language, then to the formatter locale', () => {
      browser({ languages: [], language: 'it-IT' });
      expect(systemLocales.read()).toEqual([{ languageCode: 'it', countryCode: 'IT' }]);
      // With both navigator sources empty the tag comes from Intl, which depends on the machine,
      // so the expected language is computed instead of written out.
      browser({ languages: [], language: '' });
      const [only, ...rest] = systemLocales.read();
      expect(rest).toEqual([]);
      expect(only.languageCode).toBe(
        new Intl.Locale(Intl.DateTimeFormat().resolvedOptions().locale).language,
      );
    });
  });
});

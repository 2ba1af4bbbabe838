/*
 * Pins down how one loader hands out catalogues: the German source is a spied chunk whose promise
 * the test settles by hand, English is bundled, and the rest are chunks that have already
 * resolved. Each case builds its own loader, because a loader keeps its modules between calls and
 * a shared one would carry a loaded catalogue into the next case. The cases cover sharing, retry
 * after failure, immediate access and the error for an unsupported locale.
 */
import type { Locale } from '@/core/user/locale';
import { deferred, type Deferred } from '@/test_utils/deferred';

import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEnAu } from './app_localizations_en_au';
import { AppLocalizationsEnGb } from './app_localizations_en_gb';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsHu } from './app_localizations_hu';
import { AppLocalizationsIt } from './app_localizations_it';
import { appLocalizationsLoader, type AppLocalizationsClass } from './app_localizations_loader';
import { AppLocalizationsPt } from './app_localizations_pt';

function loaderWithGermanChunk() {
  const fetches: Deferred<AppLocalizationsClass>[] = [];
  // Each call adds a fresh deferred, so fetches[0] is the first attempt and fetches[1] the retry,
  // and the spy's call count equals the number of fetches started.
  const german = jest.fn(() => {
    const fetch = deferred<AppLocalizationsClass>();
    fetches.push(fetch);
    return fetch.promise;
  });
  const chunk = (loaded: AppLocalizationsClass) => ({ chunk: () => Promise.resolve(loaded) });
  const load = appLocalizationsLoader({
    de: { chunk: german },
    en: { bundled: AppLocalizationsEn },
    en_AU: { bundled: AppLocalizationsEnAu },
    en_GB: { bundled: AppLocalizationsEnGb },
    es: chunk(AppLocalizationsEs),
    fr: chunk(AppLocalizationsFr),
    hu: chunk(AppLocalizationsHu),
    it: chunk(AppLocalizationsIt),
    pt: chunk(AppLocalizationsPt),
  });
  return { load, german, fetches };
}

describe('appLocalizationsLoader', () => {
  it('fetches a chunked catalogue on its first load only, once for every locale it serves', async () => {
    const { load, german, fetches } = loaderWithGermanChunk();
    // AT, CH and no region at all map to the name 'de', so the loader returns one module for them.
    // Asking for the module starts no fetch; load() does.
    const module = load({ languageCode: 'de', countryCode: 'AT' });
    expect(load({ languageCode: 'de' })).toBe(module);
    expect(german).not.toHaveBeenCalled();
    expect(module.current).toBeUndefined();

    const first = module.load();
    // Started while the first fetch is still pending: it has to join that fetch, not begin a
    // second.
    const second = load({ languageCode: 'de', countryCode: 'CH' }).load();
    expect(german).toHaveBeenCalledTimes(1);
    fetches[0].resolve(AppLocalizationsDe);

    const catalogue = await first;
    expect(catalogue).toBeInstanceOf(AppLocalizationsDe);
    expect(catalogue.commonButtonCancel).toBe('Abbrechen');
    await expect(second).resolves.toBe(catalogue);
    expect(module.current).toBe(catalogue);
  });

  it('fetches again after a failed fetch', async () => {
    const { load, german, fetches } = loaderWithGermanChunk();
    const module = load({ languageCode: 'de' });
    const failed = module.load();
    fetches[0].reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');

    // The rejected promise must not be kept, or this call would fail with 'offline' again without
    // reaching the spy.
    const retried = module.load();
    expect(german).toHaveBeenCalledTimes(2);
    fetches[1].resolve(AppLocalizationsDe);
    await expect(retried).resolves.toBeInstanceOf(AppLocalizationsDe);
  });

  it.each<[Locale, string]>([
    [{ languageCode: 'en', countryCode: 'US' }, 'en'],
    [{ languageCode: 'en', countryCode: 'NZ' }, 'en'],
    [{ languageCode: 'en', countryCode: 'GB' }, 'en_GB'],
    [{ languageCode: 'en', countryCode: 'AU' }, 'en_AU'],
  ])('has the bundled catalogue of %j at hand before any load', (locale, localeName) => {
    expect(loaderWithGermanChunk().load(locale).current?.localeName).toBe(localeName);
  });

  it('throws for an unsupported locale, as the bundled lookup does', () => {
    const { load } = loaderWithGermanChunk();
    expect(() => load({ languageCode: 'nl', countryCode: 'BE' })).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "nl_BE".',
    );
    // 'iw' is the deprecated code for Hebrew; the message shows 'he' because the locale is made
    // canonical before it is matched.
    expect(() => load({ languageCode: 'iw', countryCode: 'IL' })).toThrow('unsupported locale "he_IL"');
  });
});

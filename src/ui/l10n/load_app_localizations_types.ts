import type { DeferredModule } from '@/core/loading/deferred_module';
import type { Locale } from '@/core/user/locale';

import type { AppLocalizations } from './app_localizations';

/** The catalogue for a locale, loaded on first use; one per catalogue. Throws for an unsupported locale. */
export type LoadAppLocalizations = (locale: Locale) => DeferredModule<AppLocalizations>;

import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDeferredModule } from '@/core/loading/use_deferred_module';
import type { Locale } from '@/core/user/locale';
import { LocaleHelper } from '@/core/user/locale_helper';
import { loadAppLocalizations } from '@/ui/l10n/load_app_localizations';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { MediumPhoneTypography } from '@/ui/typography/medium_phone_typography';

// Shown before the catalogue and the registry can be trusted, so its few words live here.
const TEXTS: Readonly<Record<string, { title: string; retry: string }>> = {
  de: { title: 'Pelmor konnte nicht gestartet werden.', retry: 'Erneut versuchen' },
  en: { title: 'Pelmor could not start.', retry: 'Try again' },
  es: { title: 'Pelmor no se ha podido iniciar.', retry: 'Reintentar' },
  fr: { title: 'Pelmor n’a pas pu démarrer.', retry: 'Réessayer' },
  hu: { title: 'A Pelmor nem tudott elindulni.', retry: 'Újrapróbálom' },
  it: { title: 'Impossibile avviare Pelmor.', retry: 'Riprova' },
  pt: { title: 'Não foi possível iniciar o Pelmor.', retry: 'Tentar novamente' },
};

function deviceLocale(): Locale {
  try {
    return LocaleHelper.getLocale();
  } catch {
    // the device locale is not reachable yet
    return { languageCode: 'en' };
  }
}

function textsFor(languageCode: string) {
  return Object.prototype.hasOwnProperty.call(TEXTS, languageCode) ? TEXTS[languageCode] : TEXTS.en;
}

function catalogueOf(locale: Locale) {
  try {
    return loadAppLocalizations(locale);
  } catch {
    return loadAppLocalizations({ languageCode: 'en' });
  }
}

/**
 * The catalogue's words for a database that another tab holds, in the device's language; the
 * English ones while that language's catalogue is still loading.
 */
function useHeldElsewhereText(locale: Locale): string | undefined {
  const catalogue =
    useDeferredModule(catalogueOf(locale)) ?? loadAppLocalizations({ languageCode: 'en' }).current;
  return catalogue?.commonErrorOpenInAnotherTab;
}

export interface StartupFailureScreenProps {
  onRetry: () => void;
  /** Another tab of the app holds the database: the screen says so. */
  heldElsewhere?: boolean;
}

/** A plain screen for a start-up that failed, with a retry. */
export function StartupFailureScreen({ onRetry, heldElsewhere = false }: StartupFailureScreenProps) {
  const locale = deviceLocale();
  const texts = textsFor(locale.languageCode);
  const heldElsewhereText = useHeldElsewhereText(locale);
  return (
    <View style={styles.root}>
      <Text
        testID="STARTUP_FAILURE_MESSAGE"
        style={[MediumPhoneTypography.kTitlesHeadline4Bold, styles.title]}
      >
        {heldElsewhere ? heldElsewhereText : texts.title}
      </Text>
      <Pressable role="button" onPress={onRetry} style={styles.button} testID="STARTUP_FAILURE_RETRY_BUTTON">
        <Text style={[MediumPhoneTypography.kBodyNormalBold, styles.buttonText]}>{texts.retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: PelmorColors.navy,
  },
  title: { color: PelmorColors.white, textAlign: 'center', marginBottom: 24 },
  button: {
    backgroundColor: PelmorColors.green,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  buttonText: { color: PelmorColors.white },
});

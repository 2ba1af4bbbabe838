import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocaleHelper } from '@/core/user/locale_helper';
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

function textsFor(languageCode: string) {
  return Object.prototype.hasOwnProperty.call(TEXTS, languageCode) ? TEXTS[languageCode] : TEXTS.en;
}

/** A plain screen for a start-up that failed, with a retry. */
export function StartupFailureScreen({ onRetry }: { onRetry: () => void }) {
  let language = 'en';
  try {
    language = LocaleHelper.getLocale().languageCode;
  } catch {
    // the device locale is not reachable yet
  }
  const texts = textsFor(language);
  return (
    <View style={styles.root}>
      <Text style={[MediumPhoneTypography.kTitlesHeadline4Bold, styles.title]}>{texts.title}</Text>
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

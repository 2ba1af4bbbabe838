import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { isLoaded, loadAsync, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import { Logger } from '@/core/logging/logger';
import { OpenSans } from '@/ui/typography/open_sans';

import { PELMOR_ICONS_FAMILY } from './pelmor_icons';

const logger = Logger.named('AppFonts');

/** Every font the app draws with: the three OpenSans weights of the typography and the icon font. */
export const AppFonts: Readonly<Record<string, FontSource>> = Object.freeze({
  [OpenSans.regular]: OpenSans_400Regular,
  [OpenSans.semiBold]: OpenSans_600SemiBold,
  [OpenSans.bold]: OpenSans_700Bold,
  [PELMOR_ICONS_FAMILY]: require('../../../assets/fonts/PelmorIcons.ttf'),
});

/** Loads every app font; for start-up code outside the view tree. */
export function loadAppFonts(): Promise<void> {
  return loadAsync({ ...AppFonts });
}

/**
 * True once the app fonts are ready to draw. A font that fails to load is logged and the
 * flag still turns true, so the app shows with the system font instead of never showing.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(() => Object.keys(AppFonts).every((family) => isLoaded(family)));
  useEffect(() => {
    if (ready) return;
    let active = true;
    loadAppFonts()
      .catch((error: unknown) => logger.severe(`[load_fonts]: ${String(error)}`, error))
      .finally(() => {
        if (active) setReady(true);
      });
    return () => {
      active = false;
    };
  }, [ready]);
  return ready;
}

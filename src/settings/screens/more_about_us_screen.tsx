/*
 * Hands the shared page screen the about page and its localized title, leaving loading and closing
 * to that widget and keeping no state of its own.
 */
import React from 'react';

import { InformationPage } from '@/settings/entities/information_page';
import { InformationPageScreen } from '@/settings/widgets/information_page_screen';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';

/** The about page, in the app's language. */
export function MoreAboutUsScreen() {
  const l10n = useAppLocalizations();
  return (
    <InformationPageScreen
      page={InformationPage.ABOUT_US}
      title={l10n.moreAboutUsViewTitle}
      testID="MORE_ABOUT_US_SCREEN"
    />
  );
}

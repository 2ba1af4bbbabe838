/*
 * Binds the shared information page screen to the terms of use, choosing the page, the localized
 * title and the test ID; InformationPageScreen does the rest.
 */
import React from 'react';

import { InformationPage } from '@/settings/entities/information_page';
import { InformationPageScreen } from '@/settings/widgets/information_page_screen';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';

/** The terms of use, in the app's language. */
export function MoreTermsOfUseScreen() {
  const l10n = useAppLocalizations();
  return (
    <InformationPageScreen
      page={InformationPage.TERMS_OF_USE}
      title={l10n.moreTermsOfUseViewTitle}
      testID="MORE_TERMS_OF_USE_SCREEN"
    />
  );
}

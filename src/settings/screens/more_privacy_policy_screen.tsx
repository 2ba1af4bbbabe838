/*
 * Binds the shared information page screen to the privacy policy: it chooses the page, the
 * localized title and the test ID, and leaves the rest to InformationPageScreen.
 */
import React from 'react';

import { InformationPage } from '@/settings/entities/information_page';
import { InformationPageScreen } from '@/settings/widgets/information_page_screen';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';

/** The privacy policy, in the app's language. */
export function MorePrivacyPolicyScreen() {
  const l10n = useAppLocalizations();
  return (
    <InformationPageScreen
      page={InformationPage.PRIVACY_POLICY}
      title={l10n.morePrivacyPolicyViewTitle}
      testID="MORE_PRIVACY_POLICY_SCREEN"
    />
  );
}

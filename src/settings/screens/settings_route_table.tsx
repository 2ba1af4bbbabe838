import React from 'react';

import type { RouteDefinition } from '@/core/navigation/route_table';
import {
  SETTINGS_ABOUT_US_ROUTE,
  SETTINGS_CURRENCY_ROUTE,
  SETTINGS_PRIVACY_POLICY_ROUTE,
  SETTINGS_TERMS_OF_USE_ROUTE,
} from '@/settings/settings_route_names';

import { MoreAboutUsScreen } from './more_about_us_screen';
import { MorePrivacyPolicyScreen } from './more_privacy_policy_screen';
import { MoreTermsOfUseScreen } from './more_terms_of_use_screen';
import { SettingsCurrencyScreen } from './settings_currency_screen';

/** The screens the More tab opens; all slide in from the right. */
export const settingsRouteTable: readonly RouteDefinition[] = [
  {
    name: SETTINGS_CURRENCY_ROUTE,
    transition: 'right',
    // Without its argument the screen starts with no currency marked.
    build: (args) => <SettingsCurrencyScreen currencyCode={typeof args === 'string' ? args : ''} />,
  },
  { name: SETTINGS_TERMS_OF_USE_ROUTE, transition: 'right', build: () => <MoreTermsOfUseScreen /> },
  { name: SETTINGS_PRIVACY_POLICY_ROUTE, transition: 'right', build: () => <MorePrivacyPolicyScreen /> },
  { name: SETTINGS_ABOUT_US_ROUTE, transition: 'right', build: () => <MoreAboutUsScreen /> },
];

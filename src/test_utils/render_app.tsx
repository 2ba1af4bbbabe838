import { render, userEvent } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CubitProviders, type ProviderEntry } from '@/core/bloc/cubit_provider';
import type { Locale } from '@/core/user/locale';
import { NavigationTablesContext, type NavigationTables } from '@/shell/navigation/navigation_tables';
import { AppLocalizationsProvider } from '@/ui/l10n/app_localizations_provider';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders a view inside the app's providers and returns the user-event handle. */
export function renderWithApp(
  view: ReactElement,
  options: { locale?: Locale; tables?: NavigationTables; providers?: ProviderEntry[] } = {},
) {
  const user = userEvent.setup();
  const content = options.providers ? (
    <CubitProviders providers={options.providers}>{view}</CubitProviders>
  ) : (
    view
  );
  const result = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppLocalizationsProvider locale={options.locale ?? { languageCode: 'en', countryCode: 'US' }}>
        <NavigationTablesContext.Provider value={options.tables ?? { routes: [], tabs: [] }}>
          {content}
        </NavigationTablesContext.Provider>
      </AppLocalizationsProvider>
    </SafeAreaProvider>,
  );
  return { ...result, user };
}

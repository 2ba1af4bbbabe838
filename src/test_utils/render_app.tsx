import { render, userEvent } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CubitProviders, type ProviderEntry } from '@/core/bloc/cubit_provider';
import { installRegistry, registry, type Registry } from '@/core/registry/registry';
import type { Locale } from '@/core/user/locale';
import { NavigationTablesContext, type NavigationTables } from '@/shell/navigation/navigation_tables';
import { AppLocalizationsProvider } from '@/ui/l10n/app_localizations_provider';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Whatever registry a test installs, the next test starts from the one that was current before it.
let registryBefore: Registry | undefined;
beforeEach(() => {
  registryBefore = registry();
});
afterEach(() => {
  if (registryBefore) installRegistry(registryBefore);
  registryBefore = undefined;
});

export interface RenderWithAppOptions {
  readonly locale?: Locale;
  readonly tables?: NavigationTables;
  readonly providers?: ProviderEntry[];
  /** The services the views reach, installed for this test and put back afterwards. */
  readonly registry?: Registry;
}

/**
 * Renders a view inside the app's providers and returns the user-event handle; `rerender` keeps
 * the providers.
 */
export function renderWithApp(view: ReactElement, options: RenderWithAppOptions = {}) {
  if (options.registry) installRegistry(options.registry);
  const user = userEvent.setup();
  const locale = options.locale ?? { languageCode: 'en', countryCode: 'US' };
  const tables = options.tables ?? { routes: [], tabs: [] };
  const { providers } = options;
  function AppProviders({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <AppLocalizationsProvider locale={locale}>
          <NavigationTablesContext.Provider value={tables}>
            {providers ? <CubitProviders providers={providers}>{children}</CubitProviders> : children}
          </NavigationTablesContext.Provider>
        </AppLocalizationsProvider>
      </SafeAreaProvider>
    );
  }
  return { ...render(view, { wrapper: AppProviders }), user };
}

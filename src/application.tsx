import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationTablesContext, type NavigationTables } from './core/navigation/navigation_tables';
import { PrimaryNavigation } from './core/navigation/primary_navigation';
import { RootNavigator } from './core/navigation/root_navigator';
import { registry } from './core/registry/registry';
import { routeTable } from './routes/route_table';
import { tabTable } from './routes/tab_table';
import { AppLocalizationsProvider } from './ui/l10n/app_localizations_provider';
import { useAppFonts } from './ui/theme/app_fonts';
import type { Locale } from './ui/l10n/locale';

const tables: NavigationTables = { routes: routeTable, tabs: tabTable };

export function Application({ locale }: { locale: Locale }) {
  // The bar's glyphs and every text need the two fonts; the first frame waits for them.
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <AppLocalizationsProvider locale={locale}>
          <NavigationTablesContext.Provider value={tables}>
            <RootNavigator navigation={registry().get(PrimaryNavigation)} />
          </NavigationTablesContext.Provider>
        </AppLocalizationsProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

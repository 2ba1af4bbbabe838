import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { openDatabaseAsync } from 'expo-sqlite';
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

// The least an app with the app's storage and navigation does before its first frame: it opens
// an expo-sqlite database (the same worker and storage-file pool as the app), makes four small
// tables with the version in one transaction on a first visit, and then shows a four-tab bar.

const VERSION = 1;
const TABLES = ['first', 'second', 'third', 'fourth'];
const TABS = ['FLIGHT', 'CAR', 'EXPLORE', 'SETTINGS'];

async function openDatabase(): Promise<void> {
  const db = await openDatabaseAsync('baseline.db');
  const [{ user_version: version }] = await db.getAllAsync<{ user_version: number }>('PRAGMA user_version');
  if (version !== 0) return;
  const creation = [
    ...TABLES.map((table) => `CREATE TABLE ${table} (key TEXT NOT NULL UNIQUE, value TEXT NOT NULL);`),
    `PRAGMA user_version = ${VERSION};`,
  ].join('\n');
  await db.withTransactionAsync(() => db.execAsync(creation));
}

// Started before anything renders, as the app starts its own.
const opened = openDatabase();

const Tabs = createBottomTabNavigator();

function TabBody({ route }: { route: { name: string } }) {
  return (
    <View style={{ flex: 1 }}>
      <Text>{route.name}</Text>
    </View>
  );
}

function DatabaseApp() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    opened.then(
      () => setReady(true),
      (error: unknown) => console.error('The database could not be opened', error),
    );
  }, []);
  if (!ready) return null;
  return (
    <NavigationContainer>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        {TABS.map((name) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={TabBody}
            options={{ tabBarButtonTestID: `HOME_BOTTOM_NAVIGATION_BAR_${name}` }}
          />
        ))}
      </Tabs.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(DatabaseApp);

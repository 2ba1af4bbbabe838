/*
 * Builds the app's root stack from the home screen, the routes of the navigation tables and one
 * transparent route for overlays. PrimaryNavigation drives it through a shared ref and is told of
 * each state change, after which the browser's back handling is synced. Overlays travel as an id
 * in the route params, and OverlayScreen asks PrimaryNavigation for the entry behind it.
 */
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationRouteBuilders } from '@/core/navigation/navigation_route_builders';
import { OverlayDismissalContext } from '@/core/navigation/overlay_dismissal';
import {
  HOME_ROUTE,
  OVERLAY_ROUTE,
  PrimaryNavigation,
  type RouteParams,
} from '@/core/navigation/primary_navigation';
import { useBrowserBack } from '@/core/navigation/use_browser_back';

import { HomeScreen } from './home_screen';
import { useNavigationTables } from './navigation_tables';

type RootList = Record<string, RouteParams | undefined>;

const Stack = createStackNavigator<RootList>();
const navigatorRef = PrimaryNavigation.navigatorKey;

function OverlayScreen({
  route,
  navigation,
}: {
  route: RouteProp<RootList, string>;
  /**
   * This is the app's PrimaryNavigation, not the navigation prop that the stack passes to its
   * screens.
   */
  navigation: PrimaryNavigation;
}) {
  // A route without params, or with an id that has no entry, draws nothing.
  const entry = route.params ? navigation.overlay(route.params.__id) : undefined;
  if (!entry) return null;
  // Only an explicit false blocks dismissal; an entry that leaves dismissible unset can be closed.
  // When blocked, the barrier still covers the screen but its press does nothing, and the
  // overlay's content receives undefined through the context.
  const dismiss = entry.dismissible !== false ? () => navigation.onPop() : undefined;
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable style={StyleSheet.absoluteFill} accessibilityLabel="barrier" onPress={dismiss} />
      <OverlayDismissalContext.Provider value={dismiss}>{entry.render()}</OverlayDismissalContext.Provider>
    </View>
  );
}

/** The root navigator: the home screen at "/", every named route of the table, and the overlay route. */
export function RootNavigator({ navigation }: { navigation: PrimaryNavigation }) {
  const { routes } = useNavigationTables();
  // Set during render, so the names are in place before the container below reports ready.
  navigation.setKnownRoutes(routes.map((route) => route.name));
  const syncBrowserBack = useBrowserBack(navigation);
  // Used for onReady as well, because the container does not call onStateChange for its initial
  // state. PrimaryNavigation hears of the change first, since the browser sync was created from
  // it.
  const onChange = () => {
    navigation.onStateChange();
    syncBrowserBack();
  };
  return (
    <NavigationContainer
      ref={navigatorRef}
      onReady={onChange}
      onStateChange={onChange}
      documentTitle={{ enabled: false }}
    >
      <Stack.Navigator initialRouteName={HOME_ROUTE} screenOptions={NavigationRouteBuilders.slideFromBottom}>
        <Stack.Screen name={HOME_ROUTE} component={HomeScreen} />
        {routes.map((definition) => (
          <Stack.Screen
            key={definition.name}
            name={definition.name}
            options={NavigationRouteBuilders.of(definition.transition)}
          >
            {({ route }) => definition.build(route.params?.arguments)}
          </Stack.Screen>
        ))}
        <Stack.Screen
          name={OVERLAY_ROUTE}
          options={{
            presentation: 'transparentModal',
            headerShown: false,
            animation: 'none',
            cardStyle: { backgroundColor: 'transparent' },
            cardOverlayEnabled: false,
          }}
        >
          {({ route }) => <OverlayScreen route={route} navigation={navigation} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

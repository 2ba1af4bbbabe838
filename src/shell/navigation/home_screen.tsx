import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useNavigationState, type RouteProp } from '@react-navigation/native';
import React, { Fragment, useCallback } from 'react';
import { View } from 'react-native';

import { useHolderLookup } from '@/core/bloc/cubit_provider';
import { findRoute } from '@/core/navigation/route_table';
import { SecondaryNavigation, type TabParams } from '@/core/navigation/secondary_navigation';
import { SecondaryNavigationRoute } from '@/core/navigation/secondary_navigation_route';

import { HomeBottomNavigationBar } from './home_bottom_navigation_bar';
import { useNavigationTables } from './navigation_tables';

type TabList = Record<string, TabParams | undefined>;

const Tabs = createBottomTabNavigator<TabList>();

/** The tab the traveller tapped; tapping the current tab does nothing. */
export function onHomeTabTap(index: number, onTabTapped?: (tab: string) => void): void {
  const navigation = SecondaryNavigation.instance;
  const route = SecondaryNavigationRoute.values[index];
  if (!route || route === navigation.current) return;
  onTabTapped?.(route.name);
  navigation.onPushReplacement(route);
}

function TabBar({ navigation }: BottomTabBarProps) {
  const { onTabTapped } = useNavigationTables();
  const holders = useHolderLookup();
  // The focused home screen owns the tab switches (a fallback route can stack a second one).
  useFocusEffect(
    useCallback(() => {
      SecondaryNavigation.instance.attach(navigation);
      return () => {
        if (SecondaryNavigation.instance.navigator === navigation)
          SecondaryNavigation.instance.attach(undefined);
      };
    }, [navigation]),
  );
  return (
    <HomeBottomNavigationBar
      onTap={(index) => onHomeTabTap(index, onTabTapped && ((tab) => onTabTapped(tab, holders)))}
    />
  );
}

function TabBody({ route }: { route: RouteProp<TabList, string> }) {
  const { tabs } = useNavigationTables();
  // The tab's view, and the holders it provides, live exactly as long as the tab route is the
  // current tab; a route pushed on the root navigator above the home screen keeps it alive.
  const current = useNavigationState((state) => state.routes[state.index]?.key === route.key);
  if (!current) return null;
  const definition = findRoute(tabs, route.name) ?? findRoute(tabs, SecondaryNavigationRoute.FLIGHT.path);
  return (
    <Fragment key={route.params?.generation ?? 0}>
      {definition?.build(route.params?.arguments) ?? <View style={{ flex: 1 }} />}
    </Fragment>
  );
}

export function HomeScreen() {
  return (
    <Tabs.Navigator
      initialRouteName={SecondaryNavigationRoute.FLIGHT.path}
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false, animation: 'none', lazy: true }}
      backBehavior="none"
    >
      {SecondaryNavigationRoute.values.map((route) => (
        <Tabs.Screen key={route.name} name={route.path} component={TabBody} />
      ))}
    </Tabs.Navigator>
  );
}

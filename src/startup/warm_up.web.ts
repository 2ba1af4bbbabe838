import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Image as ExpoImage } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { WarmUpWhileIdle } from './types';

/**
 * The libraries the first screen is drawn with, a few modules at a time. Reading an import loads
 * its module where it is first used (the bundler's inline requires), and a library's module loads
 * the modules it imports with it.
 */
export const WARM_UP_STEPS: readonly (() => unknown)[] = [
  () => NavigationContainer,
  () => createStackNavigator,
  () => createBottomTabNavigator,
  () => [View, Text, Pressable],
  () => [Image, ScrollView, TextInput],
  () => ExpoImage,
  () => [LinearGradient, SafeAreaProvider],
];

type RequestIdle = (run: () => void) => unknown;

/**
 * On the web start-up waits for the database's worker, most of all on a first visit, and the first
 * frame then loads the libraries it draws with. Loading them while the page is idle takes that off
 * the path to the first frame. One step per idle moment: a reply from the worker waits for one
 * step at most.
 */
export const warmUpWhileIdle: WarmUpWhileIdle = () => runWhileIdle(WARM_UP_STEPS);

export function runWhileIdle(
  steps: readonly (() => unknown)[],
  requestIdle: RequestIdle = (globalThis as { requestIdleCallback?: RequestIdle }).requestIdleCallback ??
    ((run) => setTimeout(run, 0)),
): void {
  let next = 0;
  const run = () => {
    steps[next]();
    next += 1;
    if (next < steps.length) requestIdle(run);
  };
  if (steps.length > 0) requestIdle(run);
}

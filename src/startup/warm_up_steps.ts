import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { isDevice } from 'expo-device';
import { Image as ExpoImage } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApplicationLaunchedEvent } from '@/core/analytics/events/application_events';
import { warmUpDateFormatting } from '@/ui/l10n/date_pattern';

/**
 * What start-up loads on the way to the first frame, a few modules at a time: first the two
 * heaviest modules of the steps after the database opens (the device library, which parses the
 * user agent as it loads, and the events module, which defines every event), the browser's date
 * formatting, which the form's dates need, then the libraries the first screen is drawn with. Reading an import loads its module where it is first used (the
 * bundler's inline requires), and a library's module loads the modules it imports with it. The
 * view components are imported through an interop helper, so they load with this module itself.
 */
export const WARM_UP_STEPS: readonly (() => unknown)[] = [
  () => isDevice,
  () => ApplicationLaunchedEvent,
  warmUpDateFormatting,
  () => NavigationContainer,
  () => createStackNavigator,
  () => createBottomTabNavigator,
  () => [View, Text, Pressable],
  () => [Image, ScrollView, TextInput],
  () => ExpoImage,
  () => [LinearGradient, SafeAreaProvider],
];

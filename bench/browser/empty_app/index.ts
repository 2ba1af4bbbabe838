import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';

// The smallest Expo web app: the yardstick the app's cold start is held against.
function EmptyApp() {
  return React.createElement(
    View,
    { testID: 'HOME_BOTTOM_NAVIGATION_BAR_EMPTY' },
    React.createElement(Text, null, 'Empty'),
  );
}

registerRootComponent(EmptyApp);

/*
 * Shows a web page under the app bar in a native web view. The shared hook supplies the address
 * and user agent and runs the opened and closed callbacks, so this component only lays out what it
 * returns.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { PelmorColors } from '@/ui/theme/pelmor_colors';

import { useWebViewScreen } from './use_web_view_screen';
import { WebViewAppBar } from './web_view_app_bar';

import type { WebViewScreenProps, WebViewScreenView } from './web_view_screen_types';

/** The app's own full-screen web view, where the device has no custom tab. */
export const WebViewScreen = (({ arguments: args }: WebViewScreenProps) => {
  const { userAgent, address, close } = useWebViewScreen(args);
  // The hook pops the screen in an effect, which runs after this render, so something empty has to
  // be drawn first.
  if (address === undefined) return <></>;
  return (
    <View style={styles.screen}>
      <WebViewAppBar title={args.title} onClose={close} />
      <WebView
        testID="WEB_VIEW"
        style={styles.page}
        source={{ uri: address }}
        userAgent={userAgent}
        javaScriptEnabled
        javaScriptCanOpenWindowsAutomatically
        originWhitelist={['*']}
      />
    </View>
  );
}) satisfies WebViewScreenView;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PelmorColors.white },
  page: { flex: 1 },
});

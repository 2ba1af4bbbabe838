import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PelmorColors } from '@/ui/theme/pelmor_colors';

import { useWebViewScreen } from './use_web_view_screen';
import { WebViewAppBar } from './web_view_app_bar';

import type { WebViewScreenProps, WebViewScreenView } from './web_view_screen_types';

// A browser cannot set another page's user agent; the frame loads with the browser's own.
const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

/** The app's own web view in the browser: the page in a frame under the app bar. */
export const WebViewScreen = (({ arguments: args }: WebViewScreenProps) => {
  const { address, close } = useWebViewScreen(args);
  if (address === undefined) return <></>;
  return (
    <View style={styles.screen}>
      <WebViewAppBar title={args.title} onClose={close} />
      <iframe data-testid="WEB_VIEW" title={args.title} src={address} style={frameStyle} />
    </View>
  );
}) satisfies WebViewScreenView;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PelmorColors.white },
});

import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KitStyle } from '../../ui/dialogs/kit_style';

const { colors } = KitStyle;

/** Navy bar with the page title and the close button. */
export function WebViewAppBar({ title, onClose }: { title: string; onClose: () => void }) {
  const typography = KitStyle.useTypography();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <Pressable
        testID="WEB_VIEW_CLOSE_BUTTON"
        accessibilityLabel="WEB_VIEW_CLOSE_BUTTON"
        accessibilityRole="button"
        onPress={onClose}
        style={styles.close}
      >
        <KitStyle.Icon glyph={KitStyle.glyphs.closeScreen} size={24} color={colors.white} />
      </Pressable>
      <Text testID="WEB_VIEW_TITLE" numberOfLines={1} style={[typography.kBodyNormalBold, styles.title]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.navy, flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  close: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.white, flex: 1, marginRight: 16 },
});

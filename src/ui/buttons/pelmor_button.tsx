/*
 * Draws a pressable button whose look is worked out on each render from its style object and the
 * disabled, pressed and hovered states. Press and hover events set local state, which renders the
 * button again, and resolve returns the colours, border and sizes for that moment. The overlay and
 * the border are absolute layers placed before the content, so they lie under the label and take
 * no room in the layout.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { PelmorIcon } from '@/ui/theme/pelmor_icon';

import type { PelmorButtonStyle } from './pelmor_button_style';

export interface PelmorButtonProps {
  buttonStyle: PelmorButtonStyle;
  /** Without a callback the button is disabled. */
  onPress?: () => void;
  /**
   * Also the accessibility label when none is given, even if children are drawn in its place.
   */
  title?: string;
  /** A glyph of the icon font drawn before the title in the label colour. */
  icon?: number;
  /**
   * Defaults to 24; it has no effect on children.
   */
  iconSize?: number;
  /** Drawn in place of title and icon; gets the label colour of the current state. */
  children?: (foregroundColor: string) => ReactNode;
  /** Extra layout for the outer box (margins, flex), never colours. */
  style?: StyleProp<ViewStyle>;
  /**
   * Needed when children replace the title, since the button then has no title to fall back on.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/** A button drawn in one of the kit's button styles. */
export function PelmorButton({
  buttonStyle,
  onPress,
  title,
  icon,
  iconSize = 24,
  children,
  style,
  accessibilityLabel,
  testID,
}: PelmorButtonProps) {
  const disabled = onPress === undefined;
  const [hovered, setHovered] = useState(false);
  const [pressed, setPressed] = useState(false);
  // If onPress goes away during a press, pressed can still be true here; resolve gives no overlay
  // while disabled, so the stale value does not show.
  const look = buttonStyle.resolve({ disabled, pressed, hovered });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      style={[
        styles.button,
        {
          backgroundColor: look.backgroundColor,
          borderRadius: look.borderRadius,
          paddingHorizontal: look.paddingHorizontal,
          paddingVertical: look.paddingVertical,
          minHeight: look.minimumHeight,
        },
        look.minimumWidth === 'fill' ? styles.fill : { minWidth: look.minimumWidth },
        style,
      ]}
    >
      <>
        {look.overlayColor !== null && (
          <View
            testID="button-overlay"
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, { backgroundColor: look.overlayColor }]}
          />
        )}
        {look.border !== null && (
          <View
            pointerEvents="none"
            style={[
              StyleSheet.absoluteFill,
              {
                borderRadius: look.borderRadius,
                borderWidth: look.border.width,
                borderColor: look.border.color,
              },
            ]}
          />
        )}
        {children ? (
          children(look.foregroundColor)
        ) : (
          <>
            {icon !== undefined && <PelmorIcon glyph={icon} size={iconSize} color={look.foregroundColor} />}
            {icon !== undefined && title !== undefined && <View style={styles.iconGap} />}
            {title !== undefined && (
              <Text style={[look.labelStyle, { color: look.foregroundColor }]}>{title}</Text>
            )}
          </>
        )}
      </>
    </Pressable>
  );
}

/**
 * The hidden overflow cuts the overlay to the rounded corners, because that layer has no radius of
 * its own. The gap of 8 is a separate view drawn only between an icon and a title, so an icon
 * alone stays centred.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { width: '100%' },
  iconGap: { width: 8 },
});

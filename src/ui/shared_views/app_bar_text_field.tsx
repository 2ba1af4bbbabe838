/*
 * Draws a text input that holds its own text and focus, and passes the text up to the parent.
 * Typing and clearing take the same path through change, so the text shown and the text reported
 * stay in step. The parent has no prop to set the text; it starts empty at each mount, and the ref
 * is the way to focus or blur the field from outside.
 */
import React, { useState, type RefObject } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { AppBarTextFieldSuffixIconButton } from './app_bar_text_field_suffix_icon_button';

/** The strip's height: a 48-high field with 16 below. */
export const APP_BAR_TEXT_FIELD_HEIGHT = 64;

export interface AppBarTextFieldProps {
  /** The field's accessibility label, also its test id. */
  semanticsLabel: string;
  /** Lets the screen focus or blur the field. */
  focusNode?: RefObject<TextInput | null>;
  hintText: string;
  /**
   * Gets the whole text after each edit, and "" on clearing, even when the field was already
   * empty.
   */
  onChanged: (text: string) => void;
  /**
   * Takes effect on mount only; to focus the field later, use focusNode.
   */
  autofocus?: boolean;
}

/** The search field in the navy strip under the app bar of the place pickers. */
export function AppBarTextField({
  semanticsLabel,
  focusNode,
  hintText,
  onChanged,
  autofocus = false,
}: AppBarTextFieldProps) {
  const typography = usePelmorTypography();
  const [text, setText] = useState('');
  // Kept for the clear button alone: an empty field shows it while focused, and one with "Rom" in
  // it keeps it after the blur.
  const [focused, setFocused] = useState(false);

  // The clear button must call this and not setText alone, or the parent would be left with the
  // old text.
  const change = (next: string) => {
    setText(next);
    onChanged(next);
  };

  return (
    <View style={styles.strip}>
      <View style={styles.field}>
        <TextInput
          ref={focusNode}
          testID={semanticsLabel}
          accessibilityLabel={semanticsLabel}
          value={text}
          onChangeText={change}
          placeholder={hintText}
          placeholderTextColor={PelmorColors.grey}
          autoFocus={autofocus}
          autoCapitalize="words"
          autoCorrect={false}
          returnKeyType="search"
          contextMenuHidden
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[typography.kBodyNormalRegular, styles.input]}
        />
        {(focused || text !== '') && (
          <AppBarTextFieldSuffixIconButton testID={`${semanticsLabel}_CLEAR`} onTap={() => change('')} />
        )}
      </View>
    </View>
  );
}

/**
 * The strip pads 16 below and nothing above, so the field fills the other 48 of its 64. The
 * field's border of 1 lies inside that, which leaves the input 46 to stretch over.
 */
const styles = StyleSheet.create({
  strip: {
    height: APP_BAR_TEXT_FIELD_HEIGHT,
    backgroundColor: PelmorColors.navy,
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 16,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PelmorColors.white,
    borderWidth: 1,
    borderColor: PelmorColors.greyLight,
    borderRadius: 8,
  },
  input: { flex: 1, alignSelf: 'stretch', paddingLeft: 16, paddingVertical: 0, color: PelmorColors.navy },
});

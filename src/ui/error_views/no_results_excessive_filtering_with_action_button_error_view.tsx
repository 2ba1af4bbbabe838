/*
 * Shows the no-results content for overly strict filters and pins one button below it. The caller
 * supplies the label and the handler, so the view knows nothing about how filters are changed. It
 * carries the same test ID as the variant without a button, so a test has to look for the button
 * to tell them apart.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PelmorButton } from '@/ui/buttons/pelmor_button';
import { SecondaryButtonStyle } from '@/ui/buttons/secondary_button_style';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { useBreakpoint } from '@/ui/theme/use_breakpoint';

import { ErrorViewContent } from './error_view_content';
import { ErrorViewPictures } from './error_view_pictures';

export interface NoResultsExcessiveFilteringWithActionButtonErrorViewProps {
  buttonText: string;
  onPressed: () => void;
}

/** The excessive-filtering view with the caller's button at the bottom. */
export function NoResultsExcessiveFilteringWithActionButtonErrorView({
  buttonText,
  onPressed,
}: NoResultsExcessiveFilteringWithActionButtonErrorViewProps) {
  const l10n = useAppLocalizations();
  // Selects the button's size only; the picture, gaps and padding stay the same at each
  // breakpoint.
  const breakpoint = useBreakpoint();
  return (
    <View testID="NO_RESULTS_EXCESSIVE_FILTERING_ERROR_VIEW" style={styles.frame}>
      <ErrorViewContent
        picture={ErrorViewPictures.noResults}
        gapUnderPicture={32}
        title={l10n.commonErrorNoResultsTitle}
        description={l10n.commonErrorNoResultsExcessiveFilteringDescription}
        descriptionColor={PelmorColors.slate}
      />
      <View style={styles.flexible} />
      <PelmorButton
        buttonStyle={SecondaryButtonStyle.of(breakpoint)}
        title={buttonText}
        onPress={onPressed}
        style={styles.button}
      />
    </View>
  );
}

/**
 * `flexible` takes up the height left over between text and button. That works only because
 * `frame` has `flex: 1` and a parent with height to give; otherwise the spacer collapses and the
 * button follows the text directly.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, padding: 16, paddingTop: 48 },
  flexible: { flex: 1 },
  button: { alignSelf: 'stretch' },
});

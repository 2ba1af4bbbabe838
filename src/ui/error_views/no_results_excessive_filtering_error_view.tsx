/*
 * Tells the user that the filters leave no results, using the shared column with the no-results
 * picture and a gap of 32. It offers no action; a sibling view adds a button to the same content.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PelmorColors } from '@/ui/theme/pelmor_colors';

import { ErrorViewContent } from './error_view_content';
import { ErrorViewPictures } from './error_view_pictures';

export function NoResultsExcessiveFilteringErrorView() {
  const l10n = useAppLocalizations();
  return (
    <View testID="NO_RESULTS_EXCESSIVE_FILTERING_ERROR_VIEW" style={styles.frame}>
      <ErrorViewContent
        picture={ErrorViewPictures.noResults}
        gapUnderPicture={32}
        title={l10n.commonErrorNoResultsTitle}
        description={l10n.commonErrorNoResultsExcessiveFilteringDescription}
        descriptionColor={PelmorColors.slate}
      />
    </View>
  );
}

/**
 * Unlike the sibling with a button, the frame has no `flex` and is only as tall as its content.
 */
const styles = StyleSheet.create({ frame: { padding: 16, paddingTop: 48 } });

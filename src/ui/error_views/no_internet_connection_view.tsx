/*
 * Shows the same offline picture and texts as the non-scrolling variant, but inside a scroll view,
 * with the picture filling its square and a gap of 16 below it. Its test ID differs as well, so
 * tests can tell the two apart.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PelmorColors } from '@/ui/theme/pelmor_colors';

import { ErrorViewContent } from './error_view_content';
import { ErrorViewPictures } from './error_view_pictures';

/** The scrolling offline view of the place pickers. */
export function NoInternetConnectionView() {
  const l10n = useAppLocalizations();
  return (
    <ScrollView testID="NO_INTERNET_CONNECTION_VIEW" contentContainerStyle={styles.frame}>
      <ErrorViewContent
        picture={ErrorViewPictures.offline}
        cover
        gapUnderPicture={16}
        title={l10n.commonErrorNoInternetTitle}
        description={l10n.commonErrorNoInternetDescription}
        descriptionColor={PelmorColors.slate}
      />
    </ScrollView>
  );
}

/**
 * Applied to the scroll view's content container, so this padding scrolls along with the column.
 */
const styles = StyleSheet.create({ frame: { paddingHorizontal: 32, paddingVertical: 24 } });

/*
 * Fills the shared error layout with the timed-out picture and two localized texts, inside a
 * scroll view so that the content can still be reached on a short screen.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PelmorColors } from '@/ui/theme/pelmor_colors';

import { ErrorViewContent } from './error_view_content';
import { ErrorViewPictures } from './error_view_pictures';

export function ResultViewTimedOut() {
  const l10n = useAppLocalizations();
  return (
    <ScrollView testID="RESULT_VIEW_TIMED_OUT" contentContainerStyle={styles.frame}>
      <ErrorViewContent
        picture={ErrorViewPictures.timedOut}
        cover
        gapUnderPicture={24}
        title={l10n.commonErrorResultsTimedOutTitle}
        description={l10n.commonErrorResultsTimedOutDescription}
        descriptionColor={PelmorColors.greyDark}
      />
    </ScrollView>
  );
}

/**
 * Applied to the scrolled content, so the space above the picture scrolls away with it;
 * `paddingTop` replaces the 16 on that side only.
 */
const styles = StyleSheet.create({ frame: { alignItems: 'center', padding: 16, paddingTop: 48 } });

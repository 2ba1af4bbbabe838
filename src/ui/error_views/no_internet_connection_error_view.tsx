/*
 * Shows the offline picture and texts in a plain padded view that does not scroll, with the
 * picture fitted whole and a gap of 8 beneath it. `ErrorViewContent` does the layout.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PelmorColors } from '@/ui/theme/pelmor_colors';

import { ErrorViewContent } from './error_view_content';
import { ErrorViewPictures } from './error_view_pictures';

export function NoInternetConnectionErrorView() {
  const l10n = useAppLocalizations();
  return (
    <View testID="NO_INTERNET_CONNECTION_ERROR_VIEW" style={styles.frame}>
      <ErrorViewContent
        picture={ErrorViewPictures.offline}
        gapUnderPicture={8}
        title={l10n.commonErrorNoInternetTitle}
        description={l10n.commonErrorNoInternetDescription}
        descriptionColor={PelmorColors.slate}
      />
    </View>
  );
}

/**
 * `paddingTop` overrides the general padding, giving 48 above and 16 on the other sides.
 */
const styles = StyleSheet.create({ frame: { padding: 16, paddingTop: 48 } });

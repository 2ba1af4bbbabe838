import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBarIconButton } from '@/ui/shared_views/app_bar_icon_button';
import { CrossFade } from '@/ui/shared_views/cross_fade';
import { ProgressStrip } from '@/ui/shared_views/progress_strip';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';

export interface ResultScreenFrameProps {
  /** The screen's test id; its parts take it as their prefix ("…_CLOSE_BUTTON", "…_PROGRESS"). */
  testIDPrefix: string;
  onClosePressed: () => void;
  onSortingInformationPressed: () => void;
  /** The search in the app bar, between the close and the information buttons. */
  title: ReactNode;
  /** The strip runs while the search does. */
  isRunning: boolean;
  body: ReactNode;
  /** When given, a new key fades the new body in; else the body changes without a transition. */
  bodyKey?: string;
  /** Floats centred near the bottom edge. */
  floatingActionButton: ReactNode;
}

/**
 * The frame of a result list: the navy app bar with the close button, the search and the
 * sorting information, the progress strip, the body and the floating button.
 */
export function ResultScreenFrame({
  testIDPrefix,
  onClosePressed,
  onSortingInformationPressed,
  title,
  isRunning,
  body,
  bodyKey,
  floatingActionButton,
}: ResultScreenFrameProps) {
  const insets = useSafeAreaInsets();
  const bottom = insets.bottom > 16 ? insets.bottom : 16;
  return (
    <View testID={`${testIDPrefix}_SCREEN`} style={styles.page}>
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        <AppBarIconButton
          testID={`${testIDPrefix}_CLOSE_BUTTON`}
          glyph={PelmorIcons.chevronLeft}
          onPress={onClosePressed}
        />
        <View style={styles.title}>{title}</View>
        <AppBarIconButton
          testID={`${testIDPrefix}_SORTING_INFORMATION_BUTTON`}
          glyph={PelmorIcons.information}
          onPress={onSortingInformationPressed}
        />
      </View>
      <ProgressStrip isRunning={isRunning} testID={`${testIDPrefix}_PROGRESS`} />
      {bodyKey === undefined ? (
        <View style={styles.body}>{body}</View>
      ) : (
        <CrossFade contentKey={bodyKey} style={styles.body}>
          {body}
        </CrossFade>
      )}
      <View pointerEvents="box-none" style={[styles.floating, { bottom }]}>
        {floatingActionButton}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PelmorColors.white },
  body: { flex: 1 },
  appBar: { backgroundColor: PelmorColors.navy, flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  title: { flex: 1, flexDirection: 'row' },
  floating: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});

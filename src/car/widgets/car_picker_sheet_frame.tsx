/*
 * Wraps a sheet's content between a centred title and a row with Cancel and Confirm. It holds no
 * value of its own: the content keeps the current choice, and the owner's onConfirm reads it. The
 * driver age sheet, for example, passes its wheel as children and pops the chosen age from that
 * callback.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SecondaryButtonStyle } from '@/ui/buttons/secondary_button_style';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { sheetButtonPair } from '@/ui/sheets/sheet_button_pair';
import { SheetSurface } from '@/ui/sheets/sheet_surface';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { useBreakpoint } from '@/ui/theme/use_breakpoint';
import { useViewBottomPadding } from '@/ui/theme/view_bottom_padding';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

export interface CarPickerSheetFrameProps {
  title: string;
  /** Between the title (and 32 under it) and the buttons; ends with its own space. */
  children: ReactNode;
  /**
   * Neither button closes the sheet by itself; the owner's callbacks have to do that.
   */
  onCancel: () => void;
  onConfirm: () => void;
  testID?: string;
}

/** The frame of the car form's wheel sheets: the centred question, the wheels, Cancel and Confirm. */
export function CarPickerSheetFrame({
  title,
  children,
  onCancel,
  onConfirm,
  testID,
}: CarPickerSheetFrameProps) {
  const localizations = useAppLocalizations();
  const typography = usePelmorTypography();
  const breakpoint = useBreakpoint();
  // Known only at render time, so it is set inline as the column's bottom padding, below the
  // buttons.
  const bottom = useViewBottomPadding();
  // sheetButtonPair is called as a plain function, not rendered as a component, and its result is
  // placed straight into the button row. It receives the breakpoint as an argument, as does the
  // style given to Confirm.
  return (
    <SheetSurface>
      <View testID={testID} style={[styles.column, { paddingBottom: bottom }]}>
        <Text style={[typography.kTitlesHeadline3Bold, styles.title]}>{title}</Text>
        <View style={styles.gap32} />
        {children}
        <View style={styles.buttons}>
          {sheetButtonPair(
            breakpoint,
            { title: localizations.commonButtonCancel, onPress: onCancel },
            {
              key: 'confirm',
              title: localizations.commonButtonConfirm,
              buttonStyle: SecondaryButtonStyle.of(breakpoint),
              onPress: onConfirm,
            },
          )}
        </View>
      </View>
    </SheetSurface>
  );
}

/**
 * The column has no side padding, so the title and the buttons set their own insets and the
 * children must do the same. This leaves each sheet free to choose how wide its content runs.
 */
const styles = StyleSheet.create({
  column: { paddingTop: 32 },
  title: { color: PelmorColors.navy, textAlign: 'center', marginHorizontal: 32 },
  gap32: { height: 32 },
  buttons: { flexDirection: 'row', paddingHorizontal: 16 },
});

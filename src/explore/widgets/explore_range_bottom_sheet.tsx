/*
 * Holds two range ends as local state while the user drags, and hands them back on confirmation.
 * Thumb values pass through `ExploreRangeSelection`, which settles the slider's divisions and
 * pulls near-end values onto the ends, and then through the caller's `cut`. Nothing leaves the
 * sheet until a button pops it: "Confirm" passes what `result` makes of the ends, "Cancel" passes
 * nothing. Formatting, labels and the reset event come from the caller, so the frame knows neither
 * prices nor durations.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import type { AnalyticsEvent } from '@/core/analytics/events/analytics_event';
import { Logger } from '@/core/logging/logger';
import { runUnawaited } from '@/core/logging/report_non_fatal';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { useService } from '@/core/registry/use_service';
import { SecondaryButtonStyle } from '@/ui/buttons/secondary_button_style';
import { MultiRangeSlider } from '@/ui/fields/multi_range_slider';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { ModalBottomSheetContainer } from '@/ui/sheets/modal_bottom_sheet_container';
import { ModalBottomSheetContainerHeaderActionButton } from '@/ui/sheets/modal_bottom_sheet_container_header_action_button';
import { sheetButtonPair } from '@/ui/sheets/sheet_button_pair';
import { SheetSurface } from '@/ui/sheets/sheet_surface';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { useBreakpoint } from '@/ui/theme/use_breakpoint';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { ExploreRangeSelection } from './explore_range_selection';

const logger = Logger.named('ExploreRangeBottomSheet');

export interface ExploreRangeBottomSheetProps {
  title: string;
  /** The sheet's own test id; its controls take it as their prefix. */
  testID: string;
  /** The range's two ends, in slider units. */
  lower: number;
  /**
   * May equal `lower`; the range then has no divisions and a moved thumb is put back on `lower`.
   */
  upper: number;
  /** The ends in force when the sheet opens. */
  initial: readonly [number, number];
  /** Turns a thumb's value into a picked end (the duration sheet drops the fraction of a minute). */
  cut?: (value: number) => number;
  /**
   * Called on each render with the current ends, so the text can change, say with the currency,
   * while the thumbs stay put.
   */
  valuesText: (start: number, end: number) => string;
  minLabel: string;
  maxLabel: string;
  resetEvent: AnalyticsEvent;
  /** The record "Confirm" closes the sheet with. */
  result: (start: number, end: number) => unknown;
}

/** The frame the budget and duration sheets share: a two-thumb slider, a reset and the two buttons. */
export function ExploreRangeBottomSheet({
  title,
  testID,
  lower,
  upper,
  initial,
  cut = (value) => value,
  valuesText,
  minLabel,
  maxLabel,
  resetEvent,
  result,
}: ExploreRangeBottomSheetProps) {
  const l10n = useAppLocalizations();
  const typography = usePelmorTypography();
  const breakpoint = useBreakpoint();
  const navigation = useService(PrimaryNavigation);
  const analytics = useService(AnalyticsRepository);
  // `initial` is read on the first render only; a later change of that prop does not move the
  // thumbs.
  const [[start, end], setEnds] = useState<readonly [number, number]>(initial);
  const divisions = ExploreRangeSelection.divisions(lower, upper);
  // Exact comparison is enough because `snapToEnds` returns the bound itself. It relies on `cut`
  // leaving both bounds unchanged.
  const changed = start !== lower || end !== upper;

  // Snapping comes before cutting. On a range of 100 to 102, which has no steps, 101.999 snaps to
  // 102; cut to 101 first, it would lie 1 away, beyond the tolerance of 0.002, and count as a
  // limit.
  const onChanged = (nextStart: number, nextEnd: number) =>
    setEnds([
      cut(ExploreRangeSelection.snapToEnds(nextStart, lower, upper, divisions)),
      cut(ExploreRangeSelection.snapToEnds(nextEnd, lower, upper, divisions)),
    ]);

  const onReset = () => {
    // With both ends back on the range `changed` turns false, which also removes the reset button.
    // The sheet stays open.
    setEnds([lower, upper]);
    // Not awaited, so tracking does not hold up the reset.
    runUnawaited(logger, `[track]: "${resetEvent.name}"`, () => analytics.trackEvent(resetEvent));
  };

  return (
    <SheetSurface>
      <ModalBottomSheetContainer
        title={title}
        headerAction={
          changed ? (
            <ModalBottomSheetContainerHeaderActionButton
              testID={`${testID}_RESET`}
              text={l10n.commonButtonReset}
              onTap={onReset}
            />
          ) : undefined
        }
        body={
          <MultiRangeSlider
            testID={testID}
            title={
              <Text testID={`${testID}_VALUES`} style={[typography.kBodyNormalRegular, styles.values]}>
                {valuesText(start, end)}
              </Text>
            }
            values={[start, end]}
            min={lower}
            minLabel={minLabel}
            max={upper}
            maxLabel={maxLabel}
            divisions={divisions}
            onChanged={onChanged}
          />
        }
        buttons={sheetButtonPair(
          breakpoint,
          { testID: `${testID}_CANCEL`, title: l10n.commonButtonCancel, onPress: () => navigation.onPop() },
          {
            key: 'confirm',
            testID: `${testID}_CONFIRM`,
            buttonStyle: SecondaryButtonStyle.of(breakpoint),
            title: l10n.commonButtonConfirm,
            // Runs even when no thumb was moved. The argument is what sets this pop apart from the
            // one on cancel.
            onPress: () => navigation.onPop(result(start, end)),
          },
        )}
      />
    </SheetSurface>
  );
}

const styles = StyleSheet.create({
  values: { color: PelmorColors.green, paddingHorizontal: 16, paddingBottom: 8 },
});

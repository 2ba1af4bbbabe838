/*
 * Wraps the shared range sheet for trip lengths. Incoming durations are turned into whole minutes,
 * the sheet works and labels in minutes, and the confirmed ends are multiplied back by MINUTE_MS
 * before they leave in the result.
 */
import React from 'react';

import { ExploreDurationResetButtonPressedEvent } from '@/core/analytics/events/explore_events';
import { Tuple } from '@/core/models/tuple';
import type { ExploreDurations } from '@/explore/entities/explore_search';
import { MINUTE_MS, wholeMinutes } from '@/explore/entities/whole_minutes';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';

import { DurationBottomSheetResult } from './duration_bottom_sheet_result';
import { ExploreDurationTexts } from './explore_duration_texts';
import { ExploreRangeBottomSheet } from './explore_range_bottom_sheet';
import { ExploreRangeSelection } from './explore_range_selection';

export interface DurationBottomSheetProps {
  /** The shortest and longest trip of the last country results. */
  durations: ExploreDurations;
  /** The trip length in force: the query's selection with its absent ends filled from the range. */
  selectedDurations: ExploreDurations;
}

/**
 * Used for the range and the selection alike, so that the thumbs and the ends of the track share
 * one unit.
 */
const toMinutes = (pair: ExploreDurations) => new Tuple(wholeMinutes(pair.first), wholeMinutes(pair.second));

/** Narrows the trip length; the thumbs move and the ends are kept in whole minutes. */
export function DurationBottomSheet({ durations, selectedDurations }: DurationBottomSheetProps) {
  const l10n = useAppLocalizations();
  const range = toMinutes(durations);
  const initial = toMinutes(selectedDurations);
  return (
    <ExploreRangeBottomSheet
      title={l10n.exploreHomeViewDurationBottomSheetTitle}
      testID="EXPLORE_DURATION_SHEET"
      lower={range.first}
      upper={range.second}
      initial={[initial.first, initial.second]}
      cut={Math.trunc}
      valuesText={(start, end) =>
        `${ExploreDurationTexts.full(l10n, start)} - ${ExploreDurationTexts.full(l10n, end)}`
      }
      minLabel={ExploreDurationTexts.short(l10n, range.first)}
      maxLabel={ExploreDurationTexts.short(l10n, range.second)}
      resetEvent={new ExploreDurationResetButtonPressedEvent()}
      result={(start, end) => {
        // Takes the range in minutes rather than the durations prop, because start and end are
        // minutes too.
        const selection = ExploreRangeSelection.confirmed(range, start, end);
        // An undefined selection passes through as it is, and an undefined end stays undefined
        // instead of becoming NaN. The explicit comparison also keeps an end of 0 as a real limit.
        // An end of 600 leaves as 600 * MINUTE_MS.
        return new DurationBottomSheetResult(
          selection &&
            new Tuple(
              selection.first === undefined ? undefined : selection.first * MINUTE_MS,
              selection.second === undefined ? undefined : selection.second * MINUTE_MS,
            ),
        );
      }}
    />
  );
}

/*
 * Shows four sliders that narrow the results by time of day, two for the way out and two for the
 * way back. The slider code is shared: a table entry per window says which part of the filter
 * state to read, which cubit method to call and which event to send. A drag is tracked and passed
 * to the cubit, and the sliders take their positions from the filter state, not from any state of
 * their own. Closing and showing the results are left to the shared screen actions.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AnalyticsEvent } from '@/core/analytics/events/analytics_event';
import {
  TravelResultInboundArrivalTimeFilterChangedEvent,
  TravelResultInboundDepartureTimeFilterChangedEvent,
  TravelResultOutboundArrivalTimeFilterChangedEvent,
  TravelResultOutboundDepartureTimeFilterChangedEvent,
  TravelResultTimeFilterClosedEvent,
  TravelResultTimeFilterResetPressedEvent,
} from '@/core/analytics/events/travel_result_events';
import { Durations } from '@/core/date/date_time';
import type { TravelResultFiltersCubit } from '@/travel/blocs/travel_result_filters_cubit';
import type { TravelResultFiltersState } from '@/travel/blocs/travel_result_filters_state';
import { MINUTES_PER_DAY, type TravelResultTimeFilter } from '@/travel/entities/travel_result_time_filter';
import { TravelResultFilterTexts } from '@/travel/widgets/filters/travel_result_filter_texts';
import { useTravelResultFilterInputs } from '@/travel/widgets/filters/use_travel_result_filter_inputs';
import { MultiRangeSlider } from '@/ui/fields/multi_range_slider';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { FilterScreenTitle } from '@/ui/shared_views/filter_screen_title';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { TravelResultFilterScreenFrame } from './travel_result_filter_screen_frame';
import { useTravelResultFilterScreenActions } from './use_travel_result_filter_screen_actions';

/** Quarters of an hour over the day. */
const DIVISIONS = 96;

/**
 * Ties one slider to its filter, its cubit method and its event. The three functions must name the
 * same window, since nothing else checks that a slider changes the value it displays.
 */
interface TimeWindow {
  /**
   * Serves as the React key and as the end of the slider's test id, so it has to differ between
   * all four windows.
   */
  readonly key: string;
  /**
   * Picks the departure or arrival label; it has no effect on the filtering.
   */
  readonly departure: boolean;
  readonly filter: (state: TravelResultFiltersState) => TravelResultTimeFilter;
  /**
   * Takes whole minutes after midnight, unlike `event`, which takes the same bounds in
   * milliseconds.
   */
  readonly change: (cubit: TravelResultFiltersCubit, from: number, to: number) => void;
  readonly event: (fromMs: number, toMs: number) => AnalyticsEvent;
}

/**
 * The screen places entries 0 and 1 by index, so their order is the order on the page. A further
 * entry would count towards the Reset button but get no slider.
 */
const OUTBOUND: readonly TimeWindow[] = [
  {
    key: 'outbound-departure',
    departure: true,
    filter: (state) => state.outboundDepartureTime,
    change: (cubit, from, to) => cubit.onChangeOutboundDepartureTime(from, to),
    event: (from, to) => new TravelResultOutboundDepartureTimeFilterChangedEvent(from, to),
  },
  {
    key: 'outbound-arrival',
    departure: false,
    filter: (state) => state.outboundArrivalTime,
    change: (cubit, from, to) => cubit.onChangeOutboundArrivalTime(from, to),
    event: (from, to) => new TravelResultOutboundArrivalTimeFilterChangedEvent(from, to),
  },
];

/**
 * Has the same order and the same index use as the outbound table.
 */
const INBOUND: readonly TimeWindow[] = [
  {
    key: 'inbound-departure',
    departure: true,
    filter: (state) => state.inboundDepartureTime,
    change: (cubit, from, to) => cubit.onChangeInboundDepartureTime(from, to),
    event: (from, to) => new TravelResultInboundDepartureTimeFilterChangedEvent(from, to),
  },
  {
    key: 'inbound-arrival',
    departure: false,
    filter: (state) => state.inboundArrivalTime,
    change: (cubit, from, to) => cubit.onChangeInboundArrivalTime(from, to),
    event: (from, to) => new TravelResultInboundArrivalTimeFilterChangedEvent(from, to),
  },
];

/** The four time-of-day windows: departure and arrival, out and back. */
export function TravelResultFilterTimeScreen() {
  const l10n = useAppLocalizations();
  const typography = usePelmorTypography();
  const { filtersCubit, filters } = useTravelResultFilterInputs();
  const actions = useTravelResultFilterScreenActions(() => new TravelResultTimeFilterClosedEvent());
  // One narrowed window is enough to show Reset, because the button clears all four together.
  const used = [...OUTBOUND, ...INBOUND].some((window) => window.filter(filters).isUsed);

  // A plain function that returns an element, not a component, so it must not call hooks; it uses
  // the filters and typography read by this render.
  const slider = (window: TimeWindow) => {
    const filter = window.filter(filters);
    return (
      <MultiRangeSlider
        key={window.key}
        testID={`travel-filter-time-${window.key}`}
        title={
          <Text numberOfLines={1} style={[typography.kBodyNormalRegular, styles.title]}>
            {window.departure
              ? l10n.travelFiltersDurationViewDeparture
              : l10n.travelFiltersDurationViewArrival}
            {'  '}
            <Text style={styles.window}>{TravelResultFilterTexts.timeWindow(filter.from, filter.to)}</Text>
          </Text>
        }
        values={[filter.from, filter.to]}
        min={0}
        minLabel={l10n.commonTimeShortHour(0)}
        max={MINUTES_PER_DAY}
        maxLabel={l10n.commonTimeShortHour(24)}
        divisions={DIVISIONS}
        onChanged={(start, end) => {
          // Fractions are dropped before both uses, so the event and the filter get the same whole
          // minutes: 570.9 becomes 570, or 9:30.
          const from = Math.trunc(start);
          const to = Math.trunc(end);
          // The event takes its bounds from the slider rather than from the cubit, so it doesn't
          // depend on the state change below.
          actions.track(window.event(from * Durations.minute, to * Durations.minute));
          window.change(filtersCubit, from, to);
        }}
      />
    );
  };

  return (
    <TravelResultFilterScreenFrame
      title={l10n.travelFiltersTimesViewTitle}
      showReset={used}
      onClose={actions.close}
      onReset={() => {
        // A single event covers the whole reset, although the cubit is called once per window. A
        // window left out here would stay narrowed and keep Reset on the screen.
        actions.track(new TravelResultTimeFilterResetPressedEvent());
        filtersCubit.onResetOutboundDepartureTime();
        filtersCubit.onResetOutboundArrivalTime();
        filtersCubit.onResetInboundDepartureTime();
        filtersCubit.onResetInboundArrivalTime();
      }}
      onBottomBarPressed={actions.showResults}
    >
      <FilterScreenTitle text={l10n.travelFiltersDurationViewOutbound} />
      <View style={styles.gap16} />
      {slider(OUTBOUND[0])}
      <View style={styles.gap32} />
      {slider(OUTBOUND[1])}
      <View style={styles.gap40} />
      <FilterScreenTitle text={l10n.travelFiltersDurationViewInbound} />
      <View style={styles.gap16} />
      {slider(INBOUND[0])}
      <View style={styles.gap32} />
      {slider(INBOUND[1])}
    </TravelResultFilterScreenFrame>
  );
}

const styles = StyleSheet.create({
  title: { color: PelmorColors.navy, paddingHorizontal: 16 },
  window: { color: PelmorColors.green },
  gap16: { height: 16 },
  gap32: { height: 32 },
  gap40: { height: 40 },
});

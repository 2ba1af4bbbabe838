/*
 * Draws one labelled slider whose value lives with the owner. The raw bounds are first turned into
 * a drawable range, and the value is clamped into it before it reaches the track. On the way back,
 * a value from the library is clamped again and passes through `useChangedValues`, so repeats do
 * not reach the owner. The owner is expected to render again with the reported value, which then
 * becomes the shown one.
 */
import { Slider } from '@miblanchard/react-native-slider';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { SliderEndLabels } from './slider_end_labels';
import { SliderLook, sliderStyles } from './slider_look';
import { clampToRange, sliderRange } from './slider_range';
import { useChangedValues } from './use_changed_values';

export interface SingleRangeSliderProps {
  label: string;
  value: number;
  valueText: string;
  min: number;
  minLabel: string;
  max: number;
  maxLabel: string;
  /** Number of steps between min and max; 0 for none. */
  divisions: number;
  onChanged: (value: number) => void;
  testID?: string;
}

/** A labelled one-thumb slider; the owner keeps the value and computes every text. */
export function SingleRangeSlider({
  label,
  value,
  valueText,
  min,
  minLabel,
  max,
  maxLabel,
  divisions,
  onChanged,
  testID,
}: SingleRangeSliderProps) {
  const typography = usePelmorTypography();
  // An empty or upside-down range comes back with `max` equal to `min` and a step of 0, so
  // clamping then yields `min` for whatever value the owner holds.
  const range = sliderRange(min, max, divisions);
  const shown = clampToRange(value, range);
  // Starts from the clamped value rather than the raw one, so a touch that leaves the thumb where
  // it is drawn reports nothing.
  const report = useChangedValues([shown] as const, ([next]) => onChanged(next));
  return (
    <View style={styles.column}>
      <View style={styles.header}>
        <Text style={[typography.kBodyNormalRegular, styles.label]}>{label}</Text>
        <Text style={[typography.kBodyNormalRegular, styles.value]}>{valueText}</Text>
      </View>
      <View testID={testID} style={styles.slider}>
        <Slider
          // An empty range would leave the track without length; it is drawn disabled over a unit range.
          minimumValue={range.min}
          maximumValue={range.disabled ? range.min + 1 : range.max}
          step={range.step}
          value={shown}
          disabled={range.disabled}
          animationType="timing"
          onValueChange={(next) => {
            // The library hands over an array even for one thumb; an empty one is ignored.
            const [first] = next;
            // With a range of 60 to 600, a raw 900 is reported as 600.
            if (first !== undefined) report([clampToRange(first, range)]);
          }}
          minimumTrackTintColor={SliderLook.activeTrackColor}
          maximumTrackTintColor={SliderLook.inactiveTrackColor}
          thumbTintColor={SliderLook.thumbColor}
          trackStyle={sliderStyles.track}
          thumbStyle={sliderStyles.thumb}
        />
      </View>
      <SliderEndLabels minLabel={minLabel} maxLabel={maxLabel} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  header: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, columnGap: 8 },
  label: { color: PelmorColors.navy },
  value: { color: PelmorColors.green },
  slider: { marginHorizontal: 16 },
});

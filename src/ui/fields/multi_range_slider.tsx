import { Slider } from '@miblanchard/react-native-slider';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SliderEndLabels } from './slider_end_labels';
import { SliderLook, sliderStyles } from './slider_look';
import { clampToRange, sliderRange } from './slider_range';
import { useChangedValues } from './use_changed_values';

export interface MultiRangeSliderProps {
  title: ReactNode;
  /** The start and the end value. */
  values: readonly [number, number];
  min: number;
  minLabel: string;
  max: number;
  maxLabel: string;
  /** Number of steps between min and max; 0 for none. */
  divisions: number;
  onChanged: (start: number, end: number) => void;
  testID?: string;
}

/** A two-thumb slider under a title view, with the end labels below. */
export function MultiRangeSlider({
  title,
  values,
  min,
  minLabel,
  max,
  maxLabel,
  divisions,
  onChanged,
  testID,
}: MultiRangeSliderProps) {
  const range = sliderRange(min, max, divisions);
  const start = clampToRange(values[0], range);
  const end = clampToRange(values[1], range);
  const report = useChangedValues([start, end] as const, ([a, b]) => onChanged(a, b));
  return (
    <View style={styles.column}>
      {title}
      <View testID={testID} style={styles.slider}>
        <Slider
          // An empty range would leave the track without length; it is drawn disabled over a unit range.
          minimumValue={range.min}
          maximumValue={range.disabled ? range.min + 1 : range.max}
          step={range.step}
          value={[start, end]}
          disabled={range.disabled}
          animationType="timing"
          onValueChange={(next) => {
            const [a = start, b = end] = next;
            report([clampToRange(Math.min(a, b), range), clampToRange(Math.max(a, b), range)]);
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
  slider: { marginHorizontal: 16 },
});

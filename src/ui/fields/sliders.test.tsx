/*
 * Checks the range arithmetic on its own, then both slider components through the library slider
 * they render. No touch is simulated: the tests find the library component in the rendered tree,
 * read the props it was given and call its `onValueChange` directly. `renderSingle` and
 * `renderMulti` mount a slider with fixed values and a mock callback, so the shown value stays put
 * after a report. The `Owner` component stores what is reported and feeds it back.
 */
import { Slider as TwoThumbSlider } from '@miblanchard/react-native-slider';
import { act, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { renderWithApp } from '@/test_utils/render_app';

import { MultiRangeSlider } from './multi_range_slider';
import { SingleRangeSlider } from './single_range_slider';
import { clampToRange, sliderRange } from './slider_range';

describe('sliderRange', () => {
  // The step is the span over the divisions: 100 / 10 = 10. In the last row max 3 lies below min
  // 9, so the range collapses onto 9, is disabled and has no step.
  it.each([
    [0, 100, 10, { min: 0, max: 100, disabled: false, step: 10 }],
    [0, 100, 0, { min: 0, max: 100, disabled: false, step: 0 }],
    [5, 5, 4, { min: 5, max: 5, disabled: true, step: 0 }],
    [9, 3, 4, { min: 9, max: 9, disabled: true, step: 0 }],
  ])('%p to %p with %p divisions', (min, max, divisions, expected) => {
    expect(sliderRange(min, max, divisions)).toEqual(expected);
  });

  it('clamps values into the range', () => {
    const range = sliderRange(10, 20, 0);
    expect(clampToRange(5, range)).toBe(10);
    expect(clampToRange(25, range)).toBe(20);
    expect(clampToRange(15, range)).toBe(15);
    // Math.min and Math.max would both pass NaN on, so it has its own rule and lands on the lower
    // end.
    expect(clampToRange(Number.NaN, range)).toBe(10);
  });
});

/**
 * Matches by component type, so the props read are the ones handed to the library. `find` throws
 * unless exactly one node matches.
 */
const twoThumbSlider = () => screen.UNSAFE_root.find((node) => (node.type as unknown) === TwoThumbSlider);

/**
 * `props` is spread after the defaults, so a test overrides just what it needs. An `onChanged`
 * given there would replace the mock that is returned, which would then record nothing.
 */
function renderSingle(props: Partial<React.ComponentProps<typeof SingleRangeSlider>> = {}) {
  const onChanged = jest.fn();
  renderWithApp(
    <SingleRangeSlider
      testID="DURATION"
      label="Max. duration"
      value={120}
      valueText="2h"
      min={60}
      minLabel="1h"
      max={600}
      maxLabel="10h"
      divisions={18}
      onChanged={onChanged}
      {...props}
    />,
  );
  return onChanged;
}

describe('SingleRangeSlider', () => {
  it('shows its label, value text and end labels and runs from min to max in steps', () => {
    renderSingle();
    for (const text of ['Max. duration', '2h', '1h', '10h']) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('DURATION')).toBeOnTheScreen();
    const slider = twoThumbSlider();
    // 18 divisions over 60 to 600 give a step of 540 / 18 = 30.
    expect(slider.props).toMatchObject({
      minimumValue: 60,
      maximumValue: 600,
      step: 30,
      value: 120,
      disabled: false,
    });
    expect(slider.props.minimumTrackTintColor).toBe('#74BD56');
    expect(slider.props.maximumTrackTintColor).toBe('#CCD3D8');
    expect(slider.props.thumbStyle).toMatchObject({ width: 24, height: 24, borderRadius: 12 });
    expect(slider.props.trackStyle).toMatchObject({ height: 4 });
  });

  it('reports each new value while dragged, clamped to the range', () => {
    const onChanged = renderSingle();
    act(() => twoThumbSlider().props.onValueChange([300], 0));
    expect(onChanged).toHaveBeenLastCalledWith(300);
    // The mock stores nothing, so the slider still shows 120 here; 900 is cut to the upper end and
    // differs from the 300 reported before.
    act(() => twoThumbSlider().props.onValueChange([900], 0));
    expect(onChanged).toHaveBeenLastCalledWith(600);
  });

  // The slider repeats a value while the thumb moves within one step, and once more on release.
  it.each([
    ['a drag that ends on its last value', [[300], [300], [330], [330], [330]], [300, 330]],
    ['a drag back to where it started', [[150], [150], [120], [120]], [150, 120]],
    ['a touch that does not move the value', [[120], [120]], []],
  ])('reports %s once per new value', (_case, moves, reported) => {
    const onChanged = jest.fn();
    // Keeps the value in state, so a report re-renders the slider and the reported value becomes
    // the shown one. In the second case 150 is reported and shown, its repeat is dropped, and 120
    // counts as new again although the drag started there.
    function Owner() {
      const [value, setValue] = useState(120);
      return (
        <SingleRangeSlider
          label="Max. duration"
          value={value}
          valueText=""
          min={60}
          minLabel=""
          max={600}
          maxLabel=""
          divisions={18}
          onChanged={(next) => {
            onChanged(next);
            setValue(next);
          }}
        />
      );
    }
    renderWithApp(<Owner />);
    // The slider is looked up anew for each move, which picks the handler of the latest render.
    // Each move has its own `act`, so the state update is applied before the next one.
    for (const move of moves) act(() => twoThumbSlider().props.onValueChange(move, 0));
    expect(onChanged.mock.calls).toEqual(reported.map((value) => [value]));
  });

  it('shows a value outside the range at the nearest end', () => {
    renderSingle({ value: 1000 });
    expect(twoThumbSlider().props.value).toBe(600);
  });

  it('is disabled over an empty range', () => {
    // The library gets 91 as its maximum in this state, one unit above min, while the value stays
    // at 90.
    renderSingle({ min: 90, max: 90, value: 90 });
    expect(twoThumbSlider().props.disabled).toBe(true);
    expect(twoThumbSlider().props.minimumValue).toBe(90);
    expect(twoThumbSlider().props.value).toBe(90);
  });
});

function renderMulti(props: Partial<React.ComponentProps<typeof MultiRangeSlider>> = {}) {
  const onChanged = jest.fn();
  renderWithApp(
    <MultiRangeSlider
      title={<Text>Price per person</Text>}
      values={[50, 150]}
      min={20}
      minLabel="€20"
      max={400}
      maxLabel="€400"
      divisions={0}
      onChanged={onChanged}
      {...props}
    />,
  );
  return {
    onChanged,
    slider: () => screen.UNSAFE_root.find((node) => (node.type as unknown) === TwoThumbSlider),
  };
}

describe('MultiRangeSlider', () => {
  it('shows the title and end labels over a two-thumb slider without steps', () => {
    const { slider } = renderMulti();
    for (const text of ['Price per person', '€20', '€400']) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(slider().props).toMatchObject({
      minimumValue: 20,
      maximumValue: 400,
      step: 0,
      value: [50, 150],
      disabled: false,
    });
    expect(slider().props.thumbStyle).toMatchObject({
      width: 24,
      height: 24,
      borderRadius: 12,
      backgroundColor: '#74BD56',
    });
    expect(slider().props.trackStyle).toMatchObject({ height: 4 });
  });

  it('reports the new pair, clamped', () => {
    const { onChanged, slider } = renderMulti();
    act(() => slider().props.onValueChange([30, 420], 1));
    // The pair arrives as two separate arguments, not as an array; 420 is cut to the maximum of
    // 400.
    expect(onChanged).toHaveBeenLastCalledWith(30, 400);
  });

  it('reports a pair only when it differs from the last one, also when clamped to the same pair', () => {
    const { onChanged, slider } = renderMulti();
    // Both 500 and 420 clamp to 400, so the fourth move repeats the third and is dropped. The
    // values passed in stay at 50 and 150 throughout, so the comparison is with the last pair
    // reported, not with the one shown.
    for (const move of [
      [60, 150],
      [60, 150],
      [60, 500],
      [60, 420],
      [60, 160],
    ]) {
      act(() => slider().props.onValueChange(move, 1));
    }
    expect(onChanged.mock.calls).toEqual([
      [60, 150],
      [60, 400],
      [60, 160],
    ]);
  });

  it('clamps values outside the range and is disabled over an empty range', () => {
    const { slider } = renderMulti({ min: 100, max: 100, values: [0, 300] });
    // Both ends fall onto the single point of the range, 0 from below and 300 from above.
    expect(slider().props.value).toEqual([100, 100]);
    expect(slider().props.disabled).toBe(true);
  });
});

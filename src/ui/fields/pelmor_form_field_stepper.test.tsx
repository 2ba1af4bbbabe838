/*
 * Checks how the stepper looks and reacts inside its bounds, at the minimum, and where both bounds
 * meet. The button colour is only a hint: a grey button must still pass its tap on, and these
 * tests hold that contract in place. The value is fixed by each test, so a press changes the
 * mock's count and not the number shown.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '@/test_utils/render_app';

import { PelmorFormFieldStepper } from './pelmor_form_field_stepper';

/**
 * Reads the outline colour after merging the button's style array, where the colour is a separate
 * entry.
 */
const border = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { borderColor: string }).borderColor;

function renderStepper(value: number, min: number, max: number) {
  const onDecrement = jest.fn();
  const onIncrement = jest.fn();
  const rendered = renderWithApp(
    <PelmorFormFieldStepper
      testID="ADULTS"
      label="Adults"
      sublabel="Over 12"
      value={value}
      min={min}
      max={max}
      onDecrement={onDecrement}
      onIncrement={onIncrement}
    />,
  );
  return { ...rendered, onDecrement, onIncrement };
}

describe('PelmorFormFieldStepper', () => {
  it('shows label, sublabel and value, both buttons green inside the bounds', () => {
    renderStepper(2, 1, 9);
    expect(screen.getByText('Adults')).toBeOnTheScreen();
    expect(screen.getByText('Over 12')).toBeOnTheScreen();
    expect(screen.getByTestId('ADULTS_VALUE')).toHaveTextContent('2');
    expect(border('ADULTS_MINUS')).toBe('#74BD56');
    expect(border('ADULTS_PLUS')).toBe('#74BD56');
  });

  // The value equals `min`, so `min < value` is false and the minus turns grey, while 1 < 9 keeps
  // the plus green.
  it('at the minimum shows a grey minus that still calls onDecrement', async () => {
    const { user, onDecrement } = renderStepper(1, 1, 9);
    expect(border('ADULTS_MINUS')).toBe('#A6B2BC');
    expect(border('ADULTS_PLUS')).toBe('#74BD56');
    await user.press(screen.getByTestId('ADULTS_MINUS'));
    expect(onDecrement).toHaveBeenCalledTimes(1);
  });

  it('with min equal to max shows both buttons grey, both still tappable', async () => {
    const { user, onDecrement, onIncrement } = renderStepper(3, 3, 3);
    expect(border('ADULTS_MINUS')).toBe('#A6B2BC');
    expect(border('ADULTS_PLUS')).toBe('#A6B2BC');
    await user.press(screen.getByTestId('ADULTS_PLUS'));
    expect(onIncrement).toHaveBeenCalledTimes(1);
    // Guards against the two callbacks being swapped.
    expect(onDecrement).not.toHaveBeenCalled();
  });
});

/*
 * Checks the check-box and radio rows, and the lists that hold them, through what they render:
 * roles, states, flattened styles and test ids. Every callback is a mock and no owner feeds a new
 * value back, so a row keeps the state it was first given however often it is pressed. The colours
 * are written out as hex values, so a change of the theme colours shows up here.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithApp } from '@/test_utils/render_app';

import { CheckboxList } from './checkbox_list';
import { CheckboxListItem } from './checkbox_list_item';
import { RadioList } from './radio_list';
import { RadioListItem } from './radio_list_item';

/**
 * Merges nested style arrays into one object and drops the `false` entries that conditional styles
 * leave behind.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('CheckboxListItem', () => {
  it('calls onTap once for a tap on the check box, as for a tap on the label', async () => {
    const onTap = jest.fn();
    const { user } = renderWithApp(
      <CheckboxListItem value={false} label={<Text>Direct</Text>} onTap={onTap} />,
    );
    // The box has no press handler of its own; the press has to reach the row around it.
    await user.press(screen.getByTestId('checkbox-box'));
    expect(onTap).toHaveBeenCalledTimes(1);
    await user.press(screen.getByText('Direct'));
    // The mock keeps counting, so 2 means one more call for the label and not two.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('shows a green box when checked and a grey outline when not', () => {
    renderWithApp(
      <>
        <CheckboxListItem testID="on" value label={<Text>On</Text>} onTap={() => {}} />
        <CheckboxListItem testID="off" value={false} label={<Text>Off</Text>} onTap={() => {}} />
      </>,
    );
    expect(screen.getByTestId('on')).toBeChecked();
    expect(screen.getByTestId('off')).not.toBeChecked();
    // Matches come in render order, so the first box belongs to the checked row.
    const [on, off] = screen.getAllByTestId('checkbox-box').map((box) => flat(box.props.style));
    expect(on.backgroundColor).toBe('#74BD56');
    expect(off.borderColor).toBe('#A6B2BC');
    // The unchecked style sets a border and no fill, so the key must be missing altogether.
    expect(off.backgroundColor).toBeUndefined();
  });

  it('puts the trailing view at the far end', () => {
    renderWithApp(
      <CheckboxListItem value label={<Text>Lufthansa</Text>} trailing={<Text>€120</Text>} onTap={() => {}} />,
    );
    // The role sits on the pressable row itself, the element whose style switches when a trailing
    // view is given.
    expect(flat(screen.getByRole('checkbox').props.style).justifyContent).toBe('space-between');
    expect(screen.getByText('€120')).toBeOnTheScreen();
  });
});

describe('CheckboxList and RadioList', () => {
  it('put a divider between rows only', () => {
    renderWithApp(<CheckboxList itemCount={3} itemBuilder={(i) => <Text>{`row ${i}`}</Text>} />);
    expect(screen.getAllByText(/row/)).toHaveLength(3);
    // Three rows have two gaps; a third divider would mean one before the first row or after the
    // last.
    expect(screen.getAllByTestId('list-divider')).toHaveLength(2);
  });

  it('with no rows draw nothing', () => {
    renderWithApp(<CheckboxList itemCount={0} itemBuilder={(i) => <Text>{`row ${i}`}</Text>} />);
    // The query variant returns null for no match, where the get variant would throw.
    expect(screen.queryByText(/row/)).toBeNull();
    expect(screen.queryByTestId('list-divider')).toBeNull();
  });

  it('radio rows report their value, the selected one too', async () => {
    const choices = ['EUR', 'USD', 'GBP'];
    const onChanged = jest.fn();
    const { user } = renderWithApp(
      <RadioList
        itemCount={choices.length}
        itemBuilder={(i) => (
          <RadioListItem
            value={choices[i]}
            groupValue="USD"
            label={<Text>{choices[i]}</Text>}
            onChanged={onChanged}
          />
        )}
      />,
    );
    expect(screen.getAllByTestId('list-divider')).toHaveLength(2);
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityState.selected)).toEqual([false, true, false]);
    // The dot is drawn for the selected row only, so one dot confirms that a single row looks
    // chosen.
    expect(screen.getAllByTestId('radio-dot')).toHaveLength(1);
    // USD is already the group value, and its press must be reported all the same.
    await user.press(screen.getByText('USD'));
    expect(onChanged).toHaveBeenLastCalledWith('USD');
    await user.press(screen.getByText('GBP'));
    expect(onChanged).toHaveBeenLastCalledWith('GBP');
  });

  it('radio rows compare record choices by their equals method', () => {
    class Choice {
      constructor(readonly code: string) {}
      equals(other: unknown) {
        return other instanceof Choice && other.code === this.code;
      }
    }
    // Two separate instances with the same code: comparing them with `===` would give false, so
    // only a call of `equals` can make this row selected.
    renderWithApp(
      <RadioListItem
        value={new Choice('EUR')}
        groupValue={new Choice('EUR')}
        label={<Text>EUR</Text>}
        onChanged={() => {}}
      />,
    );
    expect(screen.getByRole('radio').props.accessibilityState.selected).toBe(true);
  });
});

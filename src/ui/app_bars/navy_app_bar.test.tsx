/*
 * Renders the bar inside the app's test wrapper and checks its flattened styles, its leading
 * button and its actions. One case passes a leading button and an action, then presses the button;
 * the other passes only a title, so a plain gap view stands where the button would be.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithApp } from '@/test_utils/render_app';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';

import { NavyAppBar } from './navy_app_bar';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('NavyAppBar', () => {
  it('shows the white bold title on navy, with the leading button and the actions', async () => {
    const onPress = jest.fn();
    const { user } = renderWithApp(
      <NavyAppBar
        testID="bar"
        title="Currency"
        titleTestID="bar-title"
        leading={{ glyph: PelmorIcons.chevronLeft, onPress, testID: 'BAR_CLOSE' }}
        actions={<Text>Reset</Text>}
      />,
    );
    expect(flat(screen.getByTestId('bar').props.style).backgroundColor).toBe(PelmorColors.navy);
    expect(flat(screen.getByTestId('bar-title').props.style)).toMatchObject({
      color: PelmorColors.white,
      fontFamily: 'OpenSans_700Bold',
    });
    expect(screen.getByText('Reset')).toBeTruthy();
    // The bar hands the leading testID to the button as its label too, so the same string finds it
    // by label here.
    await user.press(screen.getByLabelText('BAR_CLOSE'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('has no button without a leading glyph', () => {
    renderWithApp(<NavyAppBar title="More" />);
    expect(screen.getByText('More')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

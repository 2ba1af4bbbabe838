/*
 * Renders the button with real styles and checks what reaches the screen: callback, label,
 * colours, overlay, border and width. Styles are flattened before they are compared, because the
 * button passes nested arrays. Queries go mostly by role and accessible name, which falls back to
 * the title when no label is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { renderWithApp } from '@/test_utils/render_app';

import { OutlinedButtonStyle } from './outlined_button_style';
import { PelmorButton } from './pelmor_button';
import { PrimaryButtonStyle } from './primary_button_style';
import { SimpleButtonStyle } from './simple_button_style';

/**
 * Merges a nested style array into one object in which later entries win, as they do on screen.
 */
function flat(style: unknown) {
  return StyleSheet.flatten(style as never) as Record<string, unknown>;
}

describe('PelmorButton', () => {
  it('calls its callback on a press and shows its title in the label colour', async () => {
    const onPress = jest.fn();
    const { user } = renderWithApp(
      <PelmorButton buttonStyle={PrimaryButtonStyle.large} onPress={onPress} title="Search" />,
    );
    await user.press(screen.getByRole('button', { name: 'Search' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByText('Search').props.style).color).toBe('#FFFFFF');
    // The height is the large shape's minimum, and the background is the enabled colour because a
    // callback is given.
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({
      backgroundColor: '#FF5600',
      minHeight: 56,
    });
  });

  it('is disabled without a callback: grey background, label still white', () => {
    renderWithApp(<PelmorButton buttonStyle={PrimaryButtonStyle.medium} title="Search" />);
    const button = screen.getByRole('button', { name: 'Search' });
    // No disabled prop is passed: the missing callback alone disables the button.
    expect(button).toBeDisabled();
    expect(flat(button.props.style).backgroundColor).toBe('#E5E8EB');
    expect(flat(screen.getByText('Search').props.style).color).toBe('#FFFFFF');
  });

  it('draws the overlay colour while pressed', () => {
    renderWithApp(<PelmorButton buttonStyle={PrimaryButtonStyle.medium} onPress={() => {}} title="Go" />);
    expect(screen.queryByTestId('button-overlay')).toBeNull();
    // Press-in and press-out are sent as separate events so that the held state can be looked at
    // between them; a full press would already have removed the overlay.
    fireEvent(screen.getByRole('button'), 'pressIn');
    expect(flat(screen.getByTestId('button-overlay').props.style).backgroundColor).toBe('#E54D00');
    fireEvent(screen.getByRole('button'), 'pressOut');
    expect(screen.queryByTestId('button-overlay')).toBeNull();
  });

  it('a disabled outlined button loses its border and shows a white label', () => {
    const { rerender } = render(
      <PelmorButton buttonStyle={OutlinedButtonStyle.medium} onPress={() => {}} title="Cancel" />,
    );
    // The border layer has no testID, so it is found by its width of 2. This is a function because
    // the views must be looked up again after the rerender.
    const borders = () =>
      screen.UNSAFE_getAllByType(View).filter((view) => flat(view.props.style).borderWidth === 2);
    expect(borders()).toHaveLength(1);
    // Leaving out onPress disables the mounted button, so its style is resolved again without a
    // border.
    rerender(<PelmorButton buttonStyle={OutlinedButtonStyle.medium} title="Cancel" />);
    expect(borders()).toHaveLength(0);
    expect(flat(screen.getByText('Cancel').props.style).color).toBe('#FFFFFF');
  });

  it('a base-size button fills the width; a simple button takes its label width', () => {
    renderWithApp(
      <View style={{ flexDirection: 'row' }}>
        <PelmorButton buttonStyle={PrimaryButtonStyle.small} onPress={() => {}} title="Wide" />
        <PelmorButton buttonStyle={SimpleButtonStyle.small} onPress={() => {}} title="Narrow" />
      </View>,
    );
    expect(flat(screen.getByRole('button', { name: 'Wide' }).props.style).width).toBe('100%');
    const narrow = flat(screen.getByRole('button', { name: 'Narrow' }).props.style);
    // A fixed width must be absent, not just smaller: with '100%' the button could not shrink to
    // its label. The minimum of 64 still holds for short labels.
    expect(narrow.width).toBeUndefined();
    expect(narrow.minWidth).toBe(64);
    expect(narrow.backgroundColor).toBe('transparent');
  });

  it('hands the label colour to custom content', () => {
    renderWithApp(
      <PelmorButton buttonStyle={SimpleButtonStyle.small} accessibilityLabel="Reset">
        {(color) => <Text testID="content">{color}</Text>}
      </PelmorButton>,
    );
    // There is no callback, so the colour handed over is the disabled grey and not the enabled
    // green.
    expect(screen.getByTestId('content')).toHaveTextContent('#A6B2BC');
  });
});

/*
 * Drives the real hooks by changing the window width in Dimensions and reads the outcome from a
 * small probe component. The widths sit on both sides of the 360 boundary, then in tablet range.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text } from 'react-native';

import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { BreakpointLayout } from './breakpoint';
import { useBreakpoint } from './use_breakpoint';

function Probe() {
  const breakpoint = useBreakpoint();
  const typography = usePelmorTypography();
  // Shows both hooks in one text, so a single assertion catches a layout and a font size that
  // disagree.
  return <Text testID="probe">{`${breakpoint.layout.name} ${typography.kBodyNormalRegular.fontSize}`}</Text>;
}

describe('useBreakpoint and usePelmorTypography', () => {
  const window = Dimensions.get('window');
  // Dimensions is global, so the starting window is put back after each test.
  afterEach(() => act(() => Dimensions.set({ window, screen: window })));

  const setWidth = (width: number) =>
    act(() => Dimensions.set({ window: { ...window, width }, screen: { ...window, width } }));

  it('follow the window width', () => {
    setWidth(359.9);
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent(`${BreakpointLayout.smallPhone.name} 14`);
    // No second render call: the change event alone must update the mounted probe.
    setWidth(360);
    expect(screen.getByTestId('probe')).toHaveTextContent(`${BreakpointLayout.mediumPhone.name} 16`);
    setWidth(800);
    expect(screen.getByTestId('probe')).toHaveTextContent(`${BreakpointLayout.largeTablet.name} 16`);
  });
});

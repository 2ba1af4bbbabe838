/*
 * Pins the width table at each band's lower edge and close below the next one, so an edge moved or
 * made exclusive fails a row. It also fixes that breakpoints are shared objects, that layout
 * indexes follow their order, and how the bottom padding grows with the inset.
 */
import { Breakpoint, BreakpointLayout, BreakpointWindow } from './breakpoint';
import { getViewBottomPadding } from './view_bottom_padding';

describe('Breakpoint.of', () => {
  // Window, layout, columns and gutter do not change together: 720 moves the layout and gutter but
  // keeps the small window, 840 changes only the columns from 8 to 12, and 1440 changes only the
  // window.
  it.each([
    [0, BreakpointWindow.xsmall, BreakpointLayout.smallPhone, 4, 16],
    [359.9, BreakpointWindow.xsmall, BreakpointLayout.smallPhone, 4, 16],
    [360, BreakpointWindow.xsmall, BreakpointLayout.mediumPhone, 4, 16],
    [399, BreakpointWindow.xsmall, BreakpointLayout.mediumPhone, 4, 16],
    [399.9, BreakpointWindow.xsmall, BreakpointLayout.mediumPhone, 4, 16],
    [400, BreakpointWindow.xsmall, BreakpointLayout.largePhone, 4, 16],
    [599, BreakpointWindow.xsmall, BreakpointLayout.largePhone, 4, 16],
    [600, BreakpointWindow.small, BreakpointLayout.smallTablet, 8, 16],
    [719.9, BreakpointWindow.small, BreakpointLayout.smallTablet, 8, 16],
    [720, BreakpointWindow.small, BreakpointLayout.largeTablet, 8, 24],
    [839.9, BreakpointWindow.small, BreakpointLayout.largeTablet, 8, 24],
    [840, BreakpointWindow.small, BreakpointLayout.largeTablet, 12, 24],
    [1023.9, BreakpointWindow.small, BreakpointLayout.largeTablet, 12, 24],
    [1024, BreakpointWindow.medium, BreakpointLayout.desktop, 12, 24],
    [1439.9, BreakpointWindow.medium, BreakpointLayout.desktop, 12, 24],
    [1440, BreakpointWindow.large, BreakpointLayout.desktop, 12, 24],
    [1919.9, BreakpointWindow.large, BreakpointLayout.desktop, 12, 24],
    [1920, BreakpointWindow.xlarge, BreakpointLayout.desktop, 12, 24],
    [4000, BreakpointWindow.xlarge, BreakpointLayout.desktop, 12, 24],
  ])('width %p is %s / %s with %p columns and gutter %p', (width, window, layout, columns, gutter) => {
    const breakpoint = Breakpoint.of(width);
    expect(breakpoint.window).toBe(window);
    expect(breakpoint.layout).toBe(layout);
    expect(breakpoint.columns).toBe(columns);
    expect(breakpoint.gutter).toBe(gutter);
  });

  it('hands out the shared constants, so breakpoints compare by identity', () => {
    // 390 and 370 both fall in the band from 360 to below 400. `toBe` compares references, so an
    // `of` that built a new object per call would fail here.
    expect(Breakpoint.of(390)).toBe(Breakpoint.of(370));
    expect(Breakpoint.of(390)).toBe(Breakpoint.mediumPhone);
  });

  it('keeps the layouts in their order', () => {
    // Each index must equal the position in `values`, so comparing by either gives the same order.
    expect(BreakpointLayout.values.map((layout) => layout.index)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(BreakpointLayout.values[0]).toBe(BreakpointLayout.smallPhone);
    expect(BreakpointLayout.values[2]).toBe(BreakpointLayout.largePhone);
  });
});

describe('getViewBottomPadding', () => {
  // The added space jumps just past 16: an inset of 16 gains 8, while 16.5 gains 16.
  it.each([
    [0, 8],
    [8, 16],
    [16, 24],
    [16.5, 32.5],
    [34, 50],
  ])('an inset of %p gives %p', (inset, padding) => {
    expect(getViewBottomPadding(inset)).toBe(padding);
  });
});

/*
 * Exercises several small views by rendering them and reading back their flattened styles, child
 * counts and callbacks. No real layout runs here, so tests that depend on a measured width fire a
 * layout event themselves. The shimmer test replaces the animation loop with a fake to count
 * starts and stops, and the header tests move an animated scroll value by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { renderWithApp } from '@/test_utils/render_app';
import { CheckboxListItem } from '@/ui/fields/checkbox_list_item';

import { DottedDivider, dottedDividerDotCount } from './dotted_divider';
import { FilterScreenTitle } from './filter_screen_title';
import { LocationsTitle } from './locations_title';
import { PartnerFilterGroup } from './partner_filter_group';
import { ShimmerBox } from './shimmer_box';
import {
  StretchableSliverPersistentHeaderDelegate,
  stretchableHeaderExtent,
} from './stretchable_sliver_persistent_header_delegate';

/**
 * Merges nested style arrays into one object, so an assertion sees the value that wins.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 2 } } });

describe('DottedDivider', () => {
  // These cases fit one dot per whole 6 points: 100 / 6 gives 16, 6 gives 1 and 5 gives none.
  it.each([
    [100, 16],
    [5, 0],
    [6, 1],
    [0, 0],
  ])('%p wide holds %p dots', (width, dots) => {
    expect(dottedDividerDotCount(width)).toBe(dots);
  });

  it('draws its dots in its colour, spread across the width it is given', () => {
    renderWithApp(<DottedDivider testID="divider" color="#E5E8EB" />);
    // The divider has no width before its layout event, so it draws no dots yet.
    expect(screen.queryAllByTestId('dotted-divider-dot')).toHaveLength(0);
    fireEvent(screen.getByTestId('divider'), 'layout', layout(100));
    const dots = screen.getAllByTestId('dotted-divider-dot');
    expect(dots).toHaveLength(16);
    expect(flat(dots[0].props.style)).toMatchObject({ width: 2, height: 2, backgroundColor: '#E5E8EB' });
    expect(flat(screen.getByTestId('divider').props.style).justifyContent).toBe('space-between');
  });
});

describe('ShimmerBox', () => {
  it('is a light grey box of the given size and corner radius', () => {
    renderWithApp(<ShimmerBox testID="box" width={72} height={16} borderRadius={4} />);
    expect(flat(screen.getByTestId('box').props.style)).toMatchObject({
      width: 72,
      height: 16,
      borderRadius: 4,
      backgroundColor: '#E5E8EB',
    });
    // A box with a numeric width sets no layout handler, so this event must leave it as it was.
    fireEvent(screen.getByTestId('box'), 'layout', layout(72));
    expect(screen.getByTestId('box')).toBeOnTheScreen();
  });

  // The sweep and its user count are module state. The single call to the loop expected below
  // holds only if no box from an earlier test is still mounted, as the count must rise from 0 to 1
  // here.
  it('runs one sweep for all boxes on screen, until the last one goes', () => {
    const stop = jest.fn();
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({
      start: jest.fn(),
      stop,
      reset: jest.fn(),
    } as unknown as Animated.CompositeAnimation);
    try {
      // Stable keys keep the first box mounted when the count drops to 1, so just the second one
      // gives up its share of the sweep.
      const Boxes = ({ count }: { count: number }) => (
        <>
          {['first', 'second'].slice(0, count).map((id) => (
            <ShimmerBox key={id} testID={id} width={72} height={16} />
          ))}
        </>
      );
      const view = render(<Boxes count={2} />);
      fireEvent(screen.getByTestId('first'), 'layout', layout(72));
      fireEvent(screen.getByTestId('second'), 'layout', layout(72));
      expect(loop).toHaveBeenCalledTimes(1);
      // The user count goes from 2 to 1 here and the loop keeps running; the unmount below takes
      // it to 0, which stops it.
      view.rerender(<Boxes count={1} />);
      expect(stop).not.toHaveBeenCalled();
      view.unmount();
      expect(stop).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an assertion fails, so later tests get the real loop.
      loop.mockRestore();
    }
  });

  // The gradient is drawn once the sweep width is above 0. 72 is known at the first render, while
  // '100%' stays at 0 until the layout event reports 300.
  it.each([
    ['a width in points sweeps at once', 72, true],
    ['a relative width waits for its layout', '100%', false],
  ] as const)('%s', (_, width, atOnce) => {
    renderWithApp(<ShimmerBox testID="box" width={width} height={16} />);
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(atOnce ? 1 : 0);
    // A layout handler is attached just for a relative width, which is the one that needs
    // measuring.
    expect(screen.getByTestId('box').props.onLayout === undefined).toBe(atOnce);
    if (!atOnce) fireEvent(screen.getByTestId('box'), 'layout', layout(300));
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(1);
  });
});

describe('titles', () => {
  it('filter screen title: headline 4 bold navy, padded 16 at the sides', () => {
    renderWithApp(<FilterScreenTitle text="Number of stops" />);
    expect(flat(screen.getByText('Number of stops').props.style)).toMatchObject({
      fontFamily: 'OpenSans_700Bold',
      color: '#00223E',
      paddingHorizontal: 16,
    });
  });

  it('locations title: small regular slate', () => {
    renderWithApp(<LocationsTitle text="Suggestions" />);
    expect(flat(screen.getByText('Suggestions').props.style)).toMatchObject({
      fontFamily: 'OpenSans_400Regular',
      color: '#4C6477',
      paddingTop: 16,
    });
  });
});

describe('PartnerFilterGroup', () => {
  it('shows its title, the All/None selector and its rows', async () => {
    const onSelectAll = jest.fn();
    const onTap = jest.fn();
    const { user } = renderWithApp(
      <PartnerFilterGroup
        title="Airlines"
        onSelectAll={onSelectAll}
        onSelectNone={() => {}}
        itemCount={2}
        itemBuilder={(i) => (
          <CheckboxListItem value label={<Text>{`Airline ${i}`}</Text>} onTap={() => onTap(i)} />
        )}
      />,
    );
    expect(screen.getByText('Airlines')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'All' }));
    expect(onSelectAll).toHaveBeenCalledTimes(1);
    // The second row answers with 1, which shows that the builder receives indexes counted from 0.
    await user.press(screen.getByText('Airline 1'));
    expect(onTap).toHaveBeenCalledWith(1);
  });
});

describe('StretchableSliverPersistentHeaderDelegate', () => {
  // The height is the largest extent less the scroll, held at the smallest: 200 - 50 is 150, while
  // 200 - 500 is raised to 100. A negative offset, as when a list is pulled past its top, counts
  // as 0. With equal extents the height is fixed.
  it.each([
    [0, 200, 100, 200],
    [50, 200, 100, 150],
    [500, 200, 100, 100],
    [-20, 200, 100, 200],
    [300, 425, 425, 425],
  ])('after %p of scroll, %p to %p is %p high', (offset, max, min, height) => {
    expect(stretchableHeaderExtent(offset, max, min)).toBe(height);
  });

  it('follows the scroll offset between its extents, its child unchanged', () => {
    const offset = new Animated.Value(50);
    renderWithApp(
      <StretchableSliverPersistentHeaderDelegate
        maxExtent={200}
        minExtent={100}
        scrollOffset={offset}
        testID="header"
        child={<Text>Header</Text>}
      />,
    );
    // Looked up on each call, so the assertion after the scroll reads the new style.
    const header = () => flat(screen.getByTestId('header').props.style);
    expect(header().height).toBe(150);
    // The interpolation covers offsets 0 to 100 and clamps beyond, so 400 gives the smallest
    // extent, not a negative height.
    act(() => offset.setValue(400));
    expect(header().height).toBe(100);
  });

  it('keeps its largest extent without a scroll offset', () => {
    renderWithApp(
      <StretchableSliverPersistentHeaderDelegate
        testID="header"
        maxExtent={425}
        minExtent={425}
        child={<Text>Header</Text>}
      />,
    );
    // Without an offset there is nothing to interpolate, and the height is the plain number
    // `maxExtent`.
    expect(flat(screen.getByTestId('header').props.style).height).toBe(425);
  });
});

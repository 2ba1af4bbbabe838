/*
 * Drives the card's responder handlers directly, in the order a touch would: start, move, then
 * grant, move and release if the card claims the touch. A small host owns the `open` flag and
 * feeds each reported change back, as the card relies on its holder for that. With a card 300 wide
 * the pane takes the default fifth, 60, so a release past 30 opens it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithApp } from '@/test_utils/render_app';

import { SwipeActionCard, useSwipeActionCardPress } from './swipe_action_card';

const WIDTH = 300;

function Content({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="CONTENT" onPress={useSwipeActionCardPress(onPress)}>
      <Text>content</Text>
    </Pressable>
  );
}

function Host({
  onOpenChange,
  onPress = () => undefined,
}: {
  onOpenChange: (open: boolean) => void;
  onPress?: () => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <SwipeActionCard
      testID="CARD"
      open={open}
      onOpenChange={(next) => {
        // Recorded before the state update, so `changes` lists each report from the card in order.
        onOpenChange(next);
        setOpen(next);
      }}
      action={<Text>action</Text>}
    >
      <Content onPress={onPress} />
    </SwipeActionCard>
  );
}

function show(onPress?: () => void) {
  const changes: boolean[] = [];
  const view = renderWithApp(<Host onOpenChange={(open) => changes.push(open)} onPress={onPress} />);
  // The card's width is 0 until this event; without it the pane would have no width and no swipe
  // could open it.
  fireEvent(screen.getByTestId('CARD'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 80 } },
  });
  return { changes, user: view.user };
}

/** A swipe from x 200 by `dx`, with a small vertical drift. */
function swipe(dx: number, dy = 2) {
  const card = screen.getByTestId('CARD');
  const at = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });
  // The touch's start is noted on the way down, without taking the touch from a pressable.
  expect(card.props.onStartShouldSetResponderCapture(at(200, 100))).toBe(false);
  // The card claims a move that goes more than 8 sideways and further sideways than down. If it
  // declines, no grant follows, so the helper stops here.
  const claimed = card.props.onMoveShouldSetResponderCapture(at(200 + dx, 100 + dy)) as boolean;
  if (!claimed) return false;
  fireEvent(card, 'responderGrant', at(200, 100));
  fireEvent(card, 'responderMove', at(200 + dx, 100 + dy));
  fireEvent(card, 'responderRelease', at(200 + dx, 100 + dy));
  return true;
}

describe('SwipeActionCard', () => {
  it('opens its pane on a swipe towards the start past half the pane, and closes it on a swipe back', () => {
    const { changes } = show();
    expect(screen.queryByText('action')).toBeNull();
    expect(swipe(-40)).toBe(true);
    expect(changes).toEqual([true]);
    expect(screen.getByText('action')).toBeOnTheScreen();
    // The drag starts from the settled -60 and ends at -10, short of the halfway -30, so the card
    // closes.
    swipe(50);
    expect(changes).toEqual([true, false]);
    expect(screen.queryByText('action')).toBeNull();
  });

  // The first two moves are claimed but do not open the pane: 80 is clamped to 0, and -20 does not
  // pass -30. The last two are left to others.
  it.each([
    ['towards the end', 80, 2, true],
    ['less than half the pane', -20, 2, true],
    ['mostly down, as a scroll', -30, 60, false],
    ['within the slop of a tap', -6, 0, false],
  ])('stays closed after a move %s', (_, dx, dy, claimed) => {
    const { changes } = show();
    expect(swipe(dx, dy)).toBe(claimed);
    expect(changes).toEqual([]);
    expect(screen.queryByText('action')).toBeNull();
  });
});

it('skips the press that ends a swipe on its content, and takes the next one', async () => {
  const presses: number[] = [];
  const { user } = show(() => presses.push(presses.length));
  swipe(-40);
  // In the browser the drag's release clicks what it ends on.
  await user.press(screen.getByTestId('CONTENT'));
  // The first press uses up the swipe mark and clears it, so the next press gets through.
  expect(presses).toEqual([]);
  await user.press(screen.getByTestId('CONTENT'));
  expect(presses).toEqual([0]);
});

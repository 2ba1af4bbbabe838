/*
 * Steps the web version through its wait by hand, with queued animation frames and fake timers, to
 * show that the part appears only after both have run. The module remembers the first paint across
 * renders, so the order inside the test matters: its first render has to be the first use of the
 * part.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AfterFirstPaint } from './after_first_paint.web';

describe('AfterFirstPaint on the web', () => {
  const saved = { frame: globalThis.requestAnimationFrame, cancel: globalThis.cancelAnimationFrame };
  let frames: (() => void)[];

  beforeEach(() => {
    // Fake timers come first, since they may install animation frame functions of their own, which
    // the two below then replace.
    jest.useFakeTimers();
    frames = [];
    // The callback waits in the queue until the test takes it out; push returns the new length,
    // which serves as the frame's id.
    globalThis.requestAnimationFrame = (callback) => frames.push(() => callback(0));
    globalThis.cancelAnimationFrame = () => undefined;
  });

  afterEach(() => {
    jest.useRealTimers();
    globalThis.requestAnimationFrame = saved.frame;
    globalThis.cancelAnimationFrame = saved.cancel;
  });

  const part = (
    <AfterFirstPaint>
      <Text>later part</Text>
    </AfterFirstPaint>
  );

  it('draws its part only once the first frame has been painted, and at once from then on', () => {
    render(part);
    expect(screen.queryByText('later part')).toBeNull();
    act(() => frames.shift()?.());
    // The animation frame comes before the paint: still nothing.
    expect(screen.queryByText('later part')).toBeNull();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('later part')).toBeTruthy();

    // A part mounted later, as on another screen, waits for nothing.
    render(part);
    expect(screen.getByText('later part')).toBeTruthy();
    // The second part started out shown, so its effect returned before asking for a frame.
    expect(frames).toHaveLength(0);
  });
});

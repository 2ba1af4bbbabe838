/*
 * Mounts sheets with the web version of the Escape hook, and counts how often each one's `dismiss`
 * runs after a press or a key. The hook listens on `document`, so every test gets a fresh
 * EventTarget in that place.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { OverlayDismissalContext } from '@/core/navigation/overlay_dismissal';
import { renderWithApp } from '@/test_utils/render_app';

import { SheetSurface } from './sheet_surface';

// The browser's Escape key, on a stand-in page.
jest.mock('./use_escape_key', () => jest.requireActual('./use_escape_key.web'));

const page = globalThis as { document?: EventTarget };

/**
 * True means a sheet took the key, since the handler prevents the default only then. The event
 * must be cancelable for that to show, and `key` is assigned because a plain Event has none.
 */
function pressKey(key: string): boolean {
  const event = Object.assign(new Event('keydown', { cancelable: true }), { key });
  page.document?.dispatchEvent(event);
  return event.defaultPrevented;
}

function Sheet({ name, dismiss }: { name: string; dismiss?: () => void }) {
  return (
    <OverlayDismissalContext.Provider value={dismiss}>
      <SheetSurface>
        <Text>{name}</Text>
      </SheetSurface>
    </OverlayDismissalContext.Provider>
  );
}

beforeEach(() => {
  page.document = new EventTarget();
});
// The last listening sheet removes its handler from `document` when it unmounts, so it must be
// gone before the page is.
afterEach(() => {
  delete page.document;
});

describe('SheetSurface', () => {
  it('dims what is behind it, and a tap there closes the sheet, a tap on the sheet does not', async () => {
    const dismiss = jest.fn();
    const { user } = renderWithApp(<Sheet name="Passengers" dismiss={dismiss} />);
    const barrier = screen.getByTestId('SHEET_BARRIER');
    // The barrier's 0.54 opacity gives 0.54 * 255 = 137.7, rounded to 138, which is the 8A at the
    // end.
    expect(StyleSheet.flatten(barrier.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      backgroundColor: '#0000008A',
    });
    await user.press(screen.getByText('Passengers'));
    expect(dismiss).not.toHaveBeenCalled();
    await user.press(barrier);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('closes on Escape, and only the top one of two sheets', () => {
    const lower = jest.fn();
    const upper = jest.fn();
    const view = renderWithApp(
      <>
        <Sheet name="Modify search" dismiss={lower} />
        <Sheet name="Passengers" dismiss={upper} />
      </>,
    );
    // The lower sheet mounts first and so stands first in the listener list; the upper one is last
    // and gets the key.
    expect(pressKey('Enter')).toBe(false);
    expect(pressKey('Escape')).toBe(true);
    expect([lower.mock.calls.length, upper.mock.calls.length]).toEqual([0, 1]);
    // Without the upper sheet its entry leaves the list, and the next Escape reaches the lower
    // one.
    view.rerender(<Sheet name="Modify search" dismiss={lower} />);
    pressKey('Escape');
    expect([lower.mock.calls.length, upper.mock.calls.length]).toEqual([1, 1]);
    view.unmount();
    expect(pressKey('Escape')).toBe(false);
  });

  it('stays open where it may not be closed without a choice', async () => {
    const { user } = renderWithApp(<Sheet name="Passengers" />);
    await user.press(screen.getByTestId('SHEET_BARRIER'));
    // An undefined `dismiss` never joins the listeners, so the key is left to the page.
    expect(pressKey('Escape')).toBe(false);
    expect(screen.getByText('Passengers')).toBeOnTheScreen();
  });
});

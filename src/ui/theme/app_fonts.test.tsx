/*
 * Runs the font hook inside a small probe component with `expo-font` mocked, so a test decides
 * whether the fonts are loaded already, when loading ends and whether it fails. The hook asks
 * `isLoaded` on its first render, and calls `loadAsync` from an effect only if a font is lacking.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { isLoaded, loadAsync } from 'expo-font';
import React from 'react';
import { Text } from 'react-native';

import { Logger, type LogRecord } from '@/core/logging/logger';

import { AppFonts, useAppFonts } from './app_fonts';

jest.mock('expo-font', () => ({ isLoaded: jest.fn(() => false), loadAsync: jest.fn() }));
const mockedLoadAsync = jest.mocked(loadAsync);

function Probe() {
  return <Text testID="fonts">{useAppFonts() ? 'ready' : 'waiting'}</Text>;
}

describe('useAppFonts', () => {
  // Starts every test with no font loaded, whatever an earlier one left on the shared mock.
  beforeEach(() => jest.mocked(isLoaded).mockReturnValue(false));

  it('loads the three OpenSans weights and the icon font', () => {
    expect(Object.keys(AppFonts).sort()).toEqual(
      ['OpenSans_400Regular', 'OpenSans_600SemiBold', 'OpenSans_700Bold', 'PelmorIcons'].sort(),
    );
  });

  it('turns ready once the fonts are loaded', async () => {
    // `finish` does nothing until the hook calls `loadAsync`; then it becomes the promise's own
    // resolve. Holding the promise open lets the test see the waiting state first.
    let finish: () => void = () => {};
    mockedLoadAsync.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Probe />);
    expect(mockedLoadAsync).toHaveBeenCalledWith(expect.objectContaining({ PelmorIcons: expect.anything() }));
    expect(screen.getByTestId('fonts')).toHaveTextContent('waiting');
    finish();
    await waitFor(() => expect(screen.getByTestId('fonts')).toHaveTextContent('ready'));
  });

  it('still turns ready when a font fails, so the app shows with the system font', async () => {
    const records: LogRecord[] = [];
    const remove = Logger.onRecord((record) => records.push(record));
    mockedLoadAsync.mockRejectedValue(new Error('broken font'));
    render(<Probe />);
    // The hook logs in `catch` and sets the flag in the `finally` after it, so the record is there
    // by the time "ready" shows.
    await waitFor(() => expect(screen.getByTestId('fonts')).toHaveTextContent('ready'));
    remove();
    expect(records.map((record) => record.message)).toContainEqual(
      expect.stringContaining('[load_fonts]: Error: broken font'),
    );
  });

  it('is ready at once when the fonts were loaded before', () => {
    jest.mocked(isLoaded).mockReturnValue(true);
    // Drops calls recorded by earlier tests, which would otherwise fail the last expectation.
    mockedLoadAsync.mockClear();
    render(<Probe />);
    expect(screen.getByTestId('fonts')).toHaveTextContent('ready');
    expect(mockedLoadAsync).not.toHaveBeenCalled();
  });
});

/*
 * Checks that many views share one Dimensions listener, that each of them sees a change, and that
 * the listener is dropped with the last view and added again for a later one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text, View } from 'react-native';

import { useWindowSize } from './use_window_size';

function Probe({ testID }: { testID: string }) {
  const { width, scale } = useWindowSize();
  return <Text testID={testID}>{`${width} ${scale}`}</Text>;
}

describe('useWindowSize', () => {
  const window = Dimensions.get('window');
  afterEach(() => {
    jest.restoreAllMocks();
    act(() => Dimensions.set({ window, screen: window }));
  });

  it('follows the window in every view, over one listener that goes with the last view', () => {
    // Set before rendering, because the listener is added when the first probe mounts.
    const added = jest.spyOn(Dimensions, 'addEventListener');
    const view = render(
      <View>
        {['a', 'b', 'c'].map((id) => (
          <Probe key={id} testID={id} />
        ))}
      </View>,
    );
    expect(screen.getByTestId('b')).toHaveTextContent(`${window.width} ${window.scale}`);

    act(() =>
      Dimensions.set({
        window: { ...window, width: 800, scale: 3 },
        screen: { ...window, width: 800, scale: 3 },
      }),
    );
    for (const id of ['a', 'b', 'c']) expect(screen.getByTestId(id)).toHaveTextContent('800 3');
    expect(added).toHaveBeenCalledTimes(1);

    // This is the same subscription object the hook's module holds, so replacing its remove method
    // lets the test see the call made on unmount.
    const removed = jest.spyOn(added.mock.results[0].value as { remove(): void }, 'remove');
    view.unmount();
    expect(removed).toHaveBeenCalledTimes(1);

    // A view mounted afterwards listens again.
    render(<Probe testID="later" />);
    act(() => Dimensions.set({ window: { ...window, width: 500 }, screen: { ...window, width: 500 } }));
    // The scale is back from 3 to its starting value, since this change spreads the original
    // window.
    expect(screen.getByTestId('later')).toHaveTextContent(`500 ${window.scale}`);
    expect(added).toHaveBeenCalledTimes(2);
  });
});

/*
 * Drives DeferredScreen through a chunk whose fetches the test settles by hand, and through a
 * connection it switches on and off. The number of recorded fetches shows when a load was started.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { provide } from '@/core/bloc/cubit_provider';
import { DeferredModule } from '@/core/loading/deferred_module';
import { InternetConnectionCubit } from '@/core/user/internet_connection_cubit';
import { deferred, type Deferred } from '@/test_utils/deferred';
import { renderWithApp } from '@/test_utils/render_app';

import { DeferredScreen } from './deferred_screen';

/**
 * Each fetch adds a new deferred to the list, so fetches[0] is the first attempt and fetches[1]
 * the retry, and each can be resolved or rejected separately.
 */
function screenChunk() {
  const fetches: Deferred<string>[] = [];
  const module = DeferredModule.fromChunk(() => {
    const fetch = deferred<string>();
    fetches.push(fetch);
    return fetch.promise;
  });
  return { module, fetches };
}

/**
 * The loaded value is a plain string, drawn as text, so finding that text proves the chunk
 * arrived.
 */
function renderScreen(module: DeferredModule<string>, connection: InternetConnectionCubit) {
  return renderWithApp(<DeferredScreen module={module} render={(text) => <Text>{text}</Text>} />, {
    providers: [provide(InternetConnectionCubit, () => connection)],
  });
}

describe('DeferredScreen', () => {
  it('draws an empty page until its code has arrived, then the screen', async () => {
    const { module, fetches } = screenChunk();
    renderScreen(module, new InternetConnectionCubit(true));
    // Mounting alone starts the load.
    expect(fetches).toHaveLength(1);
    expect(screen.queryByText('the screen')).toBeNull();
    expect(screen.queryByTestId('NO_INTERNET_CONNECTION_ERROR_VIEW')).toBeNull();

    await act(async () => fetches[0].resolve('the screen'));
    expect(screen.getByText('the screen')).toBeTruthy();
  });

  it('shows the offline view when the code cannot be fetched, and fetches again once the connection is back', async () => {
    const { module, fetches } = screenChunk();
    const connection = new InternetConnectionCubit(true);
    renderScreen(module, connection);

    await act(async () => fetches[0].reject(new Error('Failed to fetch')));
    expect(screen.getByTestId('NO_INTERNET_CONNECTION_ERROR_VIEW')).toBeTruthy();

    // Going offline also notifies the waiting screen, but it must not fetch: the count stays at 1
    // until the connection is back, when it becomes 2.
    act(() => connection.setConnected(false));
    expect(fetches).toHaveLength(1);
    act(() => connection.setConnected(true));
    expect(fetches).toHaveLength(2);

    await act(async () => fetches[1].resolve('the screen'));
    expect(screen.getByText('the screen')).toBeTruthy();
    // Once the code is loaded the screen replaces the offline view, although the first attempt
    // failed.
    expect(screen.queryByTestId('NO_INTERNET_CONNECTION_ERROR_VIEW')).toBeNull();
  });
});

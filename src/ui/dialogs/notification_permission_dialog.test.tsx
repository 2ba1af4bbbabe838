import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { Registry, installRegistry } from '@/core/registry/registry';
import { RootNavigator } from '@/shell/navigation/root_navigator';
import { renderWithApp } from '@/test_utils/render_app';

import { NotificationPermissionDialog } from './notification_permission_dialog';
import { PelmorSimpleDialog } from './pelmor_simple_dialog';

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function open() {
  const navigation = new PrimaryNavigation();
  installRegistry(new Registry()).registerSingleton(PrimaryNavigation, navigation);
  renderWithApp(<RootNavigator navigation={navigation} />);
  await settle();
  let answer: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    answer = NotificationPermissionDialog.show(navigation);
  });
  await settle();
  return { answer: () => answer, navigation };
}

describe('NotificationPermissionDialog', () => {
  it.each`
    press                    | result
    ${'Allow notifications'} | ${true}
    ${'Close'}               | ${false}
  `('closes with $result on "$press"', async ({ press, result }) => {
    const { answer } = await open();
    expect(screen.getByText('Allow push notifications?')).toBeTruthy();
    fireEvent.press(screen.getByText(press));
    await expect(answer()).resolves.toBe(result);
  });

  it('gives no result when closed beside it', async () => {
    const { answer, navigation } = await open();
    fireEvent.press(screen.getByLabelText('barrier'));
    await expect(answer()).resolves.toBeUndefined();
    expect(navigation.routes.map((route) => route.kind)).toEqual(['page']);
  });
});

describe('PelmorSimpleDialog', () => {
  it('leaves closing to its two callbacks', async () => {
    const onContinuePressed = jest.fn();
    const onSecondPressed = jest.fn();
    const { user } = renderWithApp(
      <PelmorSimpleDialog
        title="Turn off notifications?"
        description="You will no longer hear about price changes."
        onContinuePressed={onContinuePressed}
        onSecondPressed={onSecondPressed}
      />,
    );
    await user.press(screen.getByText('Continue'));
    await user.press(screen.getByText('Close'));
    expect(onContinuePressed).toHaveBeenCalledTimes(1);
    expect(onSecondPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('You will no longer hear about price changes.').props.numberOfLines).toBe(4);
  });
});

/*
 * Tests what the notification dialog answers and how its simple dialog layout behaves alone. The
 * first group shows the dialog through a real navigator and follows the promise it returns; the
 * second renders the layout directly with mock callbacks.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { Registry } from '@/core/registry/registry';
import { RootNavigator } from '@/shell/navigation/root_navigator';
import { renderWithApp } from '@/test_utils/render_app';
import { settle } from '@/test_utils/settle';

import { NotificationPermissionDialog } from './notification_permission_dialog';
import { PelmorSimpleDialog } from './pelmor_simple_dialog';

/**
 * Mounts the navigator first, lets it settle, and only then shows the dialog, so the dialog opens
 * over a page that is already in place.
 */
async function open() {
  const navigation = new PrimaryNavigation();
  const services = new Registry();
  services.registerSingleton(PrimaryNavigation, navigation);
  const { user } = renderWithApp(<RootNavigator navigation={navigation} />, { registry: services });
  await settle();
  let answer!: Promise<boolean | undefined>;
  await settle(() => (answer = NotificationPermissionDialog.show(navigation)));
  // The promise is wrapped in an object on purpose: returned bare from an async function it would
  // be awaited, and the test would hang before it could press anything.
  return { answer, navigation, user };
}

describe('NotificationPermissionDialog', () => {
  // The navigators' transitions end on timers; fake ones let every change run to its end inside act.
  beforeEach(() => jest.useFakeTimers());
  // Puts real timers back so the second group does not run on fake ones.
  afterEach(() => jest.useRealTimers());

  it.each`
    press                    | result
    ${'Allow notifications'} | ${true}
    ${'Close'}               | ${false}
  `('closes with $result on "$press"', async ({ press, result }) => {
    const { answer, user } = await open();
    expect(screen.getByText('Allow push notifications?')).toBeTruthy();
    await user.press(screen.getByText(press));
    await expect(answer).resolves.toBe(result);
  });

  it('gives no result when closed beside it', async () => {
    const { answer, navigation, user } = await open();
    // Leaving by the barrier resolves to undefined, which callers can tell apart from the false of
    // "Close".
    await user.press(screen.getByLabelText('barrier'));
    await expect(answer).resolves.toBeUndefined();
    // Only the page is left, so the dialog's route was removed and not just hidden.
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
    // Both buttons can be pressed in turn because the first press leaves the dialog mounted.
    await user.press(screen.getByText('Continue'));
    await user.press(screen.getByText('Close'));
    expect(onContinuePressed).toHaveBeenCalledTimes(1);
    expect(onSecondPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('You will no longer hear about price changes.').props.numberOfLines).toBe(4);
  });
});

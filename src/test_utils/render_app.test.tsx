/*
 * Checks that `renderWithApp` makes a test's registry current for the views, keeps its wrapper on
 * a rerender, and gives the earlier registry back. `Greeter` reads one service and the
 * localizations, so it can draw its text just when both are reachable. The two tests form a pair
 * and need their order: the first notes the current registry, the second compares after the hooks
 * ran.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { registry, Registry } from '@/core/registry/registry';
import { useService } from '@/core/registry/use_service';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';

import { renderWithApp } from './render_app';

class Greeting {
  constructor(readonly text: string) {}
}

function Greeter({ name }: { name: string }) {
  const greeting = useService(Greeting);
  useAppLocalizations();
  return <Text>{`${greeting.text} ${name}`}</Text>;
}

describe('renderWithApp', () => {
  // The tests run in order: the second one sees what the first left behind.
  let before: Registry | undefined;

  it('installs the given registry for the views, and keeps the providers on a rerender', () => {
    before = registry();
    const services = new Registry();
    services.registerSingleton(Greeting, new Greeting('hello'));
    const view = renderWithApp(<Greeter name="Ada" />, { registry: services });
    expect(screen.getByText('hello Ada')).toBeTruthy();
    expect(registry()).toBe(services);
    view.rerender(<Greeter name="Grace" />);
    expect(screen.getByText('hello Grace')).toBeTruthy();
  });

  it('puts the earlier registry back after the test', () => {
    // Without this check the next one could pass with both sides undefined if the first test had
    // not run.
    expect(before).toBeDefined();
    expect(registry()).toBe(before);
  });
});

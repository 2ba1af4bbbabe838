import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Cubit } from './cubit';
import { CubitProviders, provide, useCubit, type ProviderEntry } from './cubit_provider';
import { holderKey } from './holder_key';

class Counter extends Cubit<number> {
  static readonly holderKey = holderKey<Counter>('Counter');
}
class Plain extends Cubit<string> {}

function Shows() {
  return <Text>{`${useCubit(Counter).state} ${useCubit(Plain).state}`}</Text>;
}

describe('holder keys', () => {
  it.each<[string, ProviderEntry]>([
    ['its stand-in key', provide(Counter.holderKey, () => new Counter(1))],
    ['its class', provide(Counter, () => new Counter(1))],
  ])('find a holder with a stand-in key when it is provided under %s', (_, counter) => {
    render(
      <CubitProviders providers={[counter, provide(Plain, () => new Plain('plain'))]}>
        <Shows />
      </CubitProviders>,
    );
    expect(screen.getByText('1 plain')).toBeTruthy();
  });

  it('are named after the class they stand for', () => {
    expect(Counter.holderKey.name).toBe('Counter');
    expect(provide(Counter, () => new Counter(0)).type).toBe(Counter.holderKey);
  });
});

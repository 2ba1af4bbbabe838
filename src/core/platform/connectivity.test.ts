/*
 * Checks which NetInfo reports NetInfoConnectivity passes on, with the native module replaced by
 * mocks. The listen helper captures the callback registered on subscribing, and each test then
 * plays reports through it or ends the subscription.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { NetInfoConnectivity, type ConnectivityResult } from './connectivity';

// jest lifts this above the imports, so the class under test gets the mock too; `__esModule` makes
// the default import resolve to the inner object.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { addEventListener: jest.fn(), fetch: jest.fn() },
}));

type Listener = (state: Pick<NetInfoState, 'type' | 'isConnected'>) => void;

function listen() {
  let listener: Listener | undefined;
  const unsubscribe = jest.fn();
  // Must be in place before subscribe below, which is when the listener gets captured.
  jest.mocked(NetInfo.addEventListener).mockImplementation((next) => {
    listener = next as Listener;
    return unsubscribe;
  });
  const results: ConnectivityResult[] = [];
  const subscription = new NetInfoConnectivity().onConnectivityChanged.subscribe((result) =>
    results.push(result),
  );
  const report = (type: string, isConnected: boolean) =>
    listener?.({ type, isConnected } as Pick<NetInfoState, 'type' | 'isConnected'>);
  return { results, report, subscription, unsubscribe };
}

describe('NetInfoConnectivity', () => {
  // Each row holds a name, the reports in order and the results expected. The first report is only
  // a baseline: `wifi` alone gives nothing. After it, `none` and `unknown` without a connection
  // count as one loss, so the third row gives `none` once, then `wifi`.
  it.each<[string, [string, boolean][], ConnectivityResult[]]>([
    ['the current state given to a new listener', [['wifi', true]], []],
    [
      'a reconnection reported twice',
      [
        ['none', false],
        ['other', true],
        ['other', true],
      ],
      ['other'],
    ],
    [
      'a loss reported twice, then a return',
      [
        ['wifi', true],
        ['none', false],
        ['unknown', false],
        ['wifi', true],
      ],
      ['none', 'wifi'],
    ],
    [
      'a change of kind while connected',
      [
        ['wifi', true],
        ['cellular', true],
        ['cellular', true],
      ],
      ['mobile'],
    ],
  ])('passes on each change of kind once: %s', (_case, states, expected) => {
    const { results, report } = listen();
    for (const [type, isConnected] of states) report(type, isConnected);
    expect(results).toEqual(expected);
  });

  it('stops listening when the subscription ends', () => {
    const { subscription, unsubscribe } = listen();
    subscription.unsubscribe();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

import { readFileSync } from 'node:fs';
import path from 'node:path';

import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { act } from 'react';
import { Platform } from 'react-native';

import { installStrictConsole } from '../src/test_utils/strict_console';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Tests run with the development profile's build settings, as the web build does.
for (const file of ['.env.development', '.env']) {
  const text = readFileSync(path.join(__dirname, '..', file), 'utf8');
  for (const line of text.split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (match && process.env[match[1]] === undefined) process.env[match[1]] = match[2];
  }
}

// The preset's native constants claim React Native 1000.0; libraries that branch on the version
// (the stack navigator's use of the old InteractionManager) should take the path the app takes.
const { version: reactNativeVersion } = jest.requireActual<{ version: object }>(
  'react-native/Libraries/Core/ReactNativeVersion',
);
Object.assign(Platform.constants, { reactNativeVersion });

// The preset's native view has no commands, so a press on a pressable with an Android ripple
// throws before it reaches the app; the ripple itself has nothing to show here.
const nativeView = jest.requireMock<{ Commands?: object }>(
  'react-native/Libraries/Components/View/ViewNativeComponent',
);
nativeView.Commands ??= { hotspotUpdate: () => undefined, setPressed: () => undefined };

// The preset stands in for the display with timers: frames, and the native driver's reports that
// an animation ended. What they do (an animation's step or end, a stack card starting its
// transition) is the display's work, which no test can wrap, so it lands inside act as a render does.
function asDisplayWork<A extends unknown[]>(work: (...args: A) => void): (...args: A) => void {
  return (...args) => {
    const reactTest = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    if (reactTest) act(() => work(...args));
    else work(...args);
  };
}
const requestFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) => requestFrame(asDisplayWork(callback));
type EndCallback = (result: { finished: boolean }) => void;
type StartAnimatingNode = (id: unknown, tag: unknown, config: unknown, onEnd: EndCallback) => void;
const { NativeAnimatedModule: nativeAnimated } = jest.requireMock<{
  default: { NativeAnimatedModule: { startAnimatingNode: StartAnimatingNode } };
}>('react-native/Libraries/BatchedBridge/NativeModules').default;
const startAnimatingNode = nativeAnimated.startAnimatingNode;
nativeAnimated.startAnimatingNode = (id, tag, config, onEnd) =>
  startAnimatingNode(id, tag, config, asDisplayWork(onEnd));

installStrictConsole();

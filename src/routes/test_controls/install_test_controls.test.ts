/*
 * Tests the browser-test version of installTestControls, imported by its full .e2e name. Small
 * inline groups cover merging and name clashes, and a last test runs the default groups.
 */
import { Registry } from '@/core/registry/registry';

import { installTestControls } from './install_test_controls.e2e';

// The controls read the screen tables, which name the web view, whose native module Node has not.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// Installing merges into whatever the window already holds, so a leftover object would break the
// check that a refused install leaves nothing.
afterEach(() => {
  delete window.__pelmor;
});

describe('installTestControls in the browser-test build', () => {
  it("puts every group's calls on the page, beside those already there", () => {
    window.__pelmor = { earlier: 'kept' };
    const services = new Registry();
    installTestControls(services, [() => ({ first: 1 }), (given) => ({ second: given })]);
    expect(window.__pelmor).toEqual({ earlier: 'kept', first: 1, second: services });
  });

  it('refuses two groups that name the same call, and installs none of theirs', () => {
    expect(() => installTestControls(new Registry(), [() => ({ push: 1 }), () => ({ push: 2 })])).toThrow(
      'two groups name the control "push"',
    );
    expect(window.__pelmor).toBeUndefined();
  });

  it('offers the calls the browser tests make', () => {
    // An empty registry is enough because these groups look services up only when a control is
    // called. The push group adds nothing without PushMessaging, so its calls are not in the list.
    installTestControls(new Registry());
    expect(Object.keys(window.__pelmor ?? {})).toEqual(
      expect.arrayContaining([
        'currentPath',
        'pop',
        'push',
        'pushTravelResult',
        'routes',
        'sql',
        'setSdkLevel',
        'setPushPermission',
        'setCustomTabsAvailable',
        'settingsChannelCalls',
        'storeReviewCalls',
      ]),
    );
  });
});

/*
 * Checks which address the Android review opens and what the local one records. Linking is spied
 * on, so the answer to canOpenURL decides the path and nothing leaves the test.
 */
import { Linking } from 'react-native';

import { AndroidStoreReview, LocalStoreReview } from './store_review';

// The test set-up already mocks Linking; its calls are cleared between tests.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('AndroidStoreReview', () => {
  // Each row gives a label, the answer of canOpenURL and the one address expected.
  it.each<[string, boolean, string]>([
    ['the store app', true, 'market://details?id=com.pelmor.app'],
    [
      'the store web page without the store app',
      false,
      'https://play.google.com/store/apps/details?id=com.pelmor.app',
    ],
  ])('opens the listing in %s', async (_name, hasStoreApp, opened) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(hasStoreApp);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await new AndroidStoreReview().openStoreListing('com.pelmor.app');
    // Compares the whole list of calls, so opening both addresses would fail as well.
    expect(open.mock.calls).toEqual([[opened]]);
  });

  // Unencoded, the & would start a second query parameter. It becomes %26 and the = becomes %3D,
  // so the text stays inside id.
  it('keeps the store id one query value', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await new AndroidStoreReview().openStoreListing('com.pelmor.app&referrer=x');
    expect(open).toHaveBeenCalledWith('market://details?id=com.pelmor.app%26referrer%3Dx');
  });
});

describe('LocalStoreReview', () => {
  it('keeps each call, in order', async () => {
    const review = new LocalStoreReview();
    await review.openStoreListing('com.pelmor.app');
    await review.openStoreListing('com.pelmor.app.beta');
    expect(review.calls).toEqual([{ storeId: 'com.pelmor.app' }, { storeId: 'com.pelmor.app.beta' }]);
  });
});

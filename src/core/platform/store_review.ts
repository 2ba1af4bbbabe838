import { Linking } from 'react-native';

import { Logger } from '@/core/logging/logger';

/** The platform's store page of the app, where the traveller can rate it. */
export abstract class StoreReview {
  /** Opens the store listing of the app with this store identifier. */
  abstract openStoreListing(storeId: string): Promise<void>;
}

// The store app's own address first; a device without the store app opens the listing on the web.
const STORE_APP_LISTING = 'market://details?id=';
const WEB_LISTING = 'https://play.google.com/store/apps/details?id=';

/** Android: the store app, or its web page where the device has no store app. */
export class AndroidStoreReview extends StoreReview {
  override async openStoreListing(storeId: string): Promise<void> {
    const id = encodeURIComponent(storeId);
    const storeApp = `${STORE_APP_LISTING}${id}`;
    if (await Linking.canOpenURL(storeApp)) {
      await Linking.openURL(storeApp);
      return;
    }
    await Linking.openURL(`${WEB_LISTING}${id}`);
  }
}

/** Keeps each call instead of leaving the app; tests and browser tests read them. */
export class LocalStoreReview extends StoreReview {
  private readonly logger = Logger.named('LocalStoreReview');
  readonly calls: { readonly storeId: string }[] = [];

  override async openStoreListing(storeId: string): Promise<void> {
    this.calls.push({ storeId });
    this.logger.info(`[openStoreListing]: ${storeId}`);
  }
}

import * as WebBrowser from 'expo-web-browser';

/** Opens a link in a custom browser tab; resolves when the tab is closed. */
export abstract class BrowserTabs {
  abstract open(url: string): Promise<void>;
}

export class ExpoBrowserTabs extends BrowserTabs {
  override async open(url: string): Promise<void> {
    await WebBrowser.openBrowserAsync(url);
  }
}

export class LocalBrowserTabs extends BrowserTabs {
  readonly opened: string[] = [];

  override async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

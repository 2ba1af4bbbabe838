import { setStringAsync } from 'expo-clipboard';

/** The system clipboard; the app only ever puts text on it. */
export abstract class SystemClipboard {
  abstract setString(text: string): Promise<void>;
}

export class ExpoSystemClipboard extends SystemClipboard {
  override async setString(text: string): Promise<void> {
    await setStringAsync(text);
  }
}

/** Keeps what was copied, for tests to read. */
export class LocalSystemClipboard extends SystemClipboard {
  readonly copied: string[] = [];

  override async setString(text: string): Promise<void> {
    this.copied.push(text);
  }
}

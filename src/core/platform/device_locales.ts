import { AppState } from 'react-native';

import { Observable } from '@/core/streams/rx';
import type { Locale } from '@/core/user/locale';

import { systemLocales } from './system_locales';

export abstract class DeviceLocales {
  /** The device's preferred locales, first the one in use. */
  abstract preferred(): readonly Locale[];
  abstract get onChange(): Observable<readonly Locale[]>;
}

export class ExpoDeviceLocales extends DeviceLocales {
  // Read once and kept until the system may have changed them; they are asked for often.
  private cached: readonly Locale[] | undefined;
  private watching = false;

  override preferred(): readonly Locale[] {
    if (this.cached) return this.cached;
    this.watchForChanges();
    this.cached = systemLocales.read();
    return this.cached;
  }

  /** A change in the system settings is seen when the app comes back, or when the browser says so. */
  private watchForChanges(): void {
    if (this.watching) return;
    this.watching = true;
    const forget = () => {
      this.cached = undefined;
    };
    AppState.addEventListener('change', (state) => {
      if (state === 'active') forget();
    });
    if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
      window.addEventListener('languagechange', forget);
    }
  }

  override get onChange(): Observable<readonly Locale[]> {
    return new Observable((subscriber) => {
      // A language change in the system settings is seen when the app comes back.
      let last = JSON.stringify(this.preferred());
      const check = () => {
        this.cached = undefined;
        const now = this.preferred();
        const text = JSON.stringify(now);
        if (text !== last) {
          last = text;
          subscriber.next(now);
        }
      };
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') check();
      });
      const onLanguageChange = () => check();
      if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
        window.addEventListener('languagechange', onLanguageChange);
      }
      return () => {
        subscription.remove();
        if (typeof window !== 'undefined' && typeof window.removeEventListener === 'function') {
          window.removeEventListener('languagechange', onLanguageChange);
        }
      };
    });
  }
}

/** Fixed locales for tests; `set` plays a change in the system settings. */
export class FixedDeviceLocales extends DeviceLocales {
  private readonly listeners = new Set<(locales: readonly Locale[]) => void>();

  constructor(private locales: readonly Locale[]) {
    super();
  }

  override preferred(): readonly Locale[] {
    return this.locales;
  }

  override get onChange(): Observable<readonly Locale[]> {
    return new Observable((subscriber) => {
      const listener = (locales: readonly Locale[]) => subscriber.next(locales);
      this.listeners.add(listener);
      return () => this.listeners.delete(listener);
    });
  }

  set(locales: readonly Locale[]): void {
    this.locales = locales;
    for (const listener of [...this.listeners]) listener(locales);
  }
}

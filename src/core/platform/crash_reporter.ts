/**
 * Defines how failures and their context are reported, and a recorder that implements those calls
 * by keeping everything in its own fields. Its promises resolve without any outside work. Reports
 * go into one list in the order they arrive, and the fatal and non-fatal views are filtered from
 * that list whenever they are read.
 */
export interface CrashReport {
  readonly error: unknown;
  readonly stack?: string;
  readonly fatal: boolean;
  readonly reason?: string;
  readonly information?: readonly string[];
}

/** The crash reporter's calls; the vendor SDK cannot run here. */
export abstract class CrashReporter {
  abstract setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  abstract recordError(
    error: unknown,
    stack: string | undefined,
    options?: { fatal?: boolean; reason?: string; information?: readonly string[] },
  ): Promise<void>;
  abstract log(message: string): void;
  abstract setCustomKey(key: string, value: string | number | boolean): Promise<void>;
  abstract setUserIdentifier(id: string): Promise<void>;
}

/** Keeps what it is given, so tests and the development build can read it. */
export class LocalCrashReporter extends CrashReporter {
  /**
   * Holds the last value set and nothing more: errors and messages are recorded whether it is true
   * or false.
   */
  collectionEnabled = false;
  readonly reports: CrashReport[] = [];
  readonly logs: string[] = [];
  readonly customKeys = new Map<string, string | number | boolean>();
  readonly customKeyOrder: string[] = [];
  userIdentifier: string | undefined;

  override async setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  override async recordError(
    error: unknown,
    stack: string | undefined,
    options: { fatal?: boolean; reason?: string; information?: readonly string[] } = {},
  ): Promise<void> {
    this.reports.push({
      error,
      stack,
      fatal: options.fatal ?? false,
      reason: options.reason,
      information: options.information,
    });
  }

  override log(message: string): void {
    // Bounded like the vendor's own log buffer.
    this.logs.push(message);
    // Each call adds one message, so one shift is enough: the 1001st push drops the oldest and
    // leaves 1000.
    if (this.logs.length > 1000) this.logs.shift();
  }

  override async setCustomKey(key: string, value: string | number | boolean): Promise<void> {
    this.customKeys.set(key, value);
    // Repeats stay here while the map keeps the latest value: setting a, b, a gives two map
    // entries and three names.
    this.customKeyOrder.push(key);
  }

  override async setUserIdentifier(id: string): Promise<void> {
    this.userIdentifier = id;
  }

  get nonFatal(): CrashReport[] {
    return this.reports.filter((report) => !report.fatal);
  }

  get fatal(): CrashReport[] {
    return this.reports.filter((report) => report.fatal);
  }
}

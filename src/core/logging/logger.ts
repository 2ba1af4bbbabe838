// Named loggers with levels; every record reaches the root listeners
// (the crash reporter's log, and the console in development).

import { stackOf } from './stack_of';

/**
 * The numeric values give the order used for filtering; the gaps between them carry no meaning in
 * the comparison.
 */
export class Level {
  static readonly ALL = new Level('ALL', 0);
  static readonly FINEST = new Level('FINEST', 300);
  static readonly FINER = new Level('FINER', 400);
  static readonly FINE = new Level('FINE', 500);
  static readonly CONFIG = new Level('CONFIG', 700);
  static readonly INFO = new Level('INFO', 800);
  static readonly WARNING = new Level('WARNING', 900);
  static readonly SEVERE = new Level('SEVERE', 1000);
  static readonly SHOUT = new Level('SHOUT', 1200);
  static readonly OFF = new Level('OFF', 2000);

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}
}

export interface LogRecord {
  readonly level: Level;
  readonly message: string;
  readonly loggerName: string;
  readonly time: Date;
  /**
   * May be any thrown value, not just an Error; the stack is then absent unless the caller passed
   * one.
   */
  readonly error?: unknown;
  readonly stackTrace?: string;
}

export type LogListener = (record: LogRecord) => void;

export class Logger {
  /**
   * Must be initialized before root below, whose initializer calls named and reads this map.
   */
  private static readonly loggers = new Map<string, Logger>();
  /**
   * A set, so adding the same function twice still delivers each record once.
   */
  private static readonly listeners = new Set<LogListener>();
  private static rootLevel: Level = Level.INFO;

  /**
   * The root is simply the logger with the empty name, so named with an empty text returns this
   * same instance.
   */
  static readonly root = Logger.named('');

  /** One instance per name, as the same name always means the same logger. */
  static named(name: string): Logger {
    let logger = Logger.loggers.get(name);
    if (!logger) {
      logger = new Logger(name);
      Logger.loggers.set(name, logger);
    }
    return logger;
  }

  private constructor(readonly name: string) {}

  get level(): Level {
    return Logger.rootLevel;
  }

  /**
   * Sets the one level shared by all loggers, whichever instance it is called on; there are no
   * levels per logger.
   */
  set level(level: Level) {
    Logger.rootLevel = level;
  }

  /** Adds a root listener; returns the function that removes it. */
  static onRecord(listener: LogListener): () => void {
    Logger.listeners.add(listener);
    return () => Logger.listeners.delete(listener);
  }

  static clearListeners(): void {
    Logger.listeners.clear();
  }

  isLoggable(level: Level): boolean {
    // The extra check matters for a record logged at OFF itself: 2000 >= 2000 would otherwise let
    // it through while logging is off.
    return level.value >= Logger.rootLevel.value && Logger.rootLevel !== Level.OFF;
  }

  log(level: Level, message: string, error?: unknown, stackTrace?: string): void {
    // Filtering comes first, so a dropped message costs no record, date or stack lookup.
    if (!this.isLoggable(level)) return;
    const record: LogRecord = {
      level,
      message,
      loggerName: this.name,
      time: new Date(),
      error,
      stackTrace: stackTrace ?? stackOf(error),
    };
    // Iterates over a copy, so a listener that adds or removes listeners does not change who
    // receives the current record.
    for (const listener of [...Logger.listeners]) {
      try {
        listener(record);
      } catch {
        // A failing sink must never break the caller.
      }
    }
  }

  fine(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.FINE, message, error, stackTrace);
  }

  info(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.INFO, message, error, stackTrace);
  }

  warning(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.WARNING, message, error, stackTrace);
  }

  severe(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.SEVERE, message, error, stackTrace);
  }

  shout(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.SHOUT, message, error, stackTrace);
  }
}

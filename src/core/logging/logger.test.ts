/*
 * Checks which records reach the root listeners and what they carry. Level and listeners are
 * static and shared by all loggers, so they are reset after each test to keep one case from
 * affecting the next.
 */
import { Level, Logger, type LogRecord } from './logger';

describe('Logger', () => {
  afterEach(() => {
    Logger.clearListeners();
    Logger.root.level = Level.INFO;
  });

  it('sends records at or above the root level to every root listener', () => {
    const records: LogRecord[] = [];
    Logger.onRecord((record) => records.push(record));
    Logger.root.level = Level.INFO;
    const logger = Logger.named('Main');
    logger.fine('[hidden]: below the level');
    logger.info('[initialize]: done');
    logger.severe('[get_all]: failed', new Error('disk'));
    expect(records.map((r) => [r.loggerName, r.level.name, r.message])).toEqual([
      ['Main', 'INFO', '[initialize]: done'],
      ['Main', 'SEVERE', '[get_all]: failed'],
    ]);
    // toEqual compares errors by message, not by identity.
    expect(records[1].error).toEqual(new Error('disk'));
    expect(records[1].stackTrace).toContain('disk');
  });

  it('passes everything at ALL, and a failing listener does not stop the others', () => {
    const seen: string[] = [];
    Logger.onRecord(() => {
      throw new Error('sink down');
    });
    Logger.onRecord((record) => seen.push(record.message));
    Logger.root.level = Level.ALL;
    Logger.named('A').fine('fine');
    // The throwing listener was added first, so the second one is reached only because the failure
    // is caught per listener.
    expect(seen).toEqual(['fine']);
    expect(Logger.named('A')).toBe(Logger.named('A'));
  });
});

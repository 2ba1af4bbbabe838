import { format } from 'node:util';

import { cleanup } from '@testing-library/react-native';

type ConsoleLevel = 'error' | 'warn';

interface Expectation {
  readonly level: ConsoleLevel;
  readonly matcher: string | RegExp;
  seen: number;
}

interface PrintedLine {
  readonly level: ConsoleLevel;
  readonly text: string;
  readonly during: string | undefined;
  readonly where: string;
}

interface ConsoleWatch {
  expected: Expectation[];
  unexpected: PrintedLine[];
}

// On the global object, so a test that reloads its modules still reaches the one watch.
const WATCH = Symbol.for('pelmor.test.consoleWatch');

function watch(): ConsoleWatch {
  const holder = globalThis as unknown as Record<symbol, ConsoleWatch | undefined>;
  return (holder[WATCH] ??= { expected: [], unexpected: [] });
}

const matches = (matcher: string | RegExp, text: string) =>
  typeof matcher === 'string' ? text.includes(matcher) : matcher.test(text);

/**
 * Says that the running test prints a console line matching `matcher` (a part of the text or a
 * pattern). The line is swallowed; the test fails if no such line comes.
 */
export function expectConsole(level: ConsoleLevel, matcher: string | RegExp): void {
  watch().expected.push({ level, matcher, seen: 0 });
}

// The caller's frames, without this file's own.
function callerFrames(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  return frames
    .filter((frame) => !frame.includes('strict_console.ts:'))
    .slice(0, 12)
    .join('\n');
}

function takeProblems(): string[] {
  const current = watch();
  const problems = current.unexpected.map(
    (line) =>
      `unexpected console.${line.level}${line.during ? ` during "${line.during}"` : ''}:\n` +
      `${line.text}\n${line.where}`,
  );
  for (const expectation of current.expected) {
    if (expectation.seen === 0) {
      problems.push(`expected a console.${expectation.level} matching ${String(expectation.matcher)}`);
    }
  }
  current.expected = [];
  current.unexpected = [];
  return problems;
}

/** Throws for every unannounced line and every announced one that did not come, then starts afresh. */
export function checkConsole(): void {
  const problems = takeProblems();
  if (problems.length > 0) throw new Error(problems.join('\n\n'));
}

/** Fails a test that prints a console error or warning it did not announce with `expectConsole`. */
export function installStrictConsole(): void {
  let fileDone = false;
  // The one place that takes the console over.
  /* eslint-disable no-console */
  for (const level of ['error', 'warn'] as const) {
    const original = console[level].bind(console);
    // A plain function rather than a spy, so `jest.restoreAllMocks()` in a test keeps it.
    console[level] = (...args: unknown[]) => {
      // No hook is left to fail: let jest show it as a line printed after the tests.
      if (fileDone) {
        original(...args);
        return;
      }
      const text = format(...args);
      const expectation = watch().expected.find(
        (candidate) => candidate.level === level && matches(candidate.matcher, text),
      );
      if (expectation) {
        expectation.seen += 1;
        return;
      }
      const during = expect.getState().currentTestName;
      watch().unexpected.push({ level, text, during, where: callerFrames() });
    };
  }
  /* eslint-enable no-console */
  // Lines printed while the file loads fail its first test; lines after the last test fail the file.
  beforeAll(() => checkConsole());
  // The views a test drew go first: a list's batched update or a timer still queued must not print
  // after the check, where it would fail the next test under this one's name.
  afterEach(() => {
    cleanup();
    checkConsole();
  });
  afterAll(() => {
    fileDone = true;
    checkConsole();
  });
}

/* eslint-disable no-console -- these tests print on purpose */
import { checkConsole, expectConsole } from './strict_console';

type Level = 'error' | 'warn';

describe('the strict console', () => {
  // Each row holds a title, the announced lines, the printed lines and the problem expected, where
  // undefined means the check must pass.
  it.each<[string, [Level, string | RegExp][], [Level, string][], RegExp | undefined]>([
    [
      'an announced line, by a part of its text',
      [['warn', 'is deprecated']],
      [['warn', 'x is deprecated']],
      undefined,
    ],
    [
      'an announced line, by a pattern',
      [['error', /^Failed \d+ times$/]],
      [['error', 'Failed 3 times']],
      undefined,
    ],
    [
      'a line nobody announced',
      [],
      [['error', 'boom 7']],
      /unexpected console\.error during ".+":\nboom 7\n/,
    ],
    [
      'an announced line that never came',
      [['error', 'never']],
      [],
      /expected a console\.error matching never/,
    ],
    [
      'a line announced for the other level',
      [['warn', 'late']],
      [['error', 'late']],
      /unexpected console\.error[\s\S]*expected a console\.warn matching late/,
    ],
  ])('judges %s', (_, announced, printed, problem) => {
    // Announcements go first because a line is matched at the moment it is printed; one announced
    // afterwards would already count as unexpected.
    for (const [level, matcher] of announced) expectConsole(level, matcher);
    for (const [level, text] of printed) console[level](text);
    if (problem) expect(() => checkConsole()).toThrow(problem);
    else expect(() => checkConsole()).not.toThrow();
  });

  it('formats the line as the console would, and names where it was printed from', () => {
    // The two placeholders take 'part' and 2, and the object left over is appended, which gives
    // "part of 2 { more: true }". The frame filter drops strict_console.ts but keeps this test
    // file.
    console.warn('%s of %d', 'part', 2, { more: true });
    expect(() => checkConsole()).toThrow(/part of 2 \{ more: true \}\n\s+at .*strict_console\.test\.ts/);
  });

  it('starts each check afresh', () => {
    console.error('once');
    expect(() => checkConsole()).toThrow('once');
    // The first check empties both lists before it throws, so neither this one nor the hook after
    // the test sees the line again.
    expect(() => checkConsole()).not.toThrow();
  });
});

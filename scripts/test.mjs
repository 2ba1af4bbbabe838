// Every check, in order: types (Android and web), lint, unit and component tests,
// the browser-test build and the browser tests. All run; any failure fails the whole.
import { spawnSync } from 'node:child_process';

import { root } from './env_profile.mjs';

const steps = [
  ['type check', 'npm', ['run', '--silent', 'typecheck']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['format', 'npx', ['prettier', '--check', '--log-level', 'warn', '.']],
  ['jest', 'npx', ['jest', '--ci']],
  // Dates and calendar days must hold in zones far west and far east of UTC.
  [
    'jest (New York)',
    'npx',
    ['jest', '--ci', '--testPathPattern', '(date|time|calendar|recent)'],
    'America/New_York',
  ],
  [
    'jest (Kiritimati)',
    'npx',
    ['jest', '--ci', '--testPathPattern', '(date|time|calendar|recent)'],
    'Pacific/Kiritimati',
  ],
  // Metro's resolution and the Hermes compile of the Android bundle: a module that resolves
  // only on the web fails here.
  ['Android bundle', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android']],
  ['web build', 'node', ['scripts/build_web.mjs', '--e2e']],
  ['browser tests', 'npx', ['playwright', 'test']],
];

const failed = [];
for (const [name, command, args, zone] of steps) {
  process.stdout.write(`\n=== ${name} ===\n`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', TZ: zone ?? process.env.TZ ?? 'Europe/Berlin' },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  process.stdout.write(`=== ${name}: ${result.status === 0 ? 'ok' : 'FAILED'} (${seconds} s) ===\n`);
  if (result.status !== 0) {
    failed.push(name);
    // Browser tests need the build.
    if (name === 'web build') break;
  }
}

process.stdout.write(`\nsteps: ${steps.length - failed.length} passed, ${failed.length} failed\n`);
if (failed.length > 0) {
  process.stdout.write(`Failed: ${failed.join(', ')}\n`);
  process.exit(1);
}

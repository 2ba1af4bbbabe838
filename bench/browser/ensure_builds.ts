import { spawnSync, type StdioOptions } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The app's web build and the empty app's, each made only when missing or older than its sources.

export const ROOT = path.resolve(__dirname, '..', '..');
export const APP_DIST = path.join(ROOT, 'dist');
const EMPTY_APP = path.join(__dirname, 'empty_app');
export const EMPTY_DIST = path.join(ROOT, 'dist-empty');
const EMPTY_STAMP = path.join(EMPTY_DIST, '.build-stamp');

// Build output goes to stderr, so stdout holds the figures alone.
const TO_STDERR: StdioOptions = ['ignore', 2, 2];

function newest(full: string): number {
  if (!existsSync(full)) return 0;
  const stat = statSync(full);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let latest = stat.mtimeMs;
  for (const entry of readdirSync(full)) {
    if (entry !== '.expo') latest = Math.max(latest, newest(path.join(full, entry)));
  }
  return latest;
}

function emptyAppIsStale(): boolean {
  if (!existsSync(EMPTY_STAMP)) return true;
  const built = statSync(EMPTY_STAMP).mtimeMs;
  return [
    EMPTY_APP,
    path.join(ROOT, 'package-lock.json'),
    path.join(ROOT, 'scripts', 'inline_requires.js'),
  ].some((source) => newest(source) > built);
}

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv = process.env): void {
  const result = spawnSync(command, args, { cwd, env, stdio: TO_STDERR });
  if (result.status !== 0) throw new Error(`[build]: ${command} ${args.join(' ')} failed (${result.status})`);
}

export function ensureBuilds(): void {
  run('node', [path.join(ROOT, 'scripts', 'build_web.mjs')], ROOT);
  if (!emptyAppIsStale()) return;
  process.stderr.write('Building the empty Expo app into dist-empty/ ...\n');
  // The same export as the app's: production, minified, the root's Expo and React Native.
  const cli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  run('node', [cli, 'export', '--platform', 'web', '--output-dir', EMPTY_DIST, '--clear'], EMPTY_APP, {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
  });
  writeFileSync(EMPTY_STAMP, new Date().toISOString());
}

/**
 * A private copy of a build, so that a rebuild by someone else in the same tree during the
 * run cannot take files from under the server. `remove` deletes it.
 */
export function snapshotBuild(distDir: string): { dir: string; remove: () => void } {
  const dir = mkdtempSync(path.join(tmpdir(), `pelmor-bench-${path.basename(distDir)}-`));
  cpSync(distDir, dir, { recursive: true });
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

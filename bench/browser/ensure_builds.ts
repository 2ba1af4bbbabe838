import { spawnSync, type StdioOptions } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The app's web build and the two baseline apps', each made only when missing or older than its
// sources.

export const ROOT = path.resolve(__dirname, '..', '..');
export const APP_DIST = path.join(ROOT, 'dist');
export const EMPTY_DIST = path.join(ROOT, 'dist-empty');
export const DATABASE_DIST = path.join(ROOT, 'dist-database');

interface BaselineApp {
  readonly name: string;
  readonly folder: string;
  readonly dist: string;
  /** Files of the app's tree that go into the build. */
  readonly fromTheApp: readonly string[];
}

const BUILT_THE_SAME_WAY = ['package-lock.json', path.join('scripts', 'inline_requires.js')];

const BASELINES: readonly BaselineApp[] = [
  {
    name: 'the empty Expo app',
    folder: path.join(__dirname, 'empty_app'),
    dist: EMPTY_DIST,
    fromTheApp: BUILT_THE_SAME_WAY,
  },
  {
    name: 'the database-and-tabs app',
    folder: path.join(__dirname, 'database_app'),
    dist: DATABASE_DIST,
    // Its bundler config takes the app's resolver, which swaps in the app's pool of storage files.
    fromTheApp: [
      ...BUILT_THE_SAME_WAY,
      'metro.config.js',
      path.join('src', 'core', 'platform', 'sqlite_file_pool.ts'),
    ],
  },
];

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

const stampOf = (dist: string) => path.join(dist, '.build-stamp');

function isStale(baseline: BaselineApp): boolean {
  const stamp = stampOf(baseline.dist);
  if (!existsSync(stamp)) return true;
  const built = statSync(stamp).mtimeMs;
  return [baseline.folder, ...baseline.fromTheApp.map((file) => path.join(ROOT, file))].some(
    (source) => newest(source) > built,
  );
}

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv = process.env): void {
  const result = spawnSync(command, args, { cwd, env, stdio: TO_STDERR });
  if (result.status !== 0) throw new Error(`[build]: ${command} ${args.join(' ')} failed (${result.status})`);
}

export function ensureBuilds(): void {
  run('node', [path.join(ROOT, 'scripts', 'build_web.mjs')], ROOT);
  for (const baseline of BASELINES) {
    if (!isStale(baseline)) continue;
    process.stderr.write(`Building ${baseline.name} into ${path.relative(ROOT, baseline.dist)}/ ...\n`);
    // The same export as the app's: production, minified, the root's Expo and React Native.
    const cli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
    run(
      'node',
      [cli, 'export', '--platform', 'web', '--output-dir', baseline.dist, '--clear'],
      baseline.folder,
      {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
      },
    );
    writeFileSync(stampOf(baseline.dist), new Date().toISOString());
  }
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

// Builds the web app for the stand-in server, when it is missing or older than its sources.
//   node scripts/build_web.mjs [--e2e] [--force]
// --e2e swaps in the browser-test controls (files ending in .e2e.ts) and builds into dist-e2e/.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { readProfile, root } from './env_profile.mjs';

const e2e = process.argv.includes('--e2e');
const force = process.argv.includes('--force');
const outDir = path.join(root, e2e ? 'dist-e2e' : 'dist');
const stamp = path.join(outDir, '.build-stamp');
const sources = [
  'src',
  'assets',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'scripts/inline_requires.js',
  'scripts/stack_interaction_manager.js',
  'scripts/sql_text_module.js',
  'scripts/sql_text_transformer.js',
  'scripts/build_web.mjs',
  'babel.config.js',
  'package-lock.json',
  '.env',
  '.env.development',
];

function newest(file) {
  const full = path.join(root, file);
  if (!existsSync(full)) return 0;
  const stat = statSync(full);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let latest = stat.mtimeMs;
  for (const entry of readdirSync(full)) latest = Math.max(latest, newest(path.join(file, entry)));
  return latest;
}

export function isStale() {
  if (!existsSync(stamp)) return true;
  const built = statSync(stamp).mtimeMs;
  return sources.some((source) => newest(source) > built);
}

if (!force && !isStale()) {
  process.stdout.write(`Web build in ${path.relative(root, outDir)}/ is up to date.\n`);
  process.exit(0);
}

process.stdout.write(`Building the web app into ${path.relative(root, outDir)}/ ...\n`);
const env = {
  ...process.env,
  ...readProfile('.env.development'),
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
};
if (e2e) env.PELMOR_E2E = '1';
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
  cwd: root,
  env,
  stdio: 'inherit',
});
if (result.status !== 0) process.exit(result.status ?? 1);

// Expo's page lists the chunk that the app's bundles share before the entry bundle, so the entry
// waited for it to load and compile before it could start opening the database. The entry needs
// nothing from that chunk (what it uses is in its own bundle) and loads the app's bundle only
// once every listed script has run, so it goes first.
function entryScriptFirst(html) {
  const shared = html.match(/<script src="[^"]*\/__common-[0-9a-f]+\.js" defer><\/script>/);
  const entry = html.match(/<script src="[^"]*\/index-[0-9a-f]+\.js" defer><\/script>/);
  if (!shared || !entry || entry.index < shared.index) return html;
  return html.replace(entry[0], '').replace(shared[0], entry[0] + shared[0]);
}
// The entry bundle loads the app's code once the listed scripts have run. Preloaded, the app's
// bundle arrives alongside them instead of after them.
function preloadAppBundle(html) {
  const scripts = path.join(outDir, '_expo', 'static', 'js', 'web');
  const app = readdirSync(scripts).find((file) => /^main-[0-9a-f]+\.js$/.test(file));
  if (!app || html.includes(`/${app}" as="script"`)) return html;
  return html.replace(
    '</head>',
    `  <link rel="preload" href="/_expo/static/js/web/${app}" as="script">\n  </head>`,
  );
}
// The page is drawn before the app's code has run: in the app's navy (PelmorColors.navy) from its
// first paint, instead of white until the first screen covers it.
const NAVY = '#00223E';
function navyFirstPaint(html) {
  if (html.includes('id="pelmor-first-paint"')) return html;
  return html.replace(
    '</head>',
    `  <meta name="theme-color" content="${NAVY}">\n` +
      `    <style id="pelmor-first-paint">html, body { background-color: ${NAVY}; }</style>\n  </head>`,
  );
}
const page = path.join(outDir, 'index.html');
writeFileSync(page, navyFirstPaint(preloadAppBundle(entryScriptFirst(readFileSync(page, 'utf8')))));
writeFileSync(stamp, new Date().toISOString());

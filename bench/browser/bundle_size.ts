/*
 * Sizes an exported web build by walking its folder tree, taking the scripts from the export's own
 * script folder and the total from every file found.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

// The web build's size on disk, and its scripts raw and gzipped as a server would send them.

export interface BundleSize {
  readonly jsRaw: number;
  readonly jsGzip: number;
  readonly totalRaw: number;
}

function files(directory: string): string[] {
  return readdirSync(directory).flatMap((entry) => {
    const full = path.join(directory, entry);
    return statSync(full).isDirectory() ? files(full) : [full];
  });
}

export function bundleSize(distDir: string): BundleSize {
  // readdirSync throws when this folder does not exist, so a changed export layout stops the bench
  // instead of reporting zero.
  const scripts = files(path.join(distDir, '_expo', 'static', 'js', 'web')).filter((file) =>
    file.endsWith('.js'),
  );
  let jsRaw = 0;
  let jsGzip = 0;
  for (const file of scripts) {
    const bytes = readFileSync(file);
    jsRaw += bytes.length;
    // Compressed file by file, as separate responses would be; joined, they would share repeats.
    jsGzip += gzipSync(bytes, { level: 9 }).length;
  }
  const totalRaw = files(distDir).reduce((sum, file) => sum + statSync(file).size, 0);
  return { jsRaw, jsGzip, totalRaw };
}

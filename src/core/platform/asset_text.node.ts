/*
 * Reads asset text straight from disk under Node, resolving paths against the project root, three
 * folders up.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { MissingAssetError } from './missing_asset_error';

import type { AssetTextSource } from './types';

const root = path.resolve(__dirname, '../../..');

export const assetText = {
  async loadText(assetPath: string): Promise<string> {
    try {
      return await readFile(path.join(root, assetPath), 'utf8');
    } catch {
      // Any read failure ends up here, not just an absent file.
      throw new MissingAssetError(`No bundled asset ${assetPath}`);
    }
  },
} satisfies AssetTextSource;

/*
 * Loads bundled text in the browser by looking up the asset's module and fetching its address.
 */
import { Asset } from 'expo-asset';

import { assetModules } from './asset_modules';
import { MissingAssetError } from './missing_asset_error';

import type { AssetTextSource } from './types';

export const assetText = {
  async loadText(path: string): Promise<string> {
    const module = assetModules[path];
    if (module === undefined) throw new MissingAssetError(`No bundled asset ${path}`);
    const response = await fetch(Asset.fromModule(module).uri);
    // fetch resolves even for a 404, so without this check the error page's text would be returned
    // as the asset.
    if (!response.ok) throw new MissingAssetError(`Asset ${path} answered ${response.status}`);
    return response.text();
  },
} satisfies AssetTextSource;

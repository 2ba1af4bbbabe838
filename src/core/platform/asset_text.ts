import { Asset } from 'expo-asset';
import { readAsStringAsync } from 'expo-file-system/legacy';

import { assetModules } from './asset_modules';
import { MissingAssetError } from './missing_asset_error';

import type { AssetTextSource } from './types';

export const assetText = {
  async loadText(path: string): Promise<string> {
    // JSON assets have a loader of their own, which stays out of the start-up bundle.
    if (path.endsWith('.json')) return (await import('./json_asset_text')).jsonAssetText(path);
    const module = assetModules[path];
    if (module === undefined) throw new MissingAssetError(`No bundled asset ${path}`);
    const asset = await Asset.fromModule(module).downloadAsync();
    return readAsStringAsync(asset.localUri ?? asset.uri);
  },
} satisfies AssetTextSource;

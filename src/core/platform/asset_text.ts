import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { assetModules } from './asset_modules';
import { MissingAssetError } from './missing_asset_error';
import type { AssetTextSource } from './types';

export const assetText = {
  async loadText(path: string): Promise<string> {
    const module = assetModules[path];
    if (module === undefined) throw new MissingAssetError(`No bundled asset ${path}`);
    const asset = await Asset.fromModule(module).downloadAsync();
    return new File(asset.localUri ?? asset.uri).text();
  },
} satisfies AssetTextSource;

import { MissingAssetError } from '@/core/platform/missing_asset_error';
import type { AssetTextSource } from '@/core/platform/types';

// The table scripts are in the bundle as their text (the bundler makes each .sql file a module
// exporting it), so making the tables fetches nothing. Metro needs a literal require for each one.
/* eslint-disable @typescript-eslint/no-require-imports */
export const BUNDLED_TABLE_SCRIPTS: ReadonlyMap<string, string> = new Map<string, string>([
  [
    'assets/sql/create_table_car_recent_locations.sql',
    require('../../../assets/sql/create_table_car_recent_locations.sql'),
  ],
  [
    'assets/sql/create_table_car_recent_searches.sql',
    require('../../../assets/sql/create_table_car_recent_searches.sql'),
  ],
  [
    'assets/sql/create_table_travel_recent_locations.sql',
    require('../../../assets/sql/create_table_travel_recent_locations.sql'),
  ],
  [
    'assets/sql/create_table_travel_recent_searches.sql',
    require('../../../assets/sql/create_table_travel_recent_searches.sql'),
  ],
]);
/* eslint-enable @typescript-eslint/no-require-imports */

/** The texts of `scripts` by their asset path; a path it lacks fails as a missing asset does. */
export function tableScriptSource(scripts: ReadonlyMap<string, string>): AssetTextSource {
  return {
    loadText: async (path) => {
      const text = scripts.get(path);
      if (text === undefined) throw new MissingAssetError(`No bundled asset ${path}`);
      return text;
    },
  };
}

export const bundledTableScripts: AssetTextSource = tableScriptSource(BUNDLED_TABLE_SCRIPTS);

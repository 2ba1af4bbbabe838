// Bundled text assets by their path from the project root. Metro needs a literal
// require for each one.
/* eslint-disable @typescript-eslint/no-require-imports */
export const assetModules: Readonly<Record<string, number>> = {
  'assets/sql/create_table_car_recent_locations.sql': require('../../../assets/sql/create_table_car_recent_locations.sql'),
  'assets/sql/create_table_car_recent_searches.sql': require('../../../assets/sql/create_table_car_recent_searches.sql'),
  'assets/sql/create_table_travel_recent_locations.sql': require('../../../assets/sql/create_table_travel_recent_locations.sql'),
  'assets/sql/create_table_travel_recent_searches.sql': require('../../../assets/sql/create_table_travel_recent_searches.sql'),
};

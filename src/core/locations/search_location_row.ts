/** The database-row form of a place; absent parts are null. */
export type SearchLocationRow = {
  key: string;
  type: string;
  city_id: string;
  city_code: string | null;
  city_name: string;
  country_code: string;
  country_name: string;
  station_id: string | null;
  station_code: string | null;
  station_name: string | null;
  state: string | null;
};

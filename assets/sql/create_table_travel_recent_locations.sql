CREATE TABLE travel_recent_locations (
  key TEXT NOT NULL UNIQUE ON CONFLICT REPLACE,
  type TEXT NOT NULL,
  city_id TEXT NOT NULL,
  city_code TEXT,
  city_name TEXT NOT NULL,
  country_code TEXT NOT NULL,
  country_name TEXT NOT NULL,
  station_id TEXT,
  station_code TEXT,
  station_name TEXT,
  state TEXT,
  created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%d %H:%M:%f', 'now'))
);

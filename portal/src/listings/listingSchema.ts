/**
 * Listings with their pictures, drafts, wanted ads, and the pictures stored by the upload service with the
 * one-post tokens that allow it. Dates are ISO 8601 texts in UTC.
 */
export const LISTING_SCHEMA = `
CREATE TABLE IF NOT EXISTS listings (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  kind INTEGER NOT NULL,
  category_id INTEGER NOT NULL REFERENCES categories (id),
  province_code TEXT NOT NULL REFERENCES provinces (code),
  district_id INTEGER NOT NULL REFERENCES districts (id),
  ward_id INTEGER REFERENCES wards (id),
  street_id INTEGER REFERENCES streets (id),
  project_id INTEGER REFERENCES projects (id),
  address TEXT NOT NULL,
  latitude REAL,
  longitude REAL,
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  acreage REAL NOT NULL,
  price REAL NOT NULL,
  unit_price TEXT NOT NULL,
  floor_count INTEGER,
  bedroom_count INTEGER,
  toilet_count INTEGER,
  facade_width REAL,
  way_in_width REAL,
  house_direction TEXT NOT NULL DEFAULT '0',
  balcony_direction TEXT,
  furniture TEXT,
  legality TEXT NOT NULL DEFAULT '',
  contact_name TEXT NOT NULL,
  contact_address TEXT NOT NULL DEFAULT '',
  contact_phone TEXT NOT NULL DEFAULT '',
  contact_mobile TEXT NOT NULL,
  contact_email TEXT NOT NULL DEFAULT '',
  vip_type INTEGER NOT NULL,
  start_date TEXT NOT NULL,
  end_date TEXT NOT NULL,
  is_add_on INTEGER NOT NULL DEFAULT 0,
  status INTEGER NOT NULL,
  dropped_at TEXT,
  promotion_id TEXT NOT NULL DEFAULT '-6',
  added_days INTEGER NOT NULL DEFAULT 0,
  modify_count INTEGER NOT NULL DEFAULT 0,
  last_up_time TEXT NOT NULL,
  created_at TEXT NOT NULL,
  -- The free push of the Sunbird campaign, while it is still to come.
  sunbird_push_at TEXT
);
-- The list's order with every column its filters test, so a page and its count read the index alone and
-- visit the table only for the rows shown. It replaces an index of the order alone.
DROP INDEX IF EXISTS listings_owner;
CREATE INDEX IF NOT EXISTS listings_owner_list ON listings
  (user_id, last_up_time DESC, id DESC, status, start_date, end_date, vip_type, kind);
-- The free pushes still to come, found without reading the broker's other listings.
CREATE INDEX IF NOT EXISTS listings_sunbird_due ON listings (user_id, sunbird_push_at)
  WHERE sunbird_push_at IS NOT NULL;
CREATE TABLE IF NOT EXISTS listing_pictures (
  listing_id INTEGER NOT NULL REFERENCES listings (id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  file_name TEXT NOT NULL,
  caption TEXT NOT NULL DEFAULT '',
  panorama INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (listing_id, position)
);
CREATE TABLE IF NOT EXISTS drafts (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  kind INTEGER NOT NULL,
  title TEXT NOT NULL,
  price REAL NOT NULL,
  unit_price TEXT NOT NULL,
  record TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS drafts_owner ON drafts (user_id, updated_at DESC);
CREATE TABLE IF NOT EXISTS wanted_ads (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  kind INTEGER NOT NULL,
  category_id INTEGER NOT NULL REFERENCES categories (id),
  province_code TEXT NOT NULL REFERENCES provinces (code),
  district_ids TEXT NOT NULL,
  ward_ids TEXT NOT NULL,
  street_ids TEXT NOT NULL,
  project_ids TEXT NOT NULL,
  address TEXT NOT NULL,
  title TEXT NOT NULL,
  content TEXT NOT NULL,
  acreage_from REAL,
  acreage_to REAL,
  price_from REAL,
  price_to REAL,
  contact_name TEXT NOT NULL,
  contact_address TEXT NOT NULL,
  contact_email TEXT NOT NULL,
  contact_phone TEXT NOT NULL,
  contact_mobile TEXT NOT NULL,
  start_date TEXT NOT NULL,
  end_date TEXT NOT NULL,
  status INTEGER NOT NULL,
  deleted INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS wanted_ads_owner ON wanted_ads (user_id, start_date DESC, id DESC);
CREATE TABLE IF NOT EXISTS wanted_ad_pictures (
  ad_id INTEGER NOT NULL REFERENCES wanted_ads (id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  file_name TEXT NOT NULL,
  PRIMARY KEY (ad_id, position)
);
CREATE TABLE IF NOT EXISTS uploaded_pictures (
  file_name TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  content_type TEXT NOT NULL,
  size INTEGER NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS upload_tokens (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  folder TEXT NOT NULL,
  expires_at TEXT NOT NULL,
  used_at TEXT
);
`;

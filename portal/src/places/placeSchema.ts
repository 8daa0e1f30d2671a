/** Wards and streets are tables of one shape: named points of a district, in the district's order. */
const pointsOfDistrict = (table: string) => `CREATE TABLE IF NOT EXISTS ${table} (
  id INTEGER PRIMARY KEY,
  district_id INTEGER NOT NULL REFERENCES districts (id),
  name TEXT NOT NULL,
  lat REAL NOT NULL,
  lng REAL NOT NULL,
  position INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS ${table}_district ON ${table} (district_id, position);`;

/** Places and categories: read by every listing operation, the choosers and the map service. */
export const PLACE_SCHEMA = `
CREATE TABLE IF NOT EXISTS provinces (
  code TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  position INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS districts (
  id INTEGER PRIMARY KEY,
  province_code TEXT NOT NULL REFERENCES provinces (code),
  name TEXT NOT NULL,
  lat REAL NOT NULL,
  lng REAL NOT NULL,
  position INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS districts_province ON districts (province_code, position);
${pointsOfDistrict('wards')}
${pointsOfDistrict('streets')}
CREATE TABLE IF NOT EXISTS projects (
  id INTEGER PRIMARY KEY,
  district_id INTEGER NOT NULL REFERENCES districts (id),
  ward_id INTEGER REFERENCES wards (id),
  street_id INTEGER REFERENCES streets (id),
  name TEXT NOT NULL,
  lat REAL NOT NULL,
  lng REAL NOT NULL
);
CREATE INDEX IF NOT EXISTS projects_district ON projects (district_id, name);
CREATE TABLE IF NOT EXISTS categories (
  id INTEGER PRIMARY KEY,
  kind INTEGER NOT NULL,
  name TEXT NOT NULL,
  position INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS categories_kind ON categories (kind, position);
`;

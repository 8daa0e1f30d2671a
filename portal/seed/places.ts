/*
 * Fills the place tables: provinces and categories first, then the districts, wards, streets and
 * projects of three cities, one `seedPlaces` call for each. Within a call the districts, wards and
 * streets must be stored before the projects, which name them and are matched to their ids by
 * query. Ids of wards, streets and projects continue from the highest one stored, so the calls do
 * not collide. A project with an unknown name throws inside the single transaction, which undoes
 * the whole seed.
 */
import type { PortalDb, SeedModule } from '../src/db';
import { PLACE_SCHEMA } from '../src/places/placeSchema';
import { categories } from './data/categories';
import { daNangDistricts, daNangProjects } from './data/daNang';
import { hanoiDistricts, hanoiProjects } from './data/hanoi';
import { hoChiMinhDistricts, hoChiMinhProjects } from './data/hoChiMinh';
import type { DistrictData, ProjectData } from './data/placeTypes';
import { provinces } from './data/provinces';

const FIRST_WARD_ID = 1001;
const FIRST_STREET_ID = 5001;
const FIRST_PROJECT_ID = 9001;
/**
 * About 137.5 degrees; turning by this angle at each step keeps successive points from lining up
 * in rays.
 */
const GOLDEN_ANGLE = Math.PI * (3 - Math.sqrt(5));

/** Points spread evenly around a district's centre, a little over a kilometre apart, for the map service. */
function around(lat: number, lng: number, index: number, offset: number) {
  // In degrees. The square root keeps the density even as the spiral grows: at offset 0, index 0
  // lies 0.004 from the centre and index 4 lies 0.011. Wards use offset 0, projects 0.25 and
  // streets 0.5, so no two kinds share a step on the spiral.
  const radius = 0.004 + 0.0035 * Math.sqrt(index + offset);
  const angle = (index + offset) * GOLDEN_ANGLE;
  const round = (value: number) => Math.round(value * 1e6) / 1e6;
  return { lat: round(lat + radius * Math.sin(angle)), lng: round(lng + radius * Math.cos(angle)) };
}

function seedPlaces(db: PortalDb, provinceCode: string, districts: DistrictData[], projects: ProjectData[]) {
  const insertDistrict = db.prepare(
    'INSERT INTO districts (id, province_code, name, lat, lng, position) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const insertWard = db.prepare(
    'INSERT INTO wards (id, district_id, name, lat, lng, position) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const insertStreet = db.prepare(
    'INSERT INTO streets (id, district_id, name, lat, lng, position) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const insertProject = db.prepare(
    'INSERT INTO projects (id, district_id, ward_id, street_id, name, lat, lng) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const wardOf = db.prepare('SELECT id, lat, lng FROM wards WHERE district_id = ? AND name = ?');
  const streetOf = db.prepare('SELECT id FROM streets WHERE district_id = ? AND name = ?');
  // MAX over an empty table is NULL, so the first ward gets `first - 1 + 1`, that is 1001; if 1015
  // is the highest stored, the next is 1016. The table name goes straight into the SQL, so pass
  // only fixed names.
  const nextId = (table: string, first: number) =>
    ((db.prepare(`SELECT MAX(id) AS id FROM ${table}`).get() as { id: number | null }).id ?? first - 1) + 1;

  districts.forEach((district, position) => {
    insertDistrict.run(district.id, provinceCode, district.name, district.lat, district.lng, position);
    // Asked again for each district, after the previous district's wards are in, so numbering runs
    // on across districts.
    let wardId = nextId('wards', FIRST_WARD_ID);
    district.wards.split('|').forEach((name, index) => {
      const point = around(district.lat, district.lng, index, 0);
      insertWard.run(wardId++, district.id, name, point.lat, point.lng, index);
    });
    let streetId = nextId('streets', FIRST_STREET_ID);
    district.streets.split('|').forEach((name, index) => {
      const point = around(district.lat, district.lng, index, 0.5);
      insertStreet.run(streetId++, district.id, name, point.lat, point.lng, index);
    });
  });
  let projectId = nextId('projects', FIRST_PROJECT_ID);
  projects.forEach((project, index) => {
    // Searches only the districts of this call, so a project cannot refer to a district of another
    // city.
    const district = districts.find(({ id }) => id === project.district);
    if (!district) throw new Error(`Project ${project.name} names no sample district`);
    const ward = project.ward
      ? (wardOf.get(district.id, project.ward) as { id: number; lat: number; lng: number })
      : undefined;
    // The cast above hides that `get` answers undefined when nothing matches; this check turns a
    // misspelt ward into an error instead of a project stored without one.
    if (project.ward && !ward) throw new Error(`Project ${project.name} names no ward of its district`);
    const street = project.street ? (streetOf.get(district.id, project.street) as { id: number }) : undefined;
    if (project.street && !street) throw new Error(`Project ${project.name} names no street of its district`);
    // A project with a ward takes that ward's exact point, so projects of the same ward coincide
    // on the map; the others get a point of their own around the district.
    const point = ward ?? around(district.lat, district.lng, index, 0.25);
    insertProject.run(
      projectId++,
      district.id,
      ward?.id ?? null,
      street?.id ?? null,
      project.name,
      point.lat,
      point.lng,
    );
  });
}

export const seedModule: SeedModule = {
  name: 'places',
  order: 20,
  schema: PLACE_SCHEMA,
  seed(db) {
    db.transaction(() => {
      const insertProvince = db.prepare('INSERT INTO provinces (code, name, position) VALUES (?, ?, ?)');
      provinces.forEach(([code, name], position) => insertProvince.run(code, name, position));
      const insertCategory = db.prepare(
        'INSERT INTO categories (id, kind, name, position) VALUES (?, ?, ?, ?)',
      );
      categories.forEach(({ id, kind, name }, position) => insertCategory.run(id, kind, name, position));
      seedPlaces(db, 'HN', hanoiDistricts, hanoiProjects);
      seedPlaces(db, 'HCM', hoChiMinhDistricts, hoChiMinhProjects);
      seedPlaces(db, 'DDN', daNangDistricts, daNangProjects);
    })();
  },
};

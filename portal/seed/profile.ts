/*
 * Gives three sample accounts their profile details and any further verified numbers. Samples name
 * places in words; `areaOf` turns the names into stored ids through `placeId`, so accounts and
 * places must already be seeded. An account that is not found is skipped, while an unknown place
 * throws and undoes the whole transaction.
 */
import { accountByUserName } from '../src/accounts/accountStore';
import type { PortalDb, SeedModule } from '../src/db';
import { PROFILE_SCHEMA, profileOf, saveProfileRow, type ProfileRow } from '../src/profiles/profileStore';

type SampleArea = { province: string; district: string; ward?: string; street?: string };

/**
 * The place ids are left out of the type, so a sample gives its place by name through `area`.
 */
type SampleProfile = Partial<Omit<ProfileRow, 'provinceCode' | 'districtId' | 'wardId' | 'streetId'>> & {
  area?: SampleArea;
  /** Further verified numbers; a hot line cannot be deleted by the broker. */
  hotLines?: string[];
};

/**
 * Birth dates are instants: 17:00 UTC is midnight at UTC+7, so the first one is the start of 13
 * April 1986 in Vietnam.
 */
const SAMPLE_PROFILES: Record<string, SampleProfile> = {
  moigioi01: {
    individualId: 'IND-100001',
    birthDate: '1986-04-12T17:00:00.000Z',
    gender: 1,
    phone: '02437654321',
    address: 'Số 18 ngõ 165',
    area: { province: 'HN', district: 'Quận Cầu Giấy', ward: 'Phường Dịch Vọng', street: 'Xuân Thủy' },
    zaloId: '0903123456',
    viberId: '0903123456',
    skypeId: 'tuan.moigioi',
    facebookId: '100004512345678',
    limitedMobiles: 3,
  },
  tranthimai: {
    birthDate: '1990-09-02T17:00:00.000Z',
    gender: 2,
    address: '45 Lê Văn Sỹ',
    area: { province: 'HCM', district: 'Quận 3' },
    zaloId: '0977111222',
    limitedMobiles: 2,
    hotLines: ['0988000111'],
  },
  chunha01: { limitedMobiles: 1 },
};

function placeId(db: PortalDb, sql: string, ...params: (string | number)[]): number {
  const row = db.prepare(sql).get(...params) as { id: number } | undefined;
  if (!row) throw new Error(`Sample profile names an unknown place: ${params.join(', ')}`);
  return row.id;
}

/** The sample area by its names, with the ids and names the profile keeps. */
function areaOf(db: PortalDb, area: SampleArea) {
  const province = db.prepare('SELECT code, name FROM provinces WHERE code = ?').get(area.province) as {
    code: string;
    name: string;
  };
  // Comes first because wards and streets are searched within this district; the same name in
  // another district does not match.
  const districtId = placeId(
    db,
    'SELECT id FROM districts WHERE province_code = ? AND name = ?',
    area.province,
    area.district,
  );
  // An area without a ward keeps id 0 and an empty name, and the street works alike: tranthimai's
  // area stops at the district and gets both.
  const wardId = area.ward
    ? placeId(db, 'SELECT id FROM wards WHERE district_id = ? AND name = ?', districtId, area.ward)
    : 0;
  const streetId = area.street
    ? placeId(db, 'SELECT id FROM streets WHERE district_id = ? AND name = ?', districtId, area.street)
    : 0;
  return {
    provinceCode: province.code,
    provinceName: province.name,
    districtId,
    districtName: area.district,
    wardId,
    wardName: area.ward ?? '',
    streetId,
    streetName: area.street ?? '',
  };
}

export const seedModule: SeedModule = {
  name: 'profile',
  order: 40,
  schema: PROFILE_SCHEMA,
  seed(db: PortalDb) {
    // The subquery puts the number after the account's last one, or at position 0 if it has none;
    // it needs the account id a second time.
    const addHotLine = db.prepare(
      `INSERT INTO user_mobiles (user_id, number, is_verified, is_hotline, position)
       VALUES (?, ?, 1, 1, (SELECT COALESCE(MAX(position), -1) + 1 FROM user_mobiles WHERE user_id = ?))`,
    );
    db.transaction(() => {
      Object.entries(SAMPLE_PROFILES).forEach(([userName, { area, hotLines = [], ...fields }]) => {
        const account = accountByUserName(db, userName);
        if (!account) return;
        // Later spreads win: the sample's fields replace those from `profileOf`, and the area
        // comes last. Without an area nothing is spread, so chunha01 changes only
        // `limitedMobiles`.
        saveProfileRow(db, account.id, {
          ...profileOf(db, account.id),
          ...fields,
          ...(area && areaOf(db, area)),
        });
        hotLines.forEach((number) => addHotLine.run(account.id, number, account.id));
      });
    })();
  },
};

/*
 * Answers the cascading place choosers, from province through district to ward, street and
 * project, and the categories of an ad kind. The ward, street and project lists first pass their
 * ids through districtScope, which refuses bad places before the store is read. The single and
 * multi-district forms differ only in how the ids are parsed, so a rule changed in districtScope
 * holds for both.
 */
import { AdKind } from '../listings/adKinds';
import { idListOf, idOf, InputText, isBlank, textOf } from '../listings/input';
import { Refusal, refusing } from '../listings/refusal';
import {
  categoriesOf,
  districtsOf,
  projectsOf,
  provinces,
  requireDistricts,
  requireProvince,
  streetsOf,
  wardsOf,
} from '../places/placeStore';
import type { PortalDb } from '../db';
import { registerOperation } from '../registry';

/**
 * Widened to number[] so that includes accepts any number taken from a query.
 */
const KINDS: readonly number[] = Object.values(AdKind);

/** The districts a list is asked for; a province code, when one is given, must hold all of them. */
function districtScope(db: PortalDb, provinceCode: unknown, districtIds: number[]): number[] {
  const code = textOf(provinceCode, 'Mã tỉnh/thành phố', 10);
  if (!isBlank(code)) requireProvince(db, code);
  // An empty code becomes undefined, which drops the check that the districts lie in the province;
  // the districts themselves must still exist.
  return requireDistricts(db, districtIds, code === '' ? undefined : code).map(({ id }) => id);
}

registerOperation('FetchCityList', { method: 'GET', handler: ({ db, ok }) => ok(provinces(db)) });

registerOperation('FetchDistrictList', {
  method: 'GET',
  handler: refusing(({ db, query, ok }) =>
    ok(districtsOf(db, requireProvince(db, query.cityCode ?? '').code)),
  ),
});

// Ward queries carry no province, so the empty code leaves just the district to be checked.
registerOperation('FetchWardList', {
  method: 'GET',
  handler: refusing(({ db, query, ok }) =>
    ok(wardsOf(db, districtScope(db, '', [idOf(query.districtId, 'Mã quận/huyện')]))),
  ),
});

registerOperation('FetchWardListWithMultiDistricts', {
  method: 'GET',
  handler: refusing(({ db, query, ok }) =>
    ok(wardsOf(db, districtScope(db, '', idListOf(query.districtIds, 'Danh sách quận/huyện')))),
  ),
});

registerOperation('FetchStreetList', {
  method: 'GET',
  handler: refusing(({ db, query, ok }) =>
    ok(streetsOf(db, districtScope(db, query.cityCode, [idOf(query.districtId, 'Mã quận/huyện')]))),
  ),
});

registerOperation('FetchStreetListWithMultiDistricts', {
  method: 'GET',
  handler: refusing(({ db, query, ok }) =>
    ok(
      streetsOf(
        db,
        districtScope(db, query.provinceCode, idListOf(query.districtIds, 'Danh sách quận/huyện')),
      ),
    ),
  ),
});

// The project chooser passes the province on unchecked, so a missing one only skips the province check.
registerOperation('FetchProjectList', {
  method: 'GET',
  handler: refusing(({ db, query, ok }) =>
    ok(projectsOf(db, districtScope(db, query.cityCode, [idOf(query.districtId, 'Mã quận/huyện')]))),
  ),
});

registerOperation('FetchProjectListWithMultiDistricts', {
  method: 'GET',
  handler: refusing(({ db, query, ok }) =>
    ok(
      projectsOf(
        db,
        districtScope(db, query.provinceCode, idListOf(query.districtIds, 'Danh sách quận/huyện')),
      ),
    ),
  ),
});

registerOperation('FetchCateList', {
  method: 'GET',
  handler: refusing(({ db, query, ok }) => {
    // A missing or non-numeric productType becomes NaN, which is in no list of kinds and is
    // refused like 39.
    const kind = Number(query.productType);
    if (!KINDS.includes(kind)) throw new Refusal(InputText.invalid('Loại tin'), 400);
    return ok(categoriesOf(db, kind));
  }),
});

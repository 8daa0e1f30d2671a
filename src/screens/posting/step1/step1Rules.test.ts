/*
 * Exercises the step 1 rules as pure functions: building the address line, checking the form,
 * gating the choosers, wording the edit notice, and comparing or copying a map place. Most cases
 * are table rows holding an input and the exact Vietnamese text or undefined/null expected, so a
 * changed message or a changed order of checks shows up here. The shared choices at the top and
 * the `place` builder describe the same location, which lets a test alter one part and see the
 * effect of that part alone.
 */
import type { MapLocation } from '../../../services/api/mapOperations';
import type { BasicInfo } from '../wizardRecord';
import {
  addressAfter,
  editNotice,
  locationFromPlace,
  matchLocation,
  missingPrerequisite,
  pointOfAnswer,
  regionAt,
  validateBasicInfo,
  wardHint,
} from './step1Rules';

/**
 * The ids matter as much as the names: 'HN' is the one province that `wardHint` reacts to, and HN,
 * 5 and 51 are the ids `place` returns by default.
 */
const P = { id: 'HN', name: 'Hà Nội' };
const D = { id: 5, name: 'Quận Ba Đình' };
const W = { id: 51, name: 'Phường Cống Vị' };
const S = { id: 501, name: 'Đội Cấn' };
const R = { id: 9, name: 'Vinhomes' };

describe('the address line', () => {
  // The columns are case, trigger, choices so far and expected line. Undefined means the present
  // line is kept, which is different from an empty one. A named project takes the place of both
  // street and ward, while 'position' leaves out the street even when one is chosen.
  test.each<[string, Parameters<typeof addressAfter>[0], BasicInfo, string | undefined]>([
    ['a province', 'province', { province: P }, 'Hà Nội'],
    ['a district', 'district', { province: P, district: D }, 'Quận Ba Đình, Hà Nội'],
    ['a ward', 'ward', { province: P, district: D, ward: W }, 'Phường Cống Vị, Quận Ba Đình, Hà Nội'],
    [
      'a street after a ward',
      'street',
      { province: P, district: D, ward: W, street: S },
      'Đội Cấn, Phường Cống Vị, Quận Ba Đình, Hà Nội',
    ],
    [
      'a street without a ward',
      'street',
      { province: P, district: D, ward: {}, street: S },
      'Đội Cấn, Quận Ba Đình, Hà Nội',
    ],
    [
      'a ward under a named project',
      'ward',
      { province: P, district: D, ward: W, project: R },
      'Vinhomes, Quận Ba Đình, Hà Nội',
    ],
    [
      'a street under a named project',
      'street',
      { province: P, district: D, street: S, project: R },
      'Vinhomes, Quận Ba Đình, Hà Nội',
    ],
    [
      'a named project',
      'project',
      { province: P, district: D, ward: W, project: R },
      'Vinhomes, Quận Ba Đình, Hà Nội',
    ],
    [
      'a project closed empty: the line stays',
      'project',
      { province: P, district: D, project: {} },
      undefined,
    ],
    [
      'the device position',
      'position',
      { province: P, district: D, ward: W, street: S },
      'Phường Cống Vị, Quận Ba Đình, Hà Nội',
    ],
  ])('after %s', (_case, trigger, info, expected) => {
    expect(addressAfter(trigger, info)).toBe(expected);
  });

  test('a long address typed with diacritics is replaced whole by the next choice', () => {
    // The typed text goes in as `address`, which `addressAfter` does not read. The result is built
    // from the names alone, so nothing of the old line survives, however long it is.
    const typed = 'Số 12, ngõ 34 phố Đội Cấn, phường Cống Vị, quận Ba Đình, thành phố Hà Nội '.repeat(3);
    expect(addressAfter('district', { province: P, district: D, address: typed })).toBe(
      'Quận Ba Đình, Hà Nội',
    );
  });
});

describe('validate', () => {
  test('all four required fields empty: four messages at once', () => {
    expect(validateBasicInfo({ category: {}, province: {}, district: {}, address: '' }, false)).toEqual({
      cateErrorMessage: 'Vui lòng chọn loại nhà đất.',
      provinceErrorMessage: 'Vui lòng chọn Tỉnh/thành phố.',
      districtErrorMessage: 'Vui lòng chọn Quận/Huyện.',
      wardErrorMessage: undefined,
      addressErrorMessage: 'Vui lòng nhập địa chỉ cụ thể.',
    });
  });

  // Strict mode is what separates the two expectations. With `true` the ids 0 and "" count as
  // nothing chosen; with `false` only an undefined or null id does, so the same category passes.
  test.each([
    ['id 0', 0],
    ['id ""', ''],
  ])("a draft's category with %s counts as none; elsewhere it is a choice", (_case, id) => {
    // The cast lets the empty text stand where the type wants a number.
    const info: BasicInfo = {
      category: { id: id as number, name: '' },
      province: P,
      district: D,
      address: 'x',
    };
    expect(validateBasicInfo(info, true).cateErrorMessage).toBe('Vui lòng chọn loại nhà đất.');
    expect(validateBasicInfo(info, false).cateErrorMessage).toBeUndefined();
  });

  test('a complete location passes and the ward hint goes; ward, street and project are never asked', () => {
    // Ward, street and project are left out altogether, and the check still passes under the
    // strict reading.
    const errors = validateBasicInfo(
      { category: { id: 324, name: 'Nhà' }, province: P, district: D, address: 'a' },
      true,
    );
    // The error keys are present even on success, with undefined values, so the test filters the
    // values instead of expecting an empty object.
    expect(Object.values(errors).filter(Boolean)).toEqual([]);
  });

  test('the Hà Nội ward hint when its ward chooser closed empty', () => {
    // An empty ward alone is not enough for the hint: the province id must also be 'HN', and a
    // chosen ward silences it.
    expect(wardHint({ province: P, ward: {} })).toBe('Vui lòng chọn Phường/Xã');
    expect(wardHint({ province: { id: 'HCM', name: 'TP HCM' }, ward: {} })).toBeUndefined();
    expect(wardHint({ province: P, ward: W })).toBeUndefined();
  });
});

describe('choosers pressed before their prerequisite', () => {
  // The boolean is `askProvinceFirst`. With it off, an empty form's project chooser asks for the
  // district, even though the province is missing too; with it on, the province is named first.
  // The district chooser asks for a province under either setting. District id 0 counts as missing
  // because this check is strict in each variant.
  test.each<[string, Parameters<typeof missingPrerequisite>[0], BasicInfo, boolean, string | null]>([
    ['district without province', 'district', {}, false, 'Bạn cần chọn Tỉnh/Thành Phố trước'],
    ['district with province', 'district', { province: P }, false, null],
    ['create: ward without province', 'ward', {}, true, 'Bạn cần chọn Tỉnh/Thành Phố trước'],
    ['create: street without district', 'street', { province: P }, true, 'Bạn cần chọn Quận/Huyện trước'],
    ['edit: project without province', 'project', {}, false, 'Bạn cần chọn Quận/Huyện trước'],
    [
      'draft: ward with district 0',
      'ward',
      { province: P, district: { id: 0, name: '' } },
      false,
      'Bạn cần chọn Quận/Huyện trước',
    ],
    ['ward with district', 'ward', { province: P, district: D }, true, null],
  ])('%s', (_case, chooser, info, askProvinceFirst, expected) => {
    expect(missingPrerequisite(chooser, info, askProvinceFirst)).toBe(expected);
  });
});

describe('the edit notice', () => {
  // Published is the default, so a case passes `false` only when it is about an unpublished
  // listing.
  const notice = (VipType: number, ModifyCount: number, IsPublished = true) =>
    editNotice({ IsPublished, ModifyCount, OrderInfo: { VipType } });

  test('tier 1 with 5 edits: 5 free edits, the fee from the 6th, 5 edits made', () => {
    // Tier 1 is below 2, so 5 edits are free. The notice is due as soon as the count reaches that
    // limit (5 >= 5), and the paid edits start at 5 + 1 = 6.
    expect(notice(1, 5)).toBe(
      'Chú ý: Tin của bạn đã được xuất bản, bạn có thể sửa tin miễn phí tối đa 5 lần. Từ lần thứ 6 trở lên ' +
        'chúng tôi sẽ thu phí 1.000 đồng/lần sửa. Bạn đã sửa tin này 5 lần',
    );
  });

  test('tier 1 with 4 edits, and an unpublished listing: none', () => {
    // 4 edits are still under the limit of 5. The second case has 9 edits against a limit of 3, so
    // being unpublished is the sole reason for null.
    expect(notice(1, 4)).toBeNull();
    expect(notice(2, 9, false)).toBeNull();
  });

  test('tier 2 with 3 edits: 3 free edits', () => {
    // From tier 2 the limit is 3, so 3 edits already bring the notice and the fee starts at the
    // 4th.
    expect(notice(2, 3)).toContain('miễn phí tối đa 3 lần. Từ lần thứ 4 trở lên');
  });
});

/**
 * Matches P, D and W unless overridden. The district id is text on purpose while D holds a number,
 * so the default place also covers the numeric comparison.
 */
const place = (over: Partial<MapLocation> = {}): MapLocation => ({
  CityCode: 'HN',
  CityName: 'Hà Nội',
  DistrictId: '5',
  DistrictName: 'Quận Ba Đình',
  WardId: 51,
  WardName: 'Phường Cống Vị',
  ...over,
});

describe('matchLocation', () => {
  // Only the first mismatch is reported, in the order province, district, ward. The first row
  // differs in province and district, yet warns about the province alone. A level with nothing
  // chosen is skipped, so `WardId: 77` against an empty ward gives no warning.
  test.each<[string, BasicInfo, Partial<MapLocation>, string | undefined]>([
    [
      'another province, whatever the rest',
      { province: P, district: { id: 99, name: 'x' } },
      { CityCode: 'HCM', CityName: 'TP Hồ Chí Minh' },
      'Vị trí Tỉnh/TP trên bản đồ không tương ứng với địa chỉ bạn đã nhập, bản đồ đang là: TP Hồ Chí Minh',
    ],
    ['district 5 and the text "5": numbers match', { province: P, district: D }, {}, undefined],
    [
      'another district',
      { province: P, district: { id: 6, name: 'y' }, ward: W },
      { DistrictName: 'Quận Ba Đình' },
      'Vị trí Quận/Huyện trên bản đồ không tương ứng với địa chỉ bạn đã nhập, bản đồ đang là: Quận Ba Đình',
    ],
    [
      'another ward',
      { province: P, district: D, ward: { id: 52, name: 'z' } },
      {},
      'Vị trí Phường/Xã trên bản đồ không tương ứng với địa chỉ bạn đã nhập, bản đồ đang là: Phường Cống Vị',
    ],
    ['nothing chosen', { province: {}, district: {}, ward: {} }, { CityCode: 'DN' }, undefined],
    [
      'chosen down to the district only: no ward warning',
      { province: P, district: D, ward: {} },
      { WardId: 77 },
      undefined,
    ],
  ])('%s', (_case, info, over, expected) => {
    expect(matchLocation(info, place(over))).toBe(expected);
  });
});

test('the device position fills province, district and ward, empties street and project', () => {
  // `productType` has to survive the fill, while the old province, street, project and typed
  // address must all be replaced.
  const before: BasicInfo = {
    productType: 38,
    province: { id: 'HCM', name: 'x' },
    street: S,
    project: R,
    address: 'typed',
  };
  // Ids are taken over as the place gives them, so the district id stays the text '5'. The address
  // is rebuilt from the new names.
  expect(locationFromPlace(before, place())).toEqual({
    productType: 38,
    province: { id: 'HN', name: 'Hà Nội' },
    district: { id: '5', name: 'Quận Ba Đình' },
    ward: { id: 51, name: 'Phường Cống Vị' },
    street: {},
    project: {},
    address: 'Phường Cống Vị, Quận Ba Đình, Hà Nội',
  });
  // Without a province code there is no location at all, rather than a half-filled one.
  expect(locationFromPlace(before, place({ CityCode: '' }))).toBeNull();
});

test('points: text converted, a 0 or missing coordinate moves nothing', () => {
  const region = { latitude: 1, longitude: 2, latitudeDelta: 0.01, longitudeDelta: 0.005 };
  expect(regionAt(region, '21.5', 105.8)).toEqual({ ...region, latitude: 21.5, longitude: 105.8 });
  // `toBe` checks identity: when a coordinate is unusable, the same region object comes back, not
  // an equal copy.
  expect(regionAt(region, 0, 105.8)).toBe(region);
  expect(regionAt(region, undefined, 105.8)).toBe(region);
  // Unlike `regionAt`, this one tests the numbers but hands the coordinates on as the text it
  // received.
  expect(pointOfAnswer({ Lat: '21.1', Lng: '105.2' })).toEqual({ latitude: '21.1', longitude: '105.2' });
  expect(pointOfAnswer({ Lat: 0, Lng: 105 })).toBeNull();
});

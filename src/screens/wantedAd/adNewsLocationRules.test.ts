/*
 * Checks the rules behind the wanted ad's location step: joining chosen places, composing the
 * address, emptying lower levels when a higher one changes, resuming a stored record and
 * validating. The cases start from a filled step or a stored record and override what they need.
 * The rules return new steps instead of changing the one given, so the shared place constants can
 * be reused across cases.
 */
import {
  _asObject,
  addressOf,
  belowChosen,
  districtsChosen,
  EMPTY_LOCATION,
  provinceChosen,
  resumeOf,
  validateLocation,
  type LocationStep,
} from './adNewsLocationRules';

const HN = { id: 'HN', name: 'Hà Nội' };
/**
 * The selected flag is an additional member that the rules pass along; the joined texts read only
 * the id and the name.
 */
const place = (id: number, name: string) => ({ id, name, selected: true });
const CAU_GIAY = place(5, 'Quận Cầu Giấy');
const DONG_DA = place(6, 'Quận Đống Đa');
const WARDS = [place(1001, 'Phường Dịch Vọng'), place(1002, 'Phường Mai Dịch')];
const STREET = place(71, 'Đường Xuân Thủy');
const PROJECT = place(91, 'Vinhomes');

/**
 * The address "Số 1" matches no composed address, so a case that expects a rebuilt one cannot pass
 * on the old text.
 */
const step = (changes: Partial<LocationStep> = {}): LocationStep => ({
  ...EMPTY_LOCATION,
  selectedCategory: { id: 600, name: 'Mua căn hộ chung cư' },
  selectedProvince: HN,
  selectedDistrictList: [CAU_GIAY],
  address: 'Số 1',
  ...changes,
});

describe('_asObject', () => {
  // A single record is not treated as a list of one: anything but an array gives empty texts.
  it.each([
    ['a list', [CAU_GIAY, DONG_DA], { ids: '5,6', names: 'Quận Cầu Giấy, Quận Đống Đa' }],
    ['an empty list', [], { ids: '', names: '' }],
    ['no list', undefined, { ids: '', names: '' }],
    ['a record', { id: 5 }, { ids: '', names: '' }],
  ])('%s', (_name, list, expected) => expect(_asObject(list)).toEqual(expected));
});

describe('the address rule', () => {
  // Only one level goes in front of the districts: projects win over streets, and streets over
  // wards. With wards, a street and a project all chosen, the address names just the project. The
  // province alone has no separator.
  it.each([
    ['the province alone', { selectedDistrictList: [] }, 'Hà Nội'],
    ['two districts', { selectedDistrictList: [CAU_GIAY, DONG_DA] }, 'Quận Cầu Giấy, Quận Đống Đa - Hà Nội'],
    [
      'wards in front',
      { selectedWardList: WARDS },
      'Phường Dịch Vọng, Phường Mai Dịch - Quận Cầu Giấy - Hà Nội',
    ],
    [
      'a street before the wards',
      { selectedWardList: WARDS, selectedStreetList: [STREET] },
      'Đường Xuân Thủy - Quận Cầu Giấy - Hà Nội',
    ],
    [
      'a project before the street',
      { selectedWardList: WARDS, selectedStreetList: [STREET], selectedProjectList: [PROJECT] },
      'Vinhomes - Quận Cầu Giấy - Hà Nội',
    ],
  ])('%s', (_name, changes, expected) => expect(addressOf(step(changes))).toBe(expected));

  it('a new province empties the four lists and leaves its name alone as the address', () => {
    const chosen = provinceChosen(
      step({ selectedWardList: WARDS, selectedStreetList: [STREET], selectedProjectList: [PROJECT] }),
      { id: 'HCM', name: 'Hồ Chí Minh' },
    );
    expect(chosen).toMatchObject({
      selectedDistrictList: [],
      selectedWardList: [],
      selectedStreetList: [],
      selectedProjectList: [],
      address: 'Hồ Chí Minh',
    });
  });

  it('no districts back keeps the old ones; new districts empty the levels below', () => {
    const before = step({ selectedWardList: WARDS });
    // toBe asks for the very same object, so the wards and the typed address stay untouched as
    // well.
    expect(districtsChosen(before, [])).toBe(before);
    expect(districtsChosen(before, [DONG_DA])).toMatchObject({
      selectedDistrictList: [DONG_DA],
      selectedWardList: [],
      address: 'Quận Đống Đa - Hà Nội',
    });
  });

  it('an empty list of wards clears that level and rebuilds the address', () => {
    // Clearing the level also drops the typed "Số 1", because a choice below the district rebuilds
    // the address in full.
    expect(belowChosen(step({ selectedWardList: WARDS }), 'selectedWardList', [])).toMatchObject({
      selectedWardList: [],
      address: 'Quận Cầu Giấy - Hà Nội',
    });
  });
});

describe('resuming a stored record', () => {
  // It has no address, so the cases can add one or have it rebuilt. The title belongs to another
  // step and must not appear in the resumed one.
  const stored = {
    productType: 400,
    selectedCategory: { id: 600, name: 'Mua căn hộ chung cư' },
    selectedProvince: HN,
    selectedDistrictList: [CAU_GIAY],
    selectedWardList: WARDS,
    selectedStreetList: [STREET],
    selectedProjectList: [],
    title: 'kept for step 2',
  };

  // The empty store has to be recognised first, since its missing productType would otherwise
  // count as another kind and give "replace". A numeric adNewsId is enough to mark an edit record,
  // even when the kind matches.
  it.each([
    ['an empty store', {}, 400, 'none'],
    ['the other kind', stored, 401, 'replace'],
    ['an edit record', { ...stored, adNewsId: 3100000 }, 400, 'replace'],
    ['a create record of the same kind', stored, 400, 'resume'],
  ])('%s: %s', (_name, record, productType, kind) => expect(resumeOf(record, productType).kind).toBe(kind));

  it('brings the places back with the address the broker left', () => {
    // The address differs from what the places would give, which proves that it is kept and not
    // rebuilt.
    const resume = resumeOf({ ...stored, address: 'Ngõ 12 Xuân Thủy' }, 400);
    expect(resume).toEqual({
      kind: 'resume',
      step: {
        selectedCategory: stored.selectedCategory,
        selectedProvince: HN,
        selectedDistrictList: [CAU_GIAY],
        selectedWardList: WARDS,
        selectedStreetList: [STREET],
        selectedProjectList: [],
        address: 'Ngõ 12 Xuân Thủy',
      },
    });
  });

  // Blanks count as no address. Without districts the result is empty even though a street is
  // stored and addressOf alone would return "Hà Nội": resuming rebuilds only when there is a
  // district to build on.
  it.each([
    ['no address', stored, 'Đường Xuân Thủy - Quận Cầu Giấy - Hà Nội'],
    ['a blank address', { ...stored, address: '  ' }, 'Đường Xuân Thủy - Quận Cầu Giấy - Hà Nội'],
    ['no districts', { ...stored, selectedDistrictList: [] }, ''],
  ])('rebuilds the address for a record with %s', (_name, record, address) => {
    const resume = resumeOf(record, 400);
    // The check on kind narrows the type so that step can be read. Any other kind yields false,
    // which equals none of the expected texts.
    expect(resume.kind === 'resume' && resume.step.address).toBe(address);
  });
});

describe('validate', () => {
  it('shows all four errors at once for an empty form', () => {
    expect(validateLocation(EMPTY_LOCATION)).toEqual({
      cateErrorMessage: 'Vui lòng chọn loại nhà đất.',
      provinceErrorMessage: 'Vui lòng chọn Tỉnh/thành phố.',
      districtErrorMessage: 'Vui lòng chọn Quận/Huyện.',
      addressErrorMessage: 'Vui lòng nhập địa chỉ cụ thể.',
    });
  });

  it('passes a filled form', () => {
    expect(Object.values(validateLocation(step())).every((text) => text === '')).toBe(true);
  });
});

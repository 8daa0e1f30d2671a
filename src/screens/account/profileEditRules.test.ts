/*
 * Checks the rules behind the two profile edit forms: building them from a server record, choosing
 * a place, refusing a save, and updating the phone block and the avatar. Nearly all cases start
 * from the one `record` below and change only the members they are about. The place choosers and
 * phone rules are expected to return just the fields that change, so a caller has to merge them
 * into what it already holds.
 */
import type { ProfileRecord } from '../../services/api/profileOperations';
import {
  avatarFieldsOf,
  districtChosen,
  districtIdOf,
  noSelections,
  ownerSaveFormOf,
  ownerSaveRefusal,
  phoneFieldsAfterDeletion,
  phoneFieldsAfterVerification,
  profileSaveFormOf,
  profileSaveRefusal,
  provinceChosen,
  provinceCodeOf,
  selectionsOf,
  streetChosen,
  wardChosen,
  type LocationSelections,
} from './profileEditRules';

/**
 * The province is identified by a text code, the three lower levels by numbers; the ids match
 * those in `record`.
 */
const hanoi = { id: 'HN', name: 'Hà Nội' };
const cauGiay = { id: 5, name: 'Quận Cầu Giấy' };
const dichVong = { id: 51, name: 'Phường Dịch Vọng' };
const xuanThuy = { id: 77, name: 'Xuân Thủy' };

/**
 * A complete record that passes the save checks. It holds one further number under a limit of 3,
 * which the phone cases below rely on.
 */
const record: ProfileRecord = {
  IndividualId: 'IND-1',
  FullName: 'Nguyễn Minh Tuấn',
  BirthDate: '1986-04-12T17:00:00.000Z',
  Gender: 1,
  AvatarImage: 'http://portal/pictures/a.jpg',
  AvatarImageId: 'temp/a.jpg',
  PrimaryMobile: '0903123456',
  Mobile: '0903123456',
  SecondaryMobile: [{ Number: '0987654321', IsHotLine: false }],
  LimitedMobiles: 3,
  Phone: '02437654321',
  Email: 'moigioi01@example.vn',
  Tax: '0312345678',
  FacebookId: 'fb',
  ZaloId: 'z',
  ViberId: 'v',
  SkypeId: 's',
  AccountTypeText: 'Môi giới cá nhân',
  Address: 'Số 18',
  ProvinceCode: 'HN',
  DistrictId: 5,
  WardId: 51,
  StreetId: 77,
  SelectedProvince: hanoi,
  SelectedDistrict: cauGiay,
  SelectedWard: dichVong,
  SelectedStreet: xuanThuy,
  UserType: 1,
};

// Comparing the key lists fixes the order as well as the names, so adding, removing or moving a
// member of the form fails here.
test('the edit form is the save body, its members in order, the untouched ones as they came', () => {
  const form = profileSaveFormOf(record);
  expect(Object.keys(form)).toEqual([
    'individualId',
    'fullName',
    'birthDate',
    'gender',
    'avatarImage',
    'avatarImageId',
    'primaryMobile',
    'mobile',
    'additionalMobileList',
    'canAddMoreMobile',
    'anyMobiles',
    'limitedMobiles',
    'phone',
    'email',
    'tax',
    'provinceCode',
    'districtId',
    'wardId',
    'streetId',
    'address',
    'facebookId',
    'zaloId',
    'viberId',
    'skypeId',
    'accountTypeText',
  ]);
  // One further number against a limit of 3 leaves room, hence `canAddMoreMobile`; the birth date
  // keeps the server's text unchanged.
  expect(form).toMatchObject({ birthDate: record.BirthDate, canAddMoreMobile: true, anyMobiles: true });
  expect(selectionsOf(record)).toEqual({
    selectedProvince: hanoi,
    selectedDistrict: cauGiay,
    selectedWard: dichVong,
    selectedStreet: xuanThuy,
  });
  expect(selectionsOf({})).toEqual(noSelections);
});

// With one further number on the record, a limit of 2 still leaves room and a limit of 1 does not.
// A missing limit counts as no room, while a missing or empty main number makes `anyMobiles`
// false.
test.each([
  ['no main number', { PrimaryMobile: null, SecondaryMobile: null }, true, false],
  ['an empty main number', { PrimaryMobile: '' }, true, false],
  ['room for one more', { LimitedMobiles: 2 }, true, true],
  ['the limit reached', { LimitedMobiles: 1 }, false, true],
  ['no limit given', { LimitedMobiles: undefined }, false, true],
])('with %s: can add %s, verified %s', (_case, changes, canAdd, any) => {
  const form = profileSaveFormOf({ ...record, ...changes });
  expect([form.canAddMoreMobile, form.anyMobiles]).toEqual([canAdd, any]);
});

test('the owner form holds only its members, in order, and the account kind', () => {
  expect(Object.keys(ownerSaveFormOf(record))).toEqual([
    'fullName',
    'avatarImage',
    'email',
    'tax',
    'accountTypeText',
    'userType',
    'mobile',
    'primaryMobile',
    'additionalMobileList',
    'canAddMoreMobile',
    'anyMobiles',
    'limitedMobiles',
  ]);
});

describe('the place choosers', () => {
  const chosen: LocationSelections = selectionsOf(record);

  // Takes no earlier selections, because everything below the province is replaced. The lower ids
  // become null, so none from the former province is sent along.
  it('a province empties the rows below and their ids, and becomes the address', () => {
    const danang = { id: 'DN', name: 'Đà Nẵng' };
    expect(provinceChosen(danang)).toEqual({
      selections: { ...noSelections, selectedProvince: danang },
      form: { provinceCode: 'DN', districtId: null, wardId: null, streetId: null, address: 'Đà Nẵng' },
    });
  });

  // The province is absent from the returned selections since it did not change, but its name is
  // still read from `chosen` to build the address.
  it('a district empties the ward and street', () => {
    expect(districtChosen(cauGiay, chosen)).toEqual({
      selections: { selectedDistrict: cauGiay, selectedWard: {}, selectedStreet: {} },
      form: { districtId: 5, wardId: null, streetId: null, address: 'Quận Cầu Giấy - Hà Nội' },
    });
  });

  // `chosen` still holds a ward when the street is picked, and the address goes from street
  // straight to district all the same.
  it('a ward empties the street; a street leaves the ward out of the address', () => {
    expect(wardChosen(dichVong, chosen)).toEqual({
      selections: { selectedWard: dichVong, selectedStreet: {} },
      form: { wardId: 51, streetId: null, address: 'Phường Dịch Vọng - Quận Cầu Giấy - Hà Nội' },
    });
    expect(streetChosen(xuanThuy, chosen)).toEqual({
      selections: { selectedStreet: xuanThuy },
      form: { streetId: 77, address: 'Xuân Thủy - Quận Cầu Giấy - Hà Nội' },
    });
  });

  // An empty name leaves no stray separator at the front of the address. An empty choice gives a
  // null `streetId` rather than leaving the member out, so a merge overwrites the old id.
  it('an entry without a name stays out of the address; no choice clears the id', () => {
    expect(wardChosen({ id: 9, name: '' }, chosen).form.address).toBe('Quận Cầu Giấy - Hà Nội');
    expect(streetChosen({}, chosen).form).toEqual({ streetId: null, address: 'Quận Cầu Giấy - Hà Nội' });
  });

  // Without a selection both give null, not undefined.
  it('opens the lower choosers with the selected province code and district id', () => {
    expect([provinceCodeOf(chosen), districtIdOf(chosen)]).toEqual(['HN', 5]);
    expect([provinceCodeOf(noSelections), districtIdOf(noSelections)]).toEqual([null, null]);
  });
});

describe('the save checks', () => {
  const form = profileSaveFormOf(record);
  const chosen = selectionsOf(record);

  // Each case gives its changes to the form, its changes to the selections and the message
  // expected. The last one lacks both name and province and gets the message about the name, so
  // the first failing check wins. A province counts as missing when it is empty and also when its
  // id is null.
  it.each([
    ['a complete form', {}, {}, null],
    ['no name', { fullName: '' }, {}, 'Bạn cần nhập Họ & Tên'],
    ['no province', {}, { selectedProvince: {} }, 'Bạn cần nhập Tỉnh/Thành phố'],
    ['a province without an id', {}, { selectedProvince: { id: null } }, 'Bạn cần nhập Tỉnh/Thành phố'],
    ['a province but no district', {}, { selectedDistrict: {} }, 'Bạn cần nhập Quận/Huyện'],
    ['no e-mail', { email: '' }, {}, 'Bạn cần nhập Email'],
    ['no verified number', { anyMobiles: false }, {}, 'Bạn cần xác thực số điện thoại'],
    ['no name and no province', { fullName: '' }, { selectedProvince: {} }, 'Bạn cần nhập Họ & Tên'],
  ])('%s', (_case, formChanges, selectionChanges, refusal) => {
    // The cast is needed because the cases include selections, such as a null id, that the type
    // may not accept.
    const selections = { ...chosen, ...selectionChanges } as LocationSelections;
    expect(profileSaveRefusal({ ...form, ...formChanges }, selections)).toBe(refusal);
  });

  // This form has no place to check, and a missing number is tested through `primaryMobile`, where
  // the other form uses `anyMobiles`.
  it.each([
    ['a complete form', {}, null],
    ['no name', { fullName: '' }, 'Bạn cần nhập Họ & Tên'],
    ['no e-mail', { email: '' }, 'Bạn cần nhập Email'],
    ['no main number', { primaryMobile: '' }, 'Bạn cần xác thực số điện thoại'],
  ])('of the owner form: %s', (_case, changes, refusal) => {
    expect(ownerSaveRefusal({ ...ownerSaveFormOf(record), ...changes })).toBe(refusal);
  });
});

// After a verification `mobile` repeats the primary number and `anyMobiles` turns true. A deletion
// returns only the further numbers and whether one more fits, so merging it leaves the main number
// as it was.
test('a verification and a deletion change the phone block', () => {
  const further = [{ Number: '0912000111', IsHotLine: false }];
  expect(
    phoneFieldsAfterVerification({
      primaryMobile: '0903123456',
      additionalMobileList: further,
      canAddMoreMobile: false,
    }),
  ).toEqual({
    primaryMobile: '0903123456',
    mobile: '0903123456',
    additionalMobileList: further,
    canAddMoreMobile: false,
    anyMobiles: true,
  });
  expect(phoneFieldsAfterDeletion({ AdditionalMobiles: [], CanAddMoreMobile: true })).toEqual({
    additionalMobileList: [],
    canAddMoreMobile: true,
  });
});

// A photo that comes with only a `uri` is uploaded as a JPEG named "temp.jpg"; a given type and
// name are kept.
test.each([
  [
    'a named photo',
    { uri: 'file:///a.png', mimeType: 'image/png', fileName: 'a.png' },
    { uri: 'file:///a.png', type: 'image/png', name: 'a.png' },
  ],
  ['a photo without a name', { uri: 'blob:x' }, { uri: 'blob:x', type: 'image/jpeg', name: 'temp.jpg' }],
])('%s becomes the avatar to upload', (_case, photo, upload) => {
  // The picture's own `uri` also becomes `avatarImage`, so the form points at the new photo before
  // any upload.
  expect(avatarFieldsOf(photo)).toEqual({ avatarImage: photo.uri, imageToUpload: upload });
});

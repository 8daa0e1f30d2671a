/*
 * Feeds one broker record through the view builders and checks the label and value rows that come
 * out, then varies single fields to reach the fallbacks. Tests spread their changes over the
 * shared record into a new object, so the record stays the same for the next test. The owner cases
 * change the account type, which empties the personal block, while the builder chosen decides
 * whether the messenger rows appear.
 */
import type { ProfileRecord } from '../../services/api/profileOperations';
import { accountRows, isOwnerAccount, ownerProfileViewOf, personalRows, profileViewOf } from './profileRules';

const record: ProfileRecord = {
  FullName: 'Nguyễn Minh Tuấn',
  BirthDate: '1986-04-12T17:00:00.000Z',
  Gender: 1,
  GenderText: 'Nam',
  AvatarImage: '',
  PrimaryMobile: '0903123456',
  Mobile: '0903000000',
  SecondaryMobile: [
    { Number: '0987654321', IsHotLine: false },
    { Number: '0911222333', IsHotLine: true },
    { Number: '0355666777', IsHotLine: false },
  ],
  Email: 'moigioi01@example.vn',
  SkypeId: 'tuan.moigioi',
  ViberId: '0903123456',
  ZaloId: '0903123457',
  LocationText: 'Xuân Thủy, Quận Cầu Giấy, Hà Nội',
  Address: 'Số 18 ngõ 165',
  AccountTypeText: 'Môi giới cá nhân',
  UserType: 1,
  Tax: '0312345678',
};

/**
 * Turns rows into label and value pairs, so that one comparison covers texts and order.
 */
const values = (rows: { label: string; value: string }[]) => rows.map((row) => [row.label, row.value]);

test('the personal and account blocks of a broker, further numbers counted from 2', () => {
  const profile = profileViewOf(record);
  // The birth date is 17:00 UTC on 12 April, which is midnight of 13 April at UTC+7, hence the
  // later day in the row.
  expect(values(personalRows(profile))).toEqual([
    ['Ngày sinh', '13/04/1986'],
    ['Giới tính', 'Nam'],
    ['Khu vực', 'Xuân Thủy, Quận Cầu Giấy, Hà Nội'],
    ['Địa chỉ', 'Số 18 ngõ 165'],
  ]);
  expect(values(accountRows(profile))).toEqual([
    ['Số điện thoại chính', '0903123456'],
    ['Số điện thoại thứ 2', '0987654321'],
    ['Số điện thoại thứ 3', '0911222333'],
    ['Số điện thoại thứ 4', '0355666777'],
    ['Email', 'moigioi01@example.vn'],
    ['Mã số thuế', '0312345678'],
    ['Skype IM', 'tuan.moigioi'],
    ['Viber', '0903123456'],
    ['Zalo', '0903123457'],
  ]);
});

test.each([
  ['no gender', { Gender: 0, BirthDate: null }],
  ['a missing gender and birth date', { Gender: undefined, BirthDate: undefined }],
])('%s leaves the birth date and gender rows empty', (_case, changes) => {
  // GenderText is still 'Nam' here, so the empty row proves that the gender number decides: 0, or
  // undefined turned into 0, hides the text.
  const rows = personalRows(profileViewOf({ ...record, ...changes }));
  expect(values(rows).slice(0, 2)).toEqual([
    ['Ngày sinh', ''],
    ['Giới tính', ''],
  ]);
});

test.each([
  ['an empty main number', { PrimaryMobile: '' }, '0903000000'],
  ['a missing main number', { PrimaryMobile: null }, '0903000000'],
  ['neither number', { PrimaryMobile: '', Mobile: '' }, ''],
])('with %s the main number row shows %j', (_case, changes, shown) => {
  // An empty or null main number becomes the empty text in the view, and the row then falls back
  // to Mobile.
  expect(accountRows(profileViewOf({ ...record, ...changes }))[0]).toEqual({
    label: 'Số điện thoại chính',
    value: shown,
  });
});

test.each([0, 4])('an account of type %i is an owner: no personal block', (userType) => {
  expect(isOwnerAccount(userType)).toBe(true);
  // The full view is built on purpose: its personal fields are filled, and the account type alone
  // empties the block.
  expect(personalRows(profileViewOf({ ...record, UserType: userType }))).toEqual([]);
});

test('the owner screen copies the reduced fields and ends its account block with the tax code', () => {
  const owner = ownerProfileViewOf({ ...record, UserType: 0, SecondaryMobile: null });
  // Both lists are sorted, so key order is free but an extra key fails. A stray skypeId key would
  // make accountRows add the messenger rows.
  expect(Object.keys(owner).sort()).toEqual(
    [
      'fullName',
      'avatarImage',
      'primaryMobile',
      'additionalMobileList',
      'mobile',
      'email',
      'accountTypeText',
      'userType',
      'tax',
    ].sort(),
  );
  // The null SecondaryMobile becomes an empty list, so the e-mail follows the main number
  // directly.
  expect(values(accountRows(owner))).toEqual([
    ['Số điện thoại chính', '0903123456'],
    ['Email', 'moigioi01@example.vn'],
    ['Mã số thuế', '0312345678'],
  ]);
  expect([1, 2, 3, 5].map(isOwnerAccount)).toEqual([false, false, false, false]);
});

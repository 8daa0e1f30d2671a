/*
 * Checks the order step's contact and picture rules by calling the validators directly. Each case
 * starts from a valid contact and changes what it needs, with picture lists sized around the
 * limits of 8 and 3.
 */
import type { ImageEntry } from '../../services/api/listingRecords';
import { checkCanAddOn, isFormValid, OrderStepText, validateOrderStep } from './orderStepForm';

/**
 * The rules look at the list's length alone, so entries with just a file name are enough.
 */
const pictures = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ FileName: `p${index}.jpg` })) as ImageEntry[];
const valid = { mobile: '0903123456', email: '' };

describe('validate', () => {
  it.each([
    ['an empty mobile', { ...valid, mobile: '' }, 5, 0, { mobileError: OrderStepText.MOBILE_EMPTY }],
    [
      'a mobile that is not one',
      { ...valid, mobile: '12ab' },
      5,
      0,
      { mobileError: OrderStepText.MOBILE_INVALID },
    ],
    ['a malformed e-mail', { ...valid, email: 'mai@' }, 5, 0, { emailError: OrderStepText.EMAIL_INVALID }],
    ['"Tin thường" with 9 pictures', valid, 5, 9, { vipTypeError: OrderStepText.TOO_MANY_PICTURES }],
  ])('%s fails with its message', (_name, contact, tier, count, error) => {
    const errors = validateOrderStep(contact, tier, pictures(count));
    // The expected error is spread over three nulls, so a second, unexpected message would fail
    // the case too.
    expect(errors).toEqual({ mobileError: null, emailError: null, vipTypeError: null, ...error });
    expect(isFormValid(errors)).toBe(false);
  });

  // Tier 5 is the ordinary tier: 8 pictures still pass and 9 fail, while tier 1 has no such limit.
  it.each([
    ['an empty e-mail and "Tin thường" with 8 pictures', valid, 5, 8],
    [
      'a Vietnamese name, an e-mail and tier 1 with 9 pictures',
      { ...valid, name: 'Trần Thị Mai 🏠', email: 'mai@example.vn' },
      1,
      9,
    ],
  ])('%s pass', (_name, contact, tier, count) => {
    expect(isFormValid(validateOrderStep(contact, tier, pictures(count)))).toBe(true);
  });
});

test('the add-on needs 3 pictures to be switched on, none to be switched off', () => {
  expect(checkCanAddOn(true, pictures(2))).toBe(false);
  expect(checkCanAddOn(true, pictures(3))).toBe(true);
  expect(checkCanAddOn(false, pictures(2))).toBe(true);
  // A missing list counts as 0 pictures.
  expect(checkCanAddOn(true, undefined)).toBe(false);
});

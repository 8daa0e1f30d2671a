/*
 * Checks the step-2 rules as plain functions, without rendering a screen. The cases cover the
 * length limits of title and content, the pairing of price and unit, the count limits by category,
 * the picture minimum of a featured listing, and the decision whether a total price is asked for,
 * awaited or shown as negotiable. Most checks start from one valid description and change a single
 * part, so a message can be traced to that part.
 */
import type { WizardDescription } from '../wizardRecord';
import {
  clearsLengthError,
  isFeatured,
  STEP2_VARIANTS,
  totalPriceQuery,
  unitPricesOf,
  validateDescription,
  validatePrice,
} from './step2Rules';

const edit = STEP2_VARIANTS.productEditStep2;
const create = STEP2_VARIANTS.productCreateStep2;
/**
 * Cuts by UTF-16 units, in which the house emoji counts as two. `text(30)` holds two emoji and so
 * only 28 visible characters, yet it passes as 30: the rules count the way `length` does.
 */
const text = (length: number) => 'Nhà đẹp 🏠 '.repeat(40).slice(0, length);
/**
 * Sits exactly on the lower limit of 30 and has neither price nor unit, which is allowed.
 */
const valid: WizardDescription = { title: text(30), descContent: text(30), imageList: [] };

describe('the title and description checks', () => {
  test.each([
    [29, 'Tiêu đề tối thiểu 30 ký tự và tối đa 99 ký tự.'],
    [30, undefined],
    [0, 'Vui lòng nhập tiêu đề.'],
  ])('a title of %i characters', (length, expected) => {
    expect(validateDescription({ ...valid, title: text(length) }, edit, false).titleError).toBe(expected);
  });

  test('a shown length message stays at 30 characters and goes at the 31st', () => {
    // Stricter than the check itself: 30 characters pass validation, but a message already on
    // screen needs 31 to go away while typing.
    expect(clearsLengthError(text(30))).toBe(false);
    expect(clearsLengthError(text(31))).toBe(true);
  });

  test('the create wizard words the length messages its own way', () => {
    const errors = validateDescription({ title: text(5), descContent: text(5) }, create, false);
    expect(errors).toMatchObject({
      titleError: 'Tiêu đề phải từ 30 đến 99 ký tự.',
      descContentError: 'Nội dung từ 30 đến 3000 ký tự.',
    });
  });

  test('a title error hides a unit error until the title passes', () => {
    // Two things are wrong here, a title of 10 characters and a price without a unit, and only the
    // title is reported at first.
    const priceWithoutUnit = { ...valid, title: text(10), price: '2', unitPrice: '0' };
    const first = validateDescription(priceWithoutUnit, edit, false);
    expect(first.titleError).toBeDefined();
    // The key itself is absent, which differs from a key that holds undefined, as `titleError`
    // does in the second result.
    expect('unitPriceError' in first).toBe(false);
    const next = validateDescription({ ...priceWithoutUnit, title: text(40) }, edit, false);
    expect(next).toMatchObject({ titleError: undefined, unitPriceError: 'Vui lòng chọn đơn vị giá.' });
  });
});

describe('the price, unit and count rules', () => {
  test.each<[string, Partial<WizardDescription>, Record<string, string | undefined>]>([
    [
      'a price with "Thỏa thuận"',
      { price: '2', unitPrice: '0' },
      { unitPriceError: 'Vui lòng chọn đơn vị giá.' },
    ],
    ['a unit without a price', { price: '', unitPrice: '2' }, { priceError: 'Vui lòng nhập giá.' }],
    ['a unit with the price 0', { price: '0', unitPrice: 2 }, { priceError: 'Vui lòng nhập giá.' }],
    ['neither price nor unit', {}, {}],
    ['a price and a unit', { price: '1.5', unitPrice: '2' }, {}],
    ['300 floors seeded', { floorCount: '300' }, { floorCountError: 'Số tầng phải nhỏ hơn 256.' }],
    ['255 floors', { floorCount: 255 }, {}],
    [
      'too many bedrooms and toilets',
      { bedroomCount: '256', toiletCount: 400 },
      {
        bedroomCountError: 'Số phòng ngủ phải nhỏ hơn 256.',
        toiletCountError: 'Số toilet phải nhỏ hơn 256.',
      },
    ],
  ])('%s', (_case, description, expected) => {
    // Drops the members without a message, so each row lists just what a user would see and `{}`
    // means that everything passed.
    const shown = Object.fromEntries(Object.entries(validatePrice(description)).filter(([, value]) => value));
    expect(shown).toEqual(expected);
  });

  test('a count hidden by the category is not checked: category 324 shows no floors, 40 no bedrooms', () => {
    // The same 300 gives a message for bedrooms and none for floors, because category 324 has no
    // floor row in which it could be corrected.
    expect(validatePrice({ floorCount: '300', bedroomCount: 300 }, 324)).toMatchObject({
      floorCountError: undefined,
      bedroomCountError: 'Số phòng ngủ phải nhỏ hơn 256.',
    });
    expect(validatePrice({ bedroomCount: 300 }, 40).bedroomCountError).toBeUndefined();
  });
});

test('the featured rule: two ordinary pictures and a 360° one fail, three ordinary pass', () => {
  // The status is tested by bits: 16 | 1 is 17 and counts as featured, while 1 alone does not,
  // even with the add-on flag set.
  expect(isFeatured(true, 16 | 1)).toBe(true);
  expect(isFeatured(true, 1)).toBe(false);
  const picture = (panorama: boolean) => ({ FileName: 'a.jpg', panorama });
  const message = '(*) Bạn đang đăng tin nổi bật vì vậy bạn cần đăng tối thiểu 3 ảnh thường';
  const check = (imageList: WizardDescription['imageList'], variant = edit) =>
    validateDescription({ ...valid, imageList }, variant, true).imageError;
  // Three pictures in all, but the panorama is not counted, which leaves two of the three needed.
  expect(check([picture(false), picture(false), picture(true)])).toBe(message);
  expect(check([picture(false), picture(false), picture(false)])).toBeUndefined();
  // The create variant gives no picture message, even with an empty list and the featured flag on.
  expect(check([], create)).toBeUndefined();
});

describe('what the total price asks', () => {
  test.each<[string, Partial<WizardDescription>, boolean, unknown]>([
    [
      'edit: the area may be empty',
      { acreage: '', price: '2', unitPrice: '2' },
      false,
      { productType: 38, acreage: '', price: '2', unitPrice: '2' },
    ],
    ['create: no area yet, the total waits', { price: '2', unitPrice: '2' }, true, 'wait'],
    ['price emptied', { acreage: '80', price: '', unitPrice: '2' }, true, 'negotiable'],
    ['no unit', { acreage: '80', price: '2' }, false, 'negotiable'],
    [
      'the texts "0" count as given',
      { acreage: '80', price: '0', unitPrice: '0' },
      true,
      { productType: 38, acreage: '80', price: '0', unitPrice: '0' },
    ],
  ])('%s', (_case, description, needsAcreage, expected) => {
    // The result is either the request to send or one of two words: "wait" leaves the total for
    // later, "negotiable" needs no request. An emptied price is negotiable even where the area is
    // required, and the text "0" is not treated as empty.
    expect(totalPriceQuery(38, description, needsAcreage)).toEqual(expected);
  });
});

test('the sale kind takes the sale units, every other kind the rent units', () => {
  // The same position is compared across kinds, so the stored unit "2" means another amount once
  // the product type changes.
  expect(unitPricesOf(38)[2].label).toBe('Tỷ');
  expect(unitPricesOf(49)[2].label).toBe('Triệu/tháng');
  expect(unitPricesOf(400)[2].label).toBe('Triệu/tháng');
});

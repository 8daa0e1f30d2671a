/*
 * Checks the folding first letter by letter over the twelve vowel rows, then on whole names, and
 * last in the way a search uses it, with both sides lower-cased.
 */
import { normalize } from './normalize';

// Each vowel as the keyboard writes it: no tone, then huyền, sắc, hỏi, ngã, nặng.
const VOWELS: [base: string, forms: string][] = [
  ['a', 'aàáảãạ'],
  ['a', 'ăằắẳẵặ'],
  ['a', 'âầấẩẫậ'],
  ['e', 'eèéẻẽẹ'],
  ['e', 'êềếểễệ'],
  ['i', 'iìíỉĩị'],
  ['o', 'oòóỏõọ'],
  ['o', 'ôồốổỗộ'],
  ['o', 'ơờớởỡợ'],
  ['u', 'uùúủũụ'],
  ['u', 'ưừứửữự'],
  ['y', 'yỳýỷỹỵ'],
];

describe('normalize', () => {
  it.each(VOWELS)('folds every tone of the %s family (%s), lower and upper case', (base, forms) => {
    // Spreading the text gives one character at a time, so a failure shows which tone was not
    // folded.
    expect([...forms].map(normalize)).toEqual([...forms].map(() => base));
    expect([...forms.toUpperCase()].map(normalize)).toEqual([...forms].map(() => base.toUpperCase()));
  });

  // In the decomposed row the marks are dropped as separate characters, but "Đ" has no
  // decomposition and still needs its entry in the letter table.
  it.each([
    ['đ to d', 'đường', 'duong'],
    ['Đ to D', 'Đống Đa', 'Dong Da'],
    ['a whole name, keeping case', 'Quận Hoàn Kiếm', 'Quan Hoan Kiem'],
    ['capitals throughout', 'PHƯỜNG ĐIỆN BIÊN', 'PHUONG DIEN BIEN'],
    ['blanks where they stand', '  Quận 1  ', '  Quan 1  '],
    ['blanks only', '   ', '   '],
    ['the empty text', '', ''],
    [
      'letters, digits and signs outside the Vietnamese forms',
      'Bà Rịa - Vũng Tàu (BR-VT) 2/9',
      'Ba Ria - Vung Tau (BR-VT) 2/9',
    ],
    ['a name in decomposed form', 'Quận Đống Đa'.normalize('NFD'), 'Quan Dong Da'],
  ])('folds %s', (_case, text, folded) => {
    expect(normalize(text)).toBe(folded);
  });

  // `normalize` keeps case, so 'THU DUC' matches only because both sides are lower-cased
  // afterwards.
  it('lets a keyword without diacritics find the name, once both are lower-cased', () => {
    const fold = (text: string) => normalize(text).toLowerCase();
    expect(fold('Quận 1').includes(fold('quan 1'))).toBe(true);
    expect(fold('Thành phố Thủ Đức').includes(fold('THU DUC'))).toBe(true);
    expect(fold('Quận 10').includes(fold('quận 2'))).toBe(false);
  });
});

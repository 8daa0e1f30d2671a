// Each base letter with its Vietnamese forms: the tones on the plain vowel and on its circumflex, breve and
// horn forms. Spelled out rather than left to Unicode decomposition, so that every engine folds alike.
const FORMS: Readonly<Record<string, string>> = {
  a: 'àáảãạăằắẳẵặâầấẩẫậ',
  d: 'đ',
  e: 'èéẻẽẹêềếểễệ',
  i: 'ìíỉĩị',
  o: 'òóỏõọôồốổỗộơờớởỡợ',
  u: 'ùúủũụưừứửữự',
  y: 'ỳýỷỹỵ',
};

const BASE_OF = new Map<string, string>(
  Object.entries(FORMS).flatMap(([base, forms]) =>
    [...forms].flatMap((form) => [
      [form, base],
      [form.toUpperCase(), base.toUpperCase()],
    ]),
  ),
);

const FOLDED_LETTER = new RegExp(`[${[...BASE_OF.keys()].join('')}]`, 'g');
// Names typed or stored in decomposed form carry their marks as separate combining characters.
const COMBINING_MARK = /[\u0300-\u036f]/g;

/**
 * Folds Vietnamese letters to their base letters (đ to d), keeping case, blanks and every other character,
 * so that a search typed without diacritics ("quan 1") finds the name written with them ("Quận 1").
 */
export function normalize(text: string): string {
  return text.replace(FOLDED_LETTER, (letter) => BASE_OF.get(letter) ?? letter).replace(COMBINING_MARK, '');
}

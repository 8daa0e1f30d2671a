/**
 * Vietnamese mobile numbers in free text: ten digits from a leading 0 (or "+84" / "84" in its place) whose
 * second digit is 3, 5, 7, 8 or 9, optionally split by single blanks, dots or hyphens. A run glued to more
 * digits, or to a number with marks ("1.0912345678"), is not one.
 */
const MOBILE = /(?<!\d[.,]?)(\+84|84|0)[ .-]?[35789](?:[ .-]?\d){8}(?![.,]?\d)/g;

// "84.500.000.000": a bare 84 followed by groups of three is an amount written with thousands marks.
const THOUSANDS = /^84(?:[.,]\d{3})+$/;

/** The national form of a number: its digits with a leading 0 in place of the country code. */
export function nationalNumber(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits.startsWith('84') && digits.length === 11 ? `0${digits.slice(2)}` : digits;
}

/** The mobile numbers written in the text, as written, each number once. */
export function mobileNumbersIn(text: string): string[] {
  const found = new Map<string, string>();
  for (const match of text.matchAll(MOBILE)) {
    const written = match[0];
    if (THOUSANDS.test(written)) continue;
    const number = nationalNumber(written);
    if (!found.has(number)) found.set(number, written);
  }
  return [...found.values()];
}

/**
 * The mobile numbers written in the text that are not among the broker's verified ones, as written, each
 * once; empty when there are none. The two sides compare in their national form.
 */
export function getInvalidMobilePhone(text: string, validMobileList: readonly string[] | null | undefined) {
  const verified = new Set((validMobileList ?? []).map(nationalNumber));
  return mobileNumbersIn(text).filter((written) => !verified.has(nationalNumber(written)));
}

/**
 * The yes/no checks of the account forms. A letter is any character that has an upper and a lower case
 * (Latin, Vietnamese with its diacritics, Greek, Cyrillic …); digits are 0 to 9. Written without Unicode
 * property classes, which not every phone's engine knows.
 */

const COMBINING_MARKS = /^[\u0300-\u036f]$/;
const DIGIT = /^[0-9]$/;

const isLetter = (char: string) => char.toLowerCase() !== char.toUpperCase();
const isUpperCaseLetter = (char: string) => isLetter(char) && char === char.toUpperCase();

// A diacritic typed as its own character after its letter counts with that letter.
const isUserNameChar = (char: string) =>
  isLetter(char) || DIGIT.test(char) || char === '-' || char === '_' || COMBINING_MARKS.test(char);

/** Letters, digits, "-" and "_" only: no blanks, no other special characters. */
export function isUserNameValid(text: string): boolean {
  return text.length > 0 && Array.from(text).every(isUserNameChar);
}

/**
 * One "@" between a local part and a domain of two or more dot-separated labels, with no blank anywhere: an
 * address with blanks around it is refused, so a form never sends them. Callers that drop those blanks
 * trim before they ask.
 */
export function isEmailValid(text: string): boolean {
  return /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(text);
}

export function hasUpperCase(text: string): boolean {
  return Array.from(text).some(isUpperCaseLetter);
}

export function hasNumber(text: string): boolean {
  return /[0-9]/.test(text);
}

// A Vietnamese mobile number as the broker types it on the number pad: ten digits, "0" and a network digit.
const MOBILE_NUMBER = /^0[35789]\d{8}$/;

/** Whether a text has the form of a mobile number; blanks at its ends are not counted. */
export function isMobileValid(text: string): boolean {
  return MOBILE_NUMBER.test(text.trim());
}

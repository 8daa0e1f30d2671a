// A Vietnamese mobile number as the broker types it on the number pad: ten digits, "0" and a network digit.
const MOBILE_NUMBER = /^0[35789]\d{8}$/;

/** Whether a text has the form of a mobile number; blanks at its ends are not counted. */
export function isMobileValid(text: string): boolean {
  return MOBILE_NUMBER.test(text.trim());
}

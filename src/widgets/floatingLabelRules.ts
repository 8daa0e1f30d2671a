import type { KeyboardTypeOptions } from 'react-native';

const NUMERIC_KEYBOARDS: readonly KeyboardTypeOptions[] = ['number-pad', 'decimal-pad', 'numeric'];

/** The keyboards on which typed text is cleaned into a number. */
export function isNumericKeyboard(keyboardType: KeyboardTypeOptions | undefined): boolean {
  return keyboardType !== undefined && NUMERIC_KEYBOARDS.includes(keyboardType);
}

/**
 * Cleans a number typed on a number keyboard: no blanks at the ends, "," read as ".", and then either one point
 * for each run of points (decimals allowed) or no point at all (thousands marks of a formatted amount).
 */
export function cleanNumericText(text: string, decimal: boolean): string {
  const pointed = text.trim().replace(/,/g, '.');
  return decimal ? pointed.replace(/\.{2,}/g, '.') : pointed.replace(/\./g, '');
}

/** Whether a cleaned number is complete enough to hand on: it reads as a finite number and does not end in ".". */
export function isCompleteNumber(text: string): boolean {
  return Number.isFinite(Number(text)) && !text.endsWith('.');
}

/** A value counts as empty when it is missing or the empty text. */
export function isEmptyValue(value: string | null | undefined): boolean {
  return value === undefined || value === null || value === '';
}

/** The counter under a field: the length and the limit, such as 12/100, or /100 while empty. */
export function counterText(value: string | null | undefined, maxLength: number): string {
  return `${isEmptyValue(value) ? '' : value!.length}/${maxLength}`;
}

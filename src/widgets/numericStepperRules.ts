import { cleanNumericText, isCompleteNumber } from './floatingLabelRules';

/** The bounds and kind of a stepper's number. */
export type StepperBounds = { minValue: number; maxValue: number; decimal: boolean };

/** The stepper's number and the text its input shows. */
export type StepperValue = { value: number; strValue: string };

/** The input's text of a number: empty for 0. */
export const stepperText = (value: number): string => (value === 0 ? '' : String(value));

const clamp = (value: number, { minValue, maxValue }: StepperBounds) =>
  Math.min(maxValue, Math.max(minValue, value));

/** The starting value: the given number or numeric text, 0 when missing, 0 or not a finite number. */
export function initialStepperValue(
  given: number | string | null | undefined,
  decimal: boolean,
): StepperValue {
  const read =
    given === undefined || given === null || given === ''
      ? NaN
      : decimal
        ? Number.parseFloat(String(given))
        : Number.parseInt(String(given), 10);
  const value = Number.isFinite(read) ? read : 0;
  return { value, strValue: given === undefined || given === null || value === 0 ? '' : String(given) };
}

/** One step down or up, kept within the bounds. */
export function steppedValue(value: number, step: -1 | 1, bounds: StepperBounds): StepperValue {
  const next = clamp(value + step, bounds);
  return { value: next, strValue: stepperText(next) };
}

/**
 * The committed number of a typed text: 0 for an empty text or one that starts with no number, else the
 * number at its start (whole unless decimal), kept within the bounds.
 */
export function committedValue(text: string, bounds: StepperBounds): StepperValue {
  const read = bounds.decimal ? Number.parseFloat(text) : Number.parseInt(text, 10);
  const value = clamp(Number.isFinite(read) ? read : 0, bounds);
  return { value, strValue: stepperText(value) };
}

/**
 * A typed text: "," read as ".", runs of points made one (decimal) or every point removed (whole). It is
 * committed at once when it is already a complete number; otherwise it is shown as typed until editing ends.
 */
export function typedValue(text: string, bounds: StepperBounds): { strValue: string; commit: boolean } {
  const strValue = cleanNumericText(text, bounds.decimal);
  return { strValue, commit: isCompleteNumber(strValue) };
}

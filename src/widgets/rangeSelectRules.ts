import type { RangeWriter } from '../constants/rangeTexts';
import type { RangeBound, RangeOption } from '../constants/types';

/** Turns a bound into the text the field shows. */
export type ValueText = (value: number) => string;

/**
 * A typed bound as the field keeps it: "," becomes ".", only digits and the first point stay (the web build
 * has no number pad to keep other keys out), so "1,5" and "1..5" both read 1.5.
 */
export function cleanBound(text: string): string {
  const digitsAndPoints = text.replace(/,/g, '.').replace(/[^0-9.]/g, '');
  const point = digitsAndPoints.indexOf('.');
  if (point < 0) return digitsAndPoints;
  return digitsAndPoints.slice(0, point + 1) + digitsAndPoints.slice(point + 1).replace(/\./g, '');
}

/**
 * A bound's number: a decimal when it has a point after its first character, else the whole number of its
 * leading digits; 0 for an absent, empty or non-numeric bound. A bound that starts with a point has no
 * leading digits: it reads as no number at all, which leaves the title empty.
 */
function boundNumber(text: string | undefined): number {
  if (text === undefined || text === '' || !Number.isFinite(Number(text))) return 0;
  return text.indexOf('.') > 0 ? parseFloat(text) : parseInt(text, 10);
}

const boundText = (bound: RangeBound | null | undefined) =>
  bound === undefined || bound === null ? undefined : String(bound).trim();

/** The title of a free range, with its bounds trimmed and, when the lower is above the upper, swapped. */
export function _getTitle(
  from: RangeBound | null | undefined,
  to: RangeBound | null | undefined,
  writer: RangeWriter<number>,
): { title: string; from?: string; to?: string } {
  let lowText = boundText(from);
  let highText = boundText(to);
  let low = boundNumber(lowText);
  let high = boundNumber(highText);
  if (low > high && high > 0) {
    [low, high] = [high, low];
    [lowText, highText] = [highText, lowText];
  }
  let title = '';
  if (low <= 0 && high > 0) title = `<= ${writer.single(high)}`;
  else if (high <= 0 && low > 0) title = `>= ${writer.single(low)}`;
  else if (low > 0 && high > 0) title = writer.pair(low, high);
  return { title, from: lowText, to: highText };
}

/** The preset rows with the one of the selection's value marked. */
export function markedRows(rows: readonly RangeOption[], selected: FieldSelection | undefined) {
  return rows.map((row) => ({
    ...row,
    selected: selected?.value !== undefined && row.value === selected.value,
  }));
}

/** What the field reports: a preset row's title and value, or a free range's title and bounds with value null. */
export type FieldSelection = {
  title: string;
  value?: number | null;
  from?: RangeBound | null;
  to?: RangeBound | null;
};

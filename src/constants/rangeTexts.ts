import { splitAmountUnits } from '../helpers/amountUnits';
import { numberText, plainText, shiftPoint } from '../helpers/decimal';
import { ProductTypes } from './enumerations';
import { findObject, readAsNumber, type LookupValue } from './lookups';
import { AcreageRanges, BuyPriceRanges, OPEN_UPPER_BOUND, RentPriceRanges } from './rangeTables';
import type { RangeBound, RangeBounds, RangeOption, RangeSelection } from './types';

/** The exact number of đồng that a bound in millions stands for (8.2 gives 8200000, not 8199999.999999999). */
export function millionsToDong(millions: number): number {
  return shiftPoint(millions, 6);
}

/**
 * The long text of an amount of đồng: 2 tỷ 250 nghìn, 1 triệu 500 đồng; empty text for a value that is no number.
 * The one home of this rule: a screen that spells an amount this way (the wanted-ad price line) shows this
 * text as it is, with a bound in millions turned into đồng by `millionsToDong` first.
 */
export function parseCurrency(amount: number | null | undefined): string {
  if (amount === null) {
    return '0 đồng';
  }
  if (typeof amount !== 'number' || !Number.isFinite(amount)) {
    return '';
  }
  if (amount <= 0) {
    return '0 đồng';
  }
  const { parts, rest } = splitAmountUnits(amount);
  const text =
    parts.map(({ count, unit }) => `${count} ${unit} `).join('') + (rest > BigInt(0) ? `${rest} đồng` : '');
  // An amount below a tenth of a đồng rounds to nothing; it still reads as an amount.
  return text || '0 đồng';
}

const SHORT_UNITS = [
  { places: 9, suffix: ' tỷ' },
  { places: 6, suffix: ' triệu ' },
  { places: 3, suffix: ' nghìn ' },
] as const;

/** The short text of an amount of đồng in its largest unit: 2.0005 tỷ, 800 triệu (with a trailing blank), 900 đồng. */
export function parseCurrencyForShortDesc(amount: number | string | null | undefined): string {
  let whole = NaN;
  if (typeof amount === 'number') {
    whole = Math.trunc(amount);
  } else if (typeof amount === 'string') {
    whole = parseInt(amount, 10);
  }
  if (!Number.isFinite(whole) || whole <= 0) {
    return '0 đồng';
  }
  const scaled = BigInt(whole);
  for (const { places, suffix } of SHORT_UNITS) {
    if (whole >= 10 ** places) {
      return plainText(scaled, places) + suffix;
    }
  }
  return `${whole} đồng`;
}

/** The first row whose bounds equal the two given bounds, all read as numbers. */
export function findWithRange<Row extends RangeOption>(
  table: readonly Row[],
  from: LookupValue,
  to: LookupValue,
): Row | undefined {
  const low = readAsNumber(from);
  const high = readAsNumber(to);
  return table.find((row) => readAsNumber(row.from) === low && readAsNumber(row.to) === high);
}

/** Neither missing nor null: 0 is a code. */
function isGiven(value: LookupValue): value is RangeBound {
  return value !== undefined && value !== null;
}

/** Neither missing, null, the number 0 nor empty text: the text "0" is present. */
function isPresent(value: LookupValue): value is RangeBound {
  return isGiven(value) && value !== 0 && value !== '';
}

function priceTable(kind: unknown): readonly RangeOption[] {
  if (kind === ProductTypes.Buy) {
    return BuyPriceRanges;
  }
  return kind === ProductTypes.Rent ? RentPriceRanges : [];
}

/** How a free range is written: one bound behind "<= " or ">= ", or both bounds. */
export type RangeWriter<B> = { single: (bound: B) => string; pair: (from: B, to: B) => string };

/** Each bound in its own words, the pair joined by " - ": 500 triệu  - 3 tỷ. */
export const boundsWriter = <B>(text: (bound: B) => string): RangeWriter<B> => ({
  single: text,
  pair: (from, to) => `${text(from)} - ${text(to)}`,
});

/** The bounds as they stand with the unit once, behind the last: >= 45 m², 45 - 60 m². */
export const unitWriter = (unit: string): RangeWriter<RangeBound> => ({
  single: (bound) => `${bound} ${unit}`,
  pair: (from, to) => `${from} - ${to} ${unit}`,
});

function shortPrice(millions: number): string {
  return parseCurrencyForShortDesc(millionsToDong(millions));
}

const priceTextWriter = boundsWriter(shortPrice);

const areaTextWriter: RangeWriter<number> = {
  single: (bound) => `${numberText(bound)}m²`,
  pair: (from, to) => `${numberText(from)} - ${numberText(to)}m²`,
};

const priceSelectionWriter = boundsWriter((bound: RangeBound) => shortPrice(readAsNumber(bound)));

const areaSelectionWriter = unitWriter('m²');

function rangeText(
  table: readonly RangeOption[],
  from: LookupValue,
  to: LookupValue,
  writer: RangeWriter<number>,
): string | undefined {
  const hasFrom = isPresent(from);
  const hasTo = isPresent(to);
  const low = readAsNumber(from);
  const high = readAsNumber(to);
  if (hasFrom && !hasTo) {
    return `>= ${writer.single(low)}`;
  }
  if (hasTo && !hasFrom) {
    return `<= ${writer.single(high)}`;
  }
  if (!hasFrom || !hasTo || !(low > 0 || high > 0)) {
    return undefined;
  }
  const row = findWithRange(table, from, to);
  if (row) {
    return row.title;
  }
  if (low <= 0) {
    return `<= ${writer.single(high)}`;
  }
  if (high <= 0) {
    return `>= ${writer.single(low)}`;
  }
  return writer.pair(low, high);
}

/** The price text of a wanted ad on the list (bounds in millions), or nothing when it shows no price. */
export function getPriceText(kind: unknown, from: LookupValue, to: LookupValue): string | undefined {
  return rangeText(priceTable(kind), from, to, priceTextWriter);
}

/** The area text of a wanted ad on the list (bounds in square metres), or nothing when it shows no area. */
export function getAreaText(from: LookupValue, to: LookupValue): string | undefined {
  return rangeText(AcreageRanges, from, to, areaTextWriter);
}

function priceRow(
  kind: unknown,
  code: LookupValue,
  from: LookupValue,
  to: LookupValue,
): RangeOption | undefined {
  const table = priceTable(kind);
  if (isGiven(code)) {
    return findObject(table, code);
  }
  return isGiven(from) && isGiven(to) ? findWithRange(table, from, to) : undefined;
}

function areaRow(code: LookupValue, from: LookupValue, to: LookupValue): RangeOption | undefined {
  return isPresent(code) ? findObject(AcreageRanges, code) : findWithRange(AcreageRanges, from, to);
}

/** Which bounds of a free range are open: missing, null or not above zero. */
function freeRangeShape(from: LookupValue, to: LookupValue) {
  const low = readAsNumber(from);
  const high = readAsNumber(to);
  return {
    onlyTo: (!isGiven(from) || low <= 0) && high > 0,
    onlyFrom: (!isGiven(to) || high <= 0) && low > 0,
    both: low > 0 && high > 0,
  };
}

function freeBounds(from: LookupValue, to: LookupValue): RangeBounds {
  const shape = freeRangeShape(from, to);
  if (shape.onlyTo && isGiven(to)) {
    return { from: 0, to };
  }
  if (shape.onlyFrom && isGiven(from)) {
    return { from, to: OPEN_UPPER_BOUND };
  }
  if (shape.both && isGiven(from) && isGiven(to)) {
    return { from, to };
  }
  return { from: 0, to: OPEN_UPPER_BOUND };
}

function freeSelection(from: LookupValue, to: LookupValue, writer: RangeWriter<RangeBound>): RangeSelection {
  const shape = freeRangeShape(from, to);
  if (shape.onlyTo && isGiven(to)) {
    return { title: `<= ${writer.single(to)}`, to };
  }
  if (shape.onlyFrom && isGiven(from)) {
    return { title: `>= ${writer.single(from)}`, from };
  }
  if (shape.both && isGiven(from) && isGiven(to)) {
    return { title: writer.pair(from, to), from, to };
  }
  return { title: '' };
}

function presetSelection(row: RangeOption): RangeSelection {
  return { title: row.title, value: row.value };
}

/** The bounds of a wanted ad's price range (millions), from its preset code or its free bounds. */
export function getPriceRange(
  kind: unknown,
  code: LookupValue,
  from: LookupValue,
  to: LookupValue,
): RangeBounds {
  const row = priceRow(kind, code, from, to);
  return row ? { from: row.from, to: row.to } : freeBounds(from, to);
}

/** The bounds of a wanted ad's area range (square metres), from its preset code or its free bounds. */
export function getAreaRange(code: LookupValue, from: LookupValue, to: LookupValue): RangeBounds {
  const row = areaRow(code, from, to);
  return row ? { from: row.from, to: row.to } : freeBounds(from, to);
}

/** What a price field shows for a stored range. */
export function getSelectedPrice(
  kind: unknown,
  code: LookupValue,
  from: LookupValue,
  to: LookupValue,
): RangeSelection {
  const row = priceRow(kind, code, from, to);
  return row ? presetSelection(row) : freeSelection(from, to, priceSelectionWriter);
}

/** What an area field shows for a stored range. */
export function getSelectedArea(code: LookupValue, from: LookupValue, to: LookupValue): RangeSelection {
  const row = areaRow(code, from, to);
  return row ? presetSelection(row) : freeSelection(from, to, areaSelectionWriter);
}

import { AdKind } from './adKinds';
import { InputText } from './input';
import { Refusal } from './refusal';

const MILLION = 1_000_000;
const BILLION = 1_000_000_000;

/** Price units by kind: the multiplier in đồng, whether it is per m², and whether it is per month. */
const UNITS: Record<number, Record<string, { dong: number; perArea: boolean }>> = {
  [AdKind.SALE]: {
    '1': { dong: MILLION, perArea: false },
    '2': { dong: BILLION, perArea: false },
    '6': { dong: 100_000, perArea: true },
    '7': { dong: MILLION, perArea: true },
  },
  [AdKind.FOR_RENT]: {
    '1': { dong: 100_000, perArea: false },
    '2': { dong: MILLION, perArea: false },
    '5': { dong: 100_000, perArea: true },
    '6': { dong: MILLION, perArea: true },
    '7': { dong: 1_000, perArea: true },
  },
};

export const NEGOTIABLE = 'Thỏa thuận';

const decimal = (value: number) => value.toLocaleString('vi-VN', { maximumFractionDigits: 2 });

/** An amount of đồng in words a broker reads at a glance: "4,5 tỷ", "850 triệu", "7,5 triệu". */
function amountText(dong: number): string {
  if (dong >= BILLION) return `${decimal(dong / BILLION)} tỷ`;
  if (dong >= MILLION) return `${decimal(dong / MILLION)} triệu`;
  return `${decimal(dong / 1_000)} nghìn`;
}

/**
 * The total price of a listing in words: the price times the area for a price per m², "/tháng" for a
 * rental. "Thỏa thuận" for the negotiable unit; the empty text while price or area is missing, or for a
 * unit code the kind does not price. A unit that is no code at all is refused.
 */
export function totalPriceText(kind: number, acreage: number, price: number, unit: string): string {
  if (!/^\d{1,3}$/.test(unit)) throw new Refusal(InputText.invalid('Đơn vị giá'));
  if (unit === '0') return NEGOTIABLE;
  const units = UNITS[kind];
  const rule = units && Object.hasOwn(units, unit) ? units[unit] : undefined;
  if (!rule || !(price > 0) || (rule.perArea && !(acreage > 0))) return '';
  const total = price * rule.dong * (rule.perArea ? acreage : 1);
  return `${amountText(total)}${kind === AdKind.FOR_RENT ? '/tháng' : ''}`;
}

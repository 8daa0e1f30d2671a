import { scaledInteger } from './decimal';

/** One counted unit of an amount written in words: 2 triệu, 500 nghìn. */
export type AmountUnitPart = { count: string; unit: string };

const UNITS = [
  { size: BigInt(1_000_000_000), unit: 'tỷ' },
  { size: BigInt(1_000_000), unit: 'triệu' },
  { size: BigInt(1_000), unit: 'nghìn' },
] as const;

/**
 * Splits a positive amount of đồng, first rounded to tenths (halves up), into whole billions, millions and
 * thousands and the whole đồng left over. Zero counts are left out; nothing goes above billions, so twelve
 * thousand billions stay 12000 tỷ.
 */
export function splitAmountUnits(amount: number): { parts: AmountUnitPart[]; rest: bigint } {
  const tenths = scaledInteger(amount, 1, 'halfAwayFromZero');
  let rest = tenths / BigInt(10);
  const parts: AmountUnitPart[] = [];
  for (const { size, unit } of UNITS) {
    const count = rest / size;
    if (count > BigInt(0)) {
      parts.push({ count: count.toString(), unit });
      rest -= count * size;
    }
  }
  return { parts, rest };
}

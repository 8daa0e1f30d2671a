import { ProductStatuses } from './enumerations';

/** A code or a bound as the tables compare it. */
export type LookupValue = number | string | null | undefined;

/**
 * Reads a code or a bound as a number: a number stands for itself, a text of a number (blanks around it
 * allowed) for that number, empty text and null for 0; an absent value and any other text give NaN, which
 * equals nothing.
 */
export function readAsNumber(value: LookupValue): number {
  return value === undefined ? NaN : Number(value);
}

/** The first row whose `value`, read as a number, equals `value` read as a number. */
export function findObject<Row extends { readonly value: number | string }>(
  table: readonly Row[],
  value: LookupValue,
): Row | undefined {
  const wanted = readAsNumber(value);
  return table.find((row) => readAsNumber(row.value) === wanted);
}

/** The colour of a listing's status text; a status given as text is not a status and shows black. */
export function StatusColor(status: LookupValue): string {
  switch (status) {
    case ProductStatuses.DONE:
      return 'gray';
    case ProductStatuses.AVAILABLE:
    case ProductStatuses.APPROVED:
    case ProductStatuses.PUBLISHED:
      return '#339900';
    case ProductStatuses.UNAVAILABLE:
    case ProductStatuses.UNAPPROVED:
      return 'red';
    case ProductStatuses.APPROVING:
      return '#ff6600';
    default:
      return 'black';
  }
}

import { sameValue } from './sameValue';

/** One row of an option list: the filter value it stands for, its text and its check mark. */
export type OptionItem<V = number | string> = { value: V; text: string; selected: boolean };

/** The list's own marks and the value they stand for; `currentValue` is none while no row is marked. */
export type OptionListState<V> = { rows: readonly OptionItem<V>[]; currentValue: V | undefined };

/** A press the list accepted: its new marks and the value to report, none when the press left no row marked. */
export type OptionPress<V> = { state: OptionListState<V>; reported: V | undefined };

/** The list's state at creation: a copy of the rows, and the value of the first marked row. */
export function initialOptionListState<V>(datasource: readonly OptionItem<V>[]): OptionListState<V> {
  return {
    rows: datasource.map((row) => ({ ...row })),
    currentValue: datasource.find((row) => row.selected)?.value,
  };
}

/**
 * A press on the row with `value`: that row's mark flips and every other row is unmarked. A required list
 * ignores a press on its marked row (null: nothing changes, nothing is reported). When the press unmarks the
 * row, the list reports none, so its owner never keeps a value that the list no longer shows.
 */
export function pressOptionItem<V>(
  state: OptionListState<V>,
  value: V,
  isRequired: boolean,
): OptionPress<V> | null {
  const isCurrent = state.currentValue !== undefined && sameValue(state.currentValue, value);
  if (isRequired && isCurrent) {
    return null;
  }
  const rows = state.rows.map((row) => ({
    ...row,
    selected: sameValue(row.value, value) ? !row.selected : false,
  }));
  const reported = rows.some((row) => row.selected) ? value : undefined;
  return { state: { rows, currentValue: reported }, reported };
}

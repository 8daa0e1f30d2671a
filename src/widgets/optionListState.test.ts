/*
 * Follows the list's marks through presses and checks that the marked rows, the stored current
 * value and the reported value agree. A press returns a new state, so a sequence of presses feeds
 * one result into the next. Required and optional lists differ when the marked row itself is
 * pressed.
 */
import { initialOptionListState, pressOptionItem, type OptionItem } from './optionListState';

/**
 * Without an argument, marked is undefined and equals none of the values, so no row is marked.
 */
const rows = (marked?: number): OptionItem<number>[] =>
  [1, 2, 3].map((value) => ({ value, text: `Row ${value}`, selected: value === marked }));

const marks = (state: { rows: readonly OptionItem<unknown>[] }) => state.rows.map((row) => row.selected);

describe('option list marks', () => {
  it('starts from a copy of the rows and the first marked value', () => {
    const datasource = rows(2);
    const state = initialOptionListState(datasource);
    expect(state.currentValue).toBe(2);
    expect(state.rows).not.toBe(datasource);
    expect(initialOptionListState(rows()).currentValue).toBeUndefined();
  });

  it('ignores a press on the marked row of a required list', () => {
    // null means that the press was ignored; an accepted press that clears the mark gives a state
    // with reported undefined instead.
    expect(pressOptionItem(initialOptionListState(rows(2)), 2, true)).toBeNull();
  });

  it.each([true, false])(
    'marks and reports the first press on a list with no mark (required %p)',
    (isRequired) => {
      // With no current value the guard of a required list cannot match, so both settings accept
      // the press.
      const press = pressOptionItem(initialOptionListState(rows()), 3, isRequired);
      expect(press?.reported).toBe(3);
      expect(marks(press!.state)).toEqual([false, false, true]);
      expect(press?.state.currentValue).toBe(3);
    },
  );

  it.each([true, false])('moves the mark to another row (required %p)', (isRequired) => {
    const press = pressOptionItem(initialOptionListState(rows(1)), 2, isRequired);
    expect(marks(press!.state)).toEqual([false, true, false]);
    expect(press?.reported).toBe(2);
  });

  it('unmarks the marked row of an optional list and reports none, so the owner keeps no hidden value', () => {
    const press = pressOptionItem(initialOptionListState(rows(2)), 2, false);
    expect(marks(press!.state)).toEqual([false, false, false]);
    expect(press?.reported).toBeUndefined();
    // The second press starts from the cleared state, so row 2 flips from false to true and is
    // reported again.
    const again = pressOptionItem(press!.state, 2, false);
    expect(marks(again!.state)).toEqual([false, true, false]);
    expect(again?.reported).toBe(2);
  });

  it('compares record values by content', () => {
    const datasource = [
      { value: { from: 0, to: 7 }, text: '7 ngày', selected: true },
      { value: { from: 0, to: 30 }, text: '30 ngày', selected: false },
    ];
    // The pressed value is a new object, so a comparison by identity would miss the marked row and
    // accept the press.
    expect(pressOptionItem(initialOptionListState(datasource), { from: 0, to: 7 }, true)).toBeNull();
    const press = pressOptionItem(initialOptionListState(datasource), { from: 0, to: 30 }, true);
    expect(marks(press!.state)).toEqual([false, true]);
  });
});

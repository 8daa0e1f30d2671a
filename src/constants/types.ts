/** One row of a choice list and of the shared pickers: the text shown and the code it stands for. */
export type PickerItem<V extends number | string = number | string> = {
  readonly label: string;
  readonly value: V;
};

/** A range bound as a wanted ad holds it: a number, or the text of a decimal number as a field holds it. */
export type RangeBound = number | string;

/** A preset row of a range table; `to` 2147483647 stands for an open upper end. */
export type RangeOption = {
  readonly title: string;
  readonly value: number;
  readonly from: number;
  readonly to: number;
};

/**
 * The value of a range field: a preset row (`title` and `value`, no bounds), a free range (`from` and/or `to`,
 * no `value`, `title` built from the bounds) or nothing chosen (empty `title`, nothing else).
 */
export type RangeSelection = {
  title: string;
  value?: number;
  from?: RangeBound;
  to?: RangeBound;
};

/** The bounds of a range as the app hands them on; bounds held as text come back unchanged. */
export type RangeBounds = { from: RangeBound; to: RangeBound };
